import { describe, expect, it } from 'vitest';
import { JsonTypeError, parseJsonObject, stringifyJson } from '@tsn/json_model';
import { ApiDiscovery } from './api_discovery.ts';

const documentText =
  '{"TSN":[{"region":"EU","SSOConfiguration":"https://sso.example/eu.json","baseUrlVeltrane":"https://v.example",' +
  '"baseUrlNimbrel":"https://n.example/connect/tessavine/v2","baseUrlPde":"https://n.example/connect/pde/v1"},null],' +
  '"config":"c1",' +
  '"supportedCountries":[{"GB":{"region":"EU","isoCode":"GB","iso3Code":"GBR","flag":"gb.png"},"XX":null}],' +
  '"certificates":[{"host":"n.example:8443","cert":"PEM"},null]}';

describe('ApiDiscovery', () => {
  it('reads and writes every key in order, null elements and null countries included', () => {
    const discovery = ApiDiscovery.fromJson(parseJsonObject(documentText));
    expect(discovery.tsn?.[0]?.baseUrlPde).toBe('https://n.example/connect/pde/v1');
    expect(discovery.tsn?.[1]).toBeNull();
    expect(discovery.supportedCountries?.[0]?.get('GB')?.iso3Code).toBe('GBR');
    expect(discovery.supportedCountries?.[0]?.get('XX')).toBeNull();
    expect(stringifyJson(discovery.toJson())).toBe(documentText);
  });

  it('reads a document without certificates and writes "certificates": null', () => {
    const discovery = ApiDiscovery.fromJson(parseJsonObject('{"TSN":[],"config":"c"}'));
    expect(discovery.certificates).toBeNull();
    expect(stringifyJson(discovery.toJson())).toBe(
      '{"TSN":[],"config":"c","supportedCountries":null,"certificates":null}',
    );
  });

  it.each([
    ['"TSN":{}', 'TSN'],
    ['"config":5', 'config'],
    ['"TSN":[{"region":1}]', 'TSN[0].region'],
    ['"supportedCountries":[{"GB":"GB"}]', 'supportedCountries[0].GB'],
    ['"certificates":[{"host":true}]', 'certificates[0].host'],
  ])('fails for the wrong kind in {%s}', (entry, at) => {
    expect(() => ApiDiscovery.fromJson(parseJsonObject(`{${entry}}`))).toThrow(JsonTypeError);
    expect(() => ApiDiscovery.fromJson(parseJsonObject(`{${entry}}`))).toThrow(` at ${at},`);
  });

  it('copies with a new fetch time and compares documents without it', () => {
    const stored = ApiDiscovery.fromJson(parseJsonObject(documentText)).copyWith({
      fetchedTimestamp: new Date(1),
    });
    const fresh = ApiDiscovery.fromJson(parseJsonObject(documentText)).copyWith({
      fetchedTimestamp: new Date(2),
    });
    expect(fresh.fetchedTimestamp).toEqual(new Date(2));
    expect(fresh.tsn).toEqual(stored.tsn);
    expect(fresh.equals(stored)).toBe(true);
    const changed = ApiDiscovery.fromJson(parseJsonObject(documentText.replace('"c1"', '"c2"')));
    expect(changed.equals(stored)).toBe(false);
    expect(stored.equals(stored.toJson())).toBe(false);
  });
});
