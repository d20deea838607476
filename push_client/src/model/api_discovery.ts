import {
  jsonList,
  jsonMap,
  jsonModel,
  jsonObject,
  jsonText,
  readJsonFields,
  stringifyJson,
  withJsonKey,
  writeJsonFields,
  type JsonFields,
  type JsonObject,
} from '@tsn/json_model';

/** One server region: its sign-on configuration and the base URLs of the three platforms. */
export const Discovery = jsonModel('Discovery', {
  region: jsonText,
  SSOConfiguration: jsonText,
  baseUrlVeltrane: jsonText,
  baseUrlNimbrel: jsonText,
  baseUrlPde: jsonText,
});
export type Discovery = InstanceType<typeof Discovery>;

/** The trust material of one host ("host" carries the port when the base URL names one). */
export const DiscoveryCertificate = jsonModel('DiscoveryCertificate', { host: jsonText, cert: jsonText });
export type DiscoveryCertificate = InstanceType<typeof DiscoveryCertificate>;

/** A country the platform serves and the region that links it to a `Discovery` entry. */
export const SupportedCountry = jsonModel('SupportedCountry', {
  region: jsonText,
  isoCode: jsonText,
  iso3Code: jsonText,
  flag: jsonText,
});
export type SupportedCountry = InstanceType<typeof SupportedCountry>;

const apiDiscoverySchema = {
  tsn: withJsonKey('TSN', jsonList(jsonObject(Discovery))),
  config: jsonText,
  supportedCountries: jsonList(jsonMap(jsonObject(SupportedCountry))),
  certificates: jsonList(jsonObject(DiscoveryCertificate)),
};

type ApiDiscoveryFields = JsonFields<typeof apiDiscoverySchema>;

/** The discovery document that names the region's servers; `fetchedTimestamp` is kept beside the JSON. */
export class ApiDiscovery {
  readonly tsn: ApiDiscoveryFields['tsn'];
  readonly config: ApiDiscoveryFields['config'];
  readonly supportedCountries: ApiDiscoveryFields['supportedCountries'];
  readonly certificates: ApiDiscoveryFields['certificates'];
  readonly fetchedTimestamp: Date | null;

  constructor(fields: Partial<ApiDiscoveryFields> = {}, fetchedTimestamp: Date | null = null) {
    this.tsn = fields.tsn ?? null;
    this.config = fields.config ?? null;
    this.supportedCountries = fields.supportedCountries ?? null;
    this.certificates = fields.certificates ?? null;
    this.fetchedTimestamp = fetchedTimestamp;
  }

  static fromJson(json: JsonObject): ApiDiscovery {
    return new ApiDiscovery(readJsonFields(apiDiscoverySchema, json));
  }

  toJson(): JsonObject {
    return writeJsonFields(apiDiscoverySchema, this);
  }

  copyWith({ fetchedTimestamp }: { fetchedTimestamp: Date | null }): ApiDiscovery {
    return new ApiDiscovery(this, fetchedTimestamp);
  }

  /** The same document; when it was fetched does not count, so a fresh copy of an unchanged document is equal. */
  equals(other: unknown): boolean {
    return other instanceof ApiDiscovery && stringifyJson(other.toJson()) === stringifyJson(this.toJson());
  }
}

/** The fetched document with its signature header and the body text exactly as received. */
export class ApiDiscoveryResponse {
  constructor(
    readonly discovery: ApiDiscovery,
    /** "X-NIM-SIGNATURE", or null when the answer had none. */
    readonly signature: string | null,
    /** The signature covers this text; it is never a re-encoding of `discovery`. */
    readonly body: string,
  ) {}
}
