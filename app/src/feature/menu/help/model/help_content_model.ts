/** A manifest name that becomes a folder or a file below the app directory: never a path. */
const plainName = /^[A-Za-z0-9][A-Za-z0-9._-]{0,99}$/;

export function isPlainName(name: string | null): name is string {
  return name !== null && plainName.test(name) && !name.includes('..');
}

const textOrNull = (value: unknown): string | null | undefined =>
  value === undefined || value === null ? null : typeof value === 'string' ? value : undefined;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Which help content is on the phone: the manifest's time stamp, the archive and the user guide. */
export class HelpContent {
  /** No stored help content. */
  static readonly empty = new HelpContent('', '', '');

  constructor(
    readonly lastUpdated: string | null,
    readonly partNumber: string | null,
    readonly pdfPartNumber: string | null,
  ) {}

  get isEmpty(): boolean {
    return !this.lastUpdated && !this.partNumber && !this.pdfPartNumber;
  }

  /** Whether the archive and the user guide are named so that their paths stay in their folder. */
  get hasPlainNames(): boolean {
    return isPlainName(this.partNumber) && isPlainName(this.pdfPartNumber);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HelpContent &&
      other.lastUpdated === this.lastUpdated &&
      other.partNumber === this.partNumber &&
      other.pdfPartNumber === this.pdfPartNumber
    );
  }

  /**
   * The manifest's entry for the language. A manifest that is no object, has no entry for the
   * language, holds a value that is not a text or names a path instead of a plain name gives the
   * empty content.
   */
  static fromJson(json: unknown, language: string): HelpContent {
    if (!isObject(json) || !isObject(json.languages)) return HelpContent.empty;
    const entry = Object.hasOwn(json.languages, language) ? json.languages[language] : undefined;
    if (!isObject(entry)) return HelpContent.empty;
    const lastUpdated = textOrNull(json.lastUpdated);
    const partNumber = textOrNull(entry.partNumber);
    const pdfPartNumber = textOrNull(entry.pdfPartNumber);
    if (lastUpdated === undefined || partNumber === undefined || pdfPartNumber === undefined)
      return HelpContent.empty;
    const content = new HelpContent(lastUpdated, partNumber, pdfPartNumber);
    return content.hasPlainNames ? content : HelpContent.empty;
  }
}
