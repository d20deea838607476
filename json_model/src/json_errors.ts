import { stringify } from 'lossless-json';
import { isJsonNumber } from './json_value.ts';

/** One step from an enclosing value to a nested one: an object key or an array index. */
export type JsonPathSegment = string | number;

function pathText(path: readonly JsonPathSegment[]): string {
  return path
    .map((segment, i) => (typeof segment === 'number' ? `[${segment}]` : i === 0 ? segment : `.${segment}`))
    .join('');
}

function describe(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  // Texts are not quoted: the message may reach the diagnostic log, and a text may be personal data.
  if (typeof value === 'string') return 'a text';
  if (isJsonNumber(value)) return `the number ${String(value)}`;
  if (typeof value === 'boolean') return `the boolean ${String(value)}`;
  return Array.isArray(value) ? 'an array' : 'an object';
}

/** The text of a JSON value as the enumeration failure quotes it: a string as it is, anything else as JSON. */
export function jsonValueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'null';
  return stringify(value) ?? 'null';
}

/** A value of the wrong JSON kind; the message names where in the object it was found. */
export class JsonTypeError extends TypeError {
  override readonly name = 'JsonTypeError';
  /** Where the value sits, from the outermost object read. */
  readonly path: JsonPathSegment[] = [];

  constructor(
    readonly expected: string,
    readonly found: unknown,
  ) {
    super(`Expected ${expected}, found ${describe(found)}`);
  }

  /** Called by the enclosing reader as the error passes outwards. */
  prependPath(segment: JsonPathSegment): void {
    this.path.unshift(segment);
    this.message = `Expected ${this.expected} at ${pathText(this.path)}, found ${describe(this.found)}`;
  }
}

/** A text that names no value of a table-rule enumeration; the message is fixed by the service contract. */
export class JsonArgumentError extends Error {
  override readonly name = 'ArgumentError';
  readonly path: JsonPathSegment[] = [];

  constructor(
    readonly invalidValue: unknown,
    message: string,
  ) {
    super(message);
  }

  prependPath(segment: JsonPathSegment): void {
    this.path.unshift(segment);
  }
}

/** A missing or unknown name of a strict name-rule enumeration; the message is always "No element". */
export class JsonStateError extends Error {
  override readonly name = 'StateError';
  readonly path: JsonPathSegment[] = [];

  constructor() {
    super('No element');
  }

  prependPath(segment: JsonPathSegment): void {
    this.path.unshift(segment);
  }
}

/** Any of the three reading failures. */
export type JsonReadError = JsonTypeError | JsonArgumentError | JsonStateError;

/** True for a reading failure of this package. */
export function isJsonReadError(error: unknown): error is JsonReadError {
  return (
    error instanceof JsonTypeError || error instanceof JsonArgumentError || error instanceof JsonStateError
  );
}

/**
 * Runs one nested read and, when it fails with a reading failure, records the key or index on the error
 * before letting the same error go on; the error's kind and fixed messages stay unchanged.
 */
export function atPath<T>(segment: JsonPathSegment, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (isJsonReadError(error)) error.prependPath(segment);
    throw error;
  }
}
