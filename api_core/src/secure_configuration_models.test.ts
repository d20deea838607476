/*
 * Covers the trust configurations, both the default pair and those read from an asset's JSON, and
 * the splitting of a base URI by ApiConfig.
 */
import { describe, expect, it } from 'vitest';
import { Configuration, SecureConfigurations } from './secure_configuration_models.ts';
import { ApiConfig } from './api_config.ts';

describe('SecureConfigurations', () => {
  it('defaultBy gives the two ids sharing one certificate list', () => {
    const configs = SecureConfigurations.defaultBy([
      '-----BEGIN CERTIFICATE-----\nAAA\n-----END CERTIFICATE-----',
    ]);
    // Spreading the keys also fixes their order, public id first.
    expect([...configs.configurations!.keys()]).toEqual(['public_trusted_no_cert', 'trusted_no_cert']);
    const publicOne = configs.configurations!.get('public_trusted_no_cert')!;
    const privateOne = configs.configurations!.get('trusted_no_cert')!;
    expect([publicOne.public, privateOne.public, publicOne.trust, privateOne.trust]).toEqual([
      true,
      false,
      true,
      true,
    ]);
    // `toBe` compares identity: both entries must hold the very same list, not equal copies.
    expect(publicOne.certificates).toBe(privateOne.certificates);
    expect(publicOne.publicHashKey).not.toBe(privateOne.publicHashKey);
    expect(Object.keys(publicOne.toJson())).toEqual(['public', 'trust', 'publicHashKey', 'certificates']);
    // The one certificate text passed in comes out wrapped in a list of its own inside the outer
    // list.
    expect(publicOne.certificates).toEqual([['-----BEGIN CERTIFICATE-----\nAAA\n-----END CERTIFICATE-----']]);
  });

  // A null entry stays in the map as null, but `configurationOf` reports it as undefined, just
  // like an id that is absent.
  it('reads the asset form, null entries and a missing "configurations"', () => {
    const read = SecureConfigurations.fromJson({
      configurations: { a: { public: true, trust: true }, b: null },
    });
    expect(read.configurationOf('a')).toEqual(new Configuration(true, true, undefined, undefined));
    expect(read.configurations!.get('b')).toBeNull();
    expect(read.configurationOf('b')).toBeUndefined();
    expect(SecureConfigurations.fromJson({}).configurationOf('a')).toBeUndefined();
  });

  // Values are not coerced: the text 'yes' is refused as a flag although it is truthy, and each
  // certificate must be more than a bare text.
  it.each([
    ['a list', []],
    ['configurations that are a list', { configurations: [] }],
    ['a text flag', { configurations: { a: { public: 'yes', trust: true } } }],
    ['certificates of texts', { configurations: { a: { public: true, trust: true, certificates: ['x'] } } }],
  ])('refuses %s', (_name, json) => {
    expect(() => SecureConfigurations.fromJson(json)).toThrow();
  });
});

describe('ApiConfig', () => {
  // Each row gives the input, then the expected base URL, host and path; `toString` must return
  // the input unchanged. The second row guards the URI without a path, for which `URL` itself
  // would report "/" and add a trailing slash.
  it.each([
    ['https://cloud.test/api/tessavine/v1', 'https://cloud.test', 'cloud.test', '/api/tessavine/v1'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787', '127.0.0.1:8787', ''],
    ['', '', '', ''],
  ])('%s', (url, baseUrl, host, path) => {
    const config = ApiConfig.build(url);
    expect([config.baseUrl, config.host, config.path, config.toString()]).toEqual([baseUrl, host, path, url]);
  });

  it('refuses a text that is not a URI', () => {
    // Without a scheme the `URL` constructor throws, and `ParsedUri.parse` turns that into its own
    // message.
    expect(() => ApiConfig.build('not a uri')).toThrow('Invalid URI');
  });
});
