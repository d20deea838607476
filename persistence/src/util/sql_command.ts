/**
 * Whether a value is a member of an enumeration-like class: its text form reads "Type.member" and Type
 * is the name of its class. Plain texts never count, whatever they read.
 */
export function isEnumValue(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return false;
  const parts = textForm(value).split('.');
  return parts.length >= 2 && parts[0] === (value as { constructor?: { name?: string } }).constructor?.name;
}

/** The value's own text form; every value has one. */
function textForm(value: unknown): string {
  if (typeof value === 'object' && value !== null) return (value as { toString(): string }).toString();
  return String(value);
}

/** `String.prototype.toWellFormed`, which the standard library declarations in use do not list yet. */
function wellFormed(text: string): string {
  return (text as string & { toWellFormed(): string }).toWellFormed();
}

/**
 * A text as an SQL literal. The engine's copy of the statement into UTF-8 joins a lone surrogate with
 * the code unit after it, which would swallow the closing quote, so lone surrogates become U+FFFD
 * first. A NUL would end the statement at the engine, so it is written as char(0) joined to the rest.
 */
function quoted(text: string): string {
  const parts = wellFormed(text)
    .split('\0')
    .map((part) => `'${part.replaceAll("'", "''")}'`);
  return parts.length === 1 ? parts[0]! : `(${parts.join(' || char(0) || ')})`;
}

/** The SQL literal of one argument; texts can never end their literal early. */
function literal(value: unknown): string {
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number' && Number.isInteger(value)) return value.toString();
  if (value === null || value === undefined) return quoted('null');
  if (isEnumValue(value)) return quoted(textForm(value).split('.').slice(1).join('.'));
  return quoted(textForm(value));
}

/**
 * The native side takes one finished SQL text, so arguments are written into the statement here. A
 * statement whose placeholders do not match its arguments fails instead of being sent cut short or
 * with a stray "?".
 */
export class SqlCommand {
  /** One list of values; for a batch, one list of values per row. */
  readonly arguments: readonly unknown[] | null;

  constructor(
    readonly sql: string,
    args: readonly unknown[] | null | undefined = null,
  ) {
    this.arguments = args ?? null;
  }

  sanitizeForQuery(isBatched = false): string {
    const args = this.arguments ?? [];
    if (!isBatched) return this._placed(args);
    const [first, ...rest] = args as ReadonlyArray<readonly unknown[]>;
    if (first === undefined) return this._placed([]);
    const text = this._placed(first);
    if (rest.length === 0) return text;
    // Further rows repeat the statement's own value list, so a column written as NULL stays NULL in
    // every row instead of shifting the following values one column to the left.
    const valuesAt = this.sql.lastIndexOf('VALUES (');
    if (valuesAt < 0 || !this.sql.endsWith(')'))
      throw new Error('A batched statement must end with its VALUES list');
    const row = new SqlCommand(this.sql.slice(valuesAt + 'VALUES '.length));
    return `${text}, ${rest.map((rowValues) => row._placed(rowValues)).join(', ')}`;
  }

  private _placed(args: readonly unknown[]): string {
    let out = '';
    let next = 0;
    for (const char of this.sql) {
      if (char !== '?') {
        out += char;
        continue;
      }
      if (next >= args.length) throw this._mismatch(args.length);
      out += literal(args[next++]);
    }
    if (next !== args.length) throw this._mismatch(args.length);
    return out;
  }

  private _mismatch(given: number): Error {
    const wanted = [...this.sql].filter((char) => char === '?').length;
    return new Error(`The statement has ${wanted} placeholders but ${given} arguments were given`);
  }
}
