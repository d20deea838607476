import { FormatException } from './exceptions.ts';
import { isJsonObject } from './api_request_response.ts';

/** The id of the requests that go without the signed-in user. */
export const publicTrustedNoCert = 'public_trusted_no_cert';
/** The id of every other request of the cloud clients. */
export const trustedNoCert = 'trusted_no_cert';

function optionalTextList(json: Record<string, unknown>, key: string): string[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new FormatException(`"${key}" is not a list of texts`);
  }
  return value;
}

function requiredBoolean(json: Record<string, unknown>, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new FormatException(`"${key}" is not a boolean`);
  return value;
}

/** The trust settings that the native layer applies to a request. */
export class Configuration {
  readonly public: boolean;

  constructor(
    isPublic: boolean,
    readonly trust: boolean,
    readonly publicHashKey: string[] | undefined,
    /** Each certificate as its text lines, or as one element holding the whole text. */
    readonly certificates: string[][] | undefined,
  ) {
    this.public = isPublic;
  }

  static fromJson(json: unknown): Configuration {
    if (!isJsonObject(json)) throw new FormatException('A configuration is not a JSON object');
    const certificates = json.certificates;
    let certificateList: string[][] | undefined;
    if (certificates !== undefined && certificates !== null) {
      if (
        !Array.isArray(certificates) ||
        !certificates.every((c) => Array.isArray(c) && c.every((line) => typeof line === 'string'))
      ) {
        throw new FormatException('"certificates" is not a list of lists of texts');
      }
      certificateList = certificates;
    }
    return new Configuration(
      requiredBoolean(json, 'public'),
      requiredBoolean(json, 'trust'),
      optionalTextList(json, 'publicHashKey'),
      certificateList,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      public: this.public,
      trust: this.trust,
      publicHashKey: this.publicHashKey ?? null,
      certificates: this.certificates ?? null,
    };
  }
}

/** The trust configurations of one client by id. */
export class SecureConfigurations {
  constructor(readonly configurations: Map<string, Configuration | null> | undefined) {}

  /** The two configurations of the cloud clients over the certificates that discovery gives. */
  static defaultBy(certificates: readonly string[]): SecureConfigurations {
    const shared = certificates.map((certificate) => [certificate]);
    return new SecureConfigurations(
      new Map([
        [publicTrustedNoCert, new Configuration(true, true, [], shared)],
        [trustedNoCert, new Configuration(false, true, [], shared)],
      ]),
    );
  }

  static fromJson(json: unknown): SecureConfigurations {
    if (!isJsonObject(json)) throw new FormatException('The trust configurations are not a JSON object');
    const configurations = json.configurations;
    if (configurations === undefined || configurations === null) return new SecureConfigurations(undefined);
    if (!isJsonObject(configurations)) throw new FormatException('"configurations" is not an object');
    return new SecureConfigurations(
      new Map(
        Object.entries(configurations).map(([id, value]) => [
          id,
          value === null ? null : Configuration.fromJson(value),
        ]),
      ),
    );
  }

  /** The configuration of the id; absent when the id is empty or unknown. */
  configurationOf(id: string): Configuration | undefined {
    if (id === '') return undefined;
    return this.configurations?.get(id) ?? undefined;
  }

  toJson(): Record<string, unknown> {
    if (!this.configurations) return { configurations: null };
    return {
      configurations: Object.fromEntries(
        [...this.configurations].map(([id, configuration]) => [id, configuration?.toJson() ?? null]),
      ),
    };
  }
}
