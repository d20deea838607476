/** A JSON object whose keys keep the order of the text, number-like keys such as "12345" included. */
export type OrderedJsonObject = ReadonlyMap<string, OrderedJsonValue>;

/** A JSON value as `parseJsonInOrder` gives it: objects as maps in text order, numbers as doubles. */
export type OrderedJsonValue =
  null | boolean | number | string | readonly OrderedJsonValue[] | OrderedJsonObject;

const whitespace = /[ \t\n\r]*/y;
/** Deeper nesting is refused: the walk recurses, and no document read this way comes near it. */
export const maxOrderedJsonDepth = 512;
const numberToken = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

/**
 * Walks text that is known to be JSON. A plain object cannot keep the text's key order: the engine
 * lists array-index keys ("0", "12345") first, whatever their place, so objects become maps here.
 */
class OrderedWalk {
  private pos = 0;
  private depth = 0;

  constructor(private readonly text: string) {}

  value(): OrderedJsonValue {
    this.skipWhitespace();
    const char = this.text[this.pos];
    switch (char) {
      case '{':
        return this.nested(() => this.object());
      case '[':
        return this.nested(() => this.array());
      case '"':
        return this.string();
      case 't':
        this.pos += 4;
        return true;
      case 'f':
        this.pos += 5;
        return false;
      case 'n':
        this.pos += 4;
        return null;
      default:
        return this.number();
    }
  }

  private nested<T>(read: () => T): T {
    if (++this.depth > maxOrderedJsonDepth)
      throw new SyntaxError(`JSON nested deeper than ${maxOrderedJsonDepth} levels`);
    const value = read();
    this.depth -= 1;
    return value;
  }

  private object(): OrderedJsonObject {
    const map = new Map<string, OrderedJsonValue>();
    this.pos += 1;
    this.skipWhitespace();
    if (this.text[this.pos] === '}') {
      this.pos += 1;
      return map;
    }
    for (;;) {
      this.skipWhitespace();
      const key = this.string();
      this.skipWhitespace();
      this.pos += 1; // ':'
      // A repeated key keeps its first place and its last value, as the engine's parser does.
      map.set(key, this.value());
      this.skipWhitespace();
      if (this.text[this.pos++] === '}') return map;
    }
  }

  private array(): OrderedJsonValue[] {
    const list: OrderedJsonValue[] = [];
    this.pos += 1;
    this.skipWhitespace();
    if (this.text[this.pos] === ']') {
      this.pos += 1;
      return list;
    }
    for (;;) {
      list.push(this.value());
      this.skipWhitespace();
      if (this.text[this.pos++] === ']') return list;
    }
  }

  private string(): string {
    const start = this.pos;
    this.pos += 1;
    for (;;) {
      const char = this.text[this.pos];
      if (char === '\\') this.pos += 2;
      else {
        this.pos += 1;
        if (char === '"') break;
      }
    }
    return JSON.parse(this.text.slice(start, this.pos)) as string;
  }

  private number(): number {
    numberToken.lastIndex = this.pos;
    const token = numberToken.exec(this.text)![0];
    this.pos += token.length;
    return Number(token);
  }

  private skipWhitespace(): void {
    whitespace.lastIndex = this.pos;
    this.pos += whitespace.exec(this.text)![0].length;
  }
}

/**
 * Parses JSON text keeping every object's keys in the order of the text. Fails with the engine's
 * `SyntaxError` on text that is not JSON.
 */
export function parseJsonInOrder(text: string): OrderedJsonValue {
  JSON.parse(text);
  return new OrderedWalk(text).value();
}

/** True for an object of `parseJsonInOrder`. */
export function isOrderedJsonObject(value: unknown): value is OrderedJsonObject {
  return value instanceof Map;
}
