/*
 * Holds the two values of one exchange, the request and its response, and the checks that turn
 * untyped JSON into a response. A request is filled field by field from a plain object. A response
 * is built directly or through `fromJson`, whose helpers refuse wrong-typed fields with a
 * FormatException, so that code behind it can rely on the declared types. Both classes keep the
 * maps they are given without copying them.
 */
import { FormatException } from './exceptions.ts';
import { textForm } from './text_form.ts';

export interface ApiRequestFields {
  schema: string;
  baseUri: string;
  port: string;
  relativeUri: string;
  headers: Record<string, unknown>;
  httpType: string;
  queryParams: Record<string, unknown>;
  payload: string;
  public: boolean;
  /** Milliseconds. */
  timeToLive: number;
  retries: number;
}

/** One request of a client operation; built completely once and never changed. */
export class ApiRequest implements ApiRequestFields {
  readonly schema: string;
  readonly baseUri: string;
  readonly port: string;
  readonly relativeUri: string;
  readonly headers: Record<string, unknown>;
  readonly httpType: string;
  readonly queryParams: Record<string, unknown>;
  readonly payload: string;
  readonly public: boolean;
  readonly timeToLive: number;
  readonly retries: number;

  /**
   * Headers and query parameters are stored by reference, so whoever builds a request must not
   * change those maps afterwards. `EndpointBase.buildRequest` meets this by passing new maps each
   * time.
   */
  constructor(fields: ApiRequestFields) {
    this.schema = fields.schema;
    this.baseUri = fields.baseUri;
    this.port = fields.port;
    this.relativeUri = fields.relativeUri;
    this.headers = fields.headers;
    this.httpType = fields.httpType;
    this.queryParams = fields.queryParams;
    this.payload = fields.payload;
    this.public = fields.public;
    this.timeToLive = fields.timeToLive;
    this.retries = fields.retries;
  }

  /** The maps count as equal only when they are the same objects. */
  equals(other: unknown): boolean {
    // Two requests built separately by `buildRequest` are therefore unequal even with the same
    // contents, because each has its own maps.
    return (
      other instanceof ApiRequest &&
      other.schema === this.schema &&
      other.baseUri === this.baseUri &&
      other.port === this.port &&
      other.relativeUri === this.relativeUri &&
      other.headers === this.headers &&
      other.httpType === this.httpType &&
      other.queryParams === this.queryParams &&
      other.payload === this.payload &&
      other.public === this.public &&
      other.timeToLive === this.timeToLive &&
      other.retries === this.retries
    );
  }

  /** "GET: https://host//api/v1/users/me?{}" — the line that request records start with. */
  get requestLine(): string {
    // The template adds its own slash before `relativeUri`, so a path that already starts with one
    // shows two. `port` is not printed; a port named in the base URI appears as part of `baseUri`.
    return `${this.httpType}: ${this.schema}://${this.baseUri}/${this.relativeUri}?${textForm(this.queryParams)}`;
  }

  toString(): string {
    return (
      `ApiRequest{schema: ${this.schema}, baseUri: ${this.baseUri}, port: ${this.port}, ` +
      `relativeUri: ${this.relativeUri}, headers: ${textForm(this.headers)}, httpType: ${this.httpType}, ` +
      `queryParams: ${textForm(this.queryParams)}, payload: ${this.payload}, public: ${this.public}, ` +
      `timeToLive: ${this.timeToLive}, retries: ${this.retries} }`
    );
  }
}

export interface ApiResponseFields {
  httpCode: number;
  response?: string;
  rawResponse?: Uint8Array;
  updatedAt?: Date;
  headers?: Record<string, unknown>;
}

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Returns the exception instead of throwing it: the `throw` at the call site lets the compiler
 * narrow the checked value's type afterwards.
 */
function fieldError(key: string, expected: string): FormatException {
  return new FormatException(`"${key}" is not ${expected}`);
}

/** ISO 8601 date-time with an optional fraction and offset; anything else is refused. */
const isoDateTime = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

function readUpdatedAt(value: unknown): Date | undefined {
  if (value === undefined || value === null) return undefined;
  // The pattern comes first because `Date` also accepts looser forms, such as a bare year.
  if (typeof value !== 'string' || !isoDateTime.test(value))
    throw fieldError('updatedAt', 'an ISO 8601 text');
  // A text without an offset is read in the local time zone.
  const date = new Date(value);
  // The pattern checks only the shape: 2024-13-01T00:00Z matches it, but month 13 gives an invalid
  // date.
  if (Number.isNaN(date.getTime())) throw fieldError('updatedAt', 'an ISO 8601 text');
  return date;
}

/** The outcome of one exchange. */
export class ApiResponse {
  readonly httpCode: number;
  readonly response: string;
  /**
   * Set only through the constructor; `fromJson` does not fill it and `toJson` leaves it out.
   */
  readonly rawResponse: Uint8Array | undefined;
  readonly updatedAt: Date | undefined;
  readonly headers: Record<string, unknown>;

  constructor(fields: ApiResponseFields) {
    this.httpCode = fields.httpCode;
    this.response = fields.response ?? '';
    this.rawResponse = fields.rawResponse;
    this.updatedAt = fields.updatedAt;
    this.headers = fields.headers ?? {};
  }

  /** Reads the native layer's answer to an ordinary request; a missing or wrong-typed field fails. */
  static fromJson(json: unknown): ApiResponse {
    if (!isJsonObject(json)) throw new FormatException('The answer is not a JSON object');
    const { httpCode, response, headers } = json;
    // `Number.isInteger` also refuses fractions, NaN and the infinities; the text "200" already
    // fails the type check.
    if (typeof httpCode !== 'number' || !Number.isInteger(httpCode))
      throw fieldError('httpCode', 'an integer');
    if (typeof response !== 'string') throw fieldError('response', 'a text');
    // Absent or null headers are accepted and become an empty map.
    if (headers !== undefined && headers !== null && !isJsonObject(headers))
      throw fieldError('headers', 'an object');
    return new ApiResponse({
      httpCode,
      response,
      updatedAt: readUpdatedAt(json.updatedAt),
      headers: headers ?? {},
    });
  }

  /**
   * The result can be read back by `fromJson`: a missing time is written as null, which reads as
   * undefined, and a present one as UTC text that fits the pattern.
   */
  toJson(): Record<string, unknown> {
    return {
      httpCode: this.httpCode,
      response: this.response,
      updatedAt: this.updatedAt?.toISOString() ?? null,
      headers: this.headers,
    };
  }

  /**
   * Headers, time and raw bytes do not count, so two answers that differ only in those are equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ApiResponse && other.httpCode === this.httpCode && other.response === this.response
    );
  }
}
