/**
 * Converts sort lists between plain JSON-like values and typed objects. Reading checks the shape
 * and throws a TypeError on a mismatch, with the list handing each item to the item's own reader;
 * writing gives back plain objects of the same form.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One text to sort, with its index in the caller's list. */
export class LString {
  constructor(
    readonly id: number,
    readonly text: string,
  ) {}

  static fromJson(json: unknown): LString {
    // Ids such as 1.5 or "1" are refused, while negative whole numbers pass.
    if (!isMap(json) || !Number.isInteger(json.id) || typeof json.text !== 'string') {
      throw new TypeError('An item is not {"id": whole number, "text": text}');
    }
    return new LString(json.id as number, json.text);
  }

  toJson(): { id: number; text: string } {
    return { id: this.id, text: this.text };
  }
}

/** A sort request, and the platform's answer in the same form. */
export class SortList {
  constructor(
    readonly list: readonly LString[],
    readonly language: string,
    readonly region: string | null = null,
  ) {}

  static fromJson(json: unknown): SortList {
    if (!isMap(json) || !Array.isArray(json.list) || typeof json.language !== 'string') {
      throw new TypeError('The sort list is not {"list": [...], "language": text}');
    }
    // A missing region and an explicit null both become null.
    const region = json.region ?? null;
    if (region !== null && typeof region !== 'string') throw new TypeError('"region" is not a text');
    // One malformed item makes the whole list fail.
    return new SortList(
      json.list.map((item) => LString.fromJson(item)),
      json.language,
      region,
    );
  }

  toJson(): { list: { id: number; text: string }[]; language: string; region: string | null } {
    return { list: this.list.map((item) => item.toJson()), language: this.language, region: this.region };
  }
}
