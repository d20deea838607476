import { FormatException } from './exceptions.ts';

/** The parsed parts of a URI that a client needs; the empty text gives a URI without any part. */
export class ParsedUri {
  private constructor(
    readonly scheme: string,
    /** Host, with the port when the URI names one. */
    readonly authority: string,
    readonly path: string,
    private readonly text: string,
  ) {}

  static parse(text: string): ParsedUri {
    if (text === '') return new ParsedUri('', '', '', '');
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      throw new FormatException(`Invalid URI: ${text}`);
    }
    // URL reports "/" for a URI without a path; endpoint paths are appended to it, so keep it empty.
    const hasPath = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*\//i.test(text);
    const path = hasPath ? url.pathname : '';
    return new ParsedUri(
      url.protocol.replace(/:$/, ''),
      url.host,
      path,
      url.href.replace(/\/$/, hasPath ? '/' : ''),
    );
  }

  /** Scheme, host and port; the empty text for a URI without a host. */
  get origin(): string {
    return this.authority === '' ? '' : `${this.scheme}://${this.authority}`;
  }

  toString(): string {
    return this.text;
  }
}

/** The base URI of a cloud API. */
export class ApiConfig {
  constructor(readonly uri: ParsedUri) {}

  static build(url = ''): ApiConfig {
    return new ApiConfig(ParsedUri.parse(url));
  }

  get baseUrl(): string {
    return this.uri.origin;
  }

  get host(): string {
    return this.uri.authority;
  }

  get path(): string {
    return this.uri.path;
  }

  toString(): string {
    return this.uri.toString();
  }
}
