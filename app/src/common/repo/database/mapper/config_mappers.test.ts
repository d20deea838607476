/*
 * Checks the mappers for configuration and application data by taking values to their row form
 * and, mostly, back again. The expected rows are written out in full, so a change to a stored
 * format shows up here before it meets rows already on a device. Besides the plain round trips,
 * the cases cover absent values, missing rows and stored texts that do not read, where some
 * mappers fall back and others fail.
 */
import { parseJsonObject, stringifyJson } from '@tsn/json_model';
import { ApiDiscovery } from '@tsn/push_client';
import {
  CountryConfiguration,
  CountryWithDialDtoResponse,
  DevicesStatus,
  SupportedCountries,
} from '@tsn/service_client';
import { describe, expect, it } from 'vitest';
import { HelpContent } from '../../../../feature/menu/help/model/help_content_model.ts';
import { PushNotificationStatusModel } from '../../../../feature/notifications/model/push_notification_status_model.ts';
import { TsnUserContextModel } from '../../../../feature/startup_wizard/model/tsn_user_context_model.ts';
import { DevicesStatusEntity } from '../model/devices_status_entity.ts';
import { DiscoveryEntity } from '../model/discovery_entity.ts';
import { SupportedCountriesEntity } from '../model/supported_countries_entity.ts';
import {
  appToDbHelpContentMapper,
  appToDbPushNotifMapper,
  appToDbTsnEulaMapper,
  dbToAppHelpContentMapper,
  dbToAppPushNotifMapper,
  dbToAppTsnEulaMapper,
} from './app_data_mapper.ts';
import {
  apiToDbCountrySettingsMapper,
  apiToDBCountriesMapper,
  dbToAppCountriesMapper,
  dbToAppCountrySettingsMapper,
} from './country_mapper.ts';
import { apiToDevicesStatusDb, dbToDevicesStatusApi } from './devices_status_mapper.ts';
import { apiToDbDiscoveryDataMapper, dbToApiDiscoveryDataEntityMapper } from './discovery_data_model.ts';
import { apiToDb, dbToApi } from './supported_countries_mapper.ts';

describe('country settings', () => {
  // Each text is split at "-" and the first two parts are looked up exactly. "Mo - Fr" gives "Mo "
  // and " Fr", whose blanks keep both from matching; "Mo-We-Fr" drops its third part.
  it.each([
    ['Mo-Fr', 'Monday - Friday'],
    ['Sa-Su', 'Saturday - Sunday'],
    ['Mo-Xx', 'Monday - '],
    ['Mo - Fr', ' - '],
    ['Mo-We-Fr', 'Monday - Wednesday'],
    // Without "-" the last day is unknown rather than a failure.
    ['Mo', 'Monday - '],
    [null, ' - '],
  ])('store the days %j as %j', (techDays, stored) => {
    const entity = apiToDbCountrySettingsMapper(
      new CountryConfiguration({ techDays, techHours: '9-17', techSupport: '+32 2 000' }),
    );
    expect({ ...entity }).toEqual({ id: 0, techDays: stored, techHours: '9-17', techSupport: '+32 2 000' });
    // The way back carries just the support contact; days and hours are not part of that model.
    expect(dbToAppCountrySettingsMapper(entity).techSupport).toBe('+32 2 000');
  });

  // Every plain object inherits `constructor`, so a lookup without an own-property test would find
  // a function and put its text into the stored days.
  it('do not take a prototype key for a day code', () => {
    expect(
      apiToDbCountrySettingsMapper(new CountryConfiguration({ techDays: 'constructor-Fr' })).techDays,
    ).toBe(' - Friday');
  });
});

describe('countries', () => {
  it('map the country list there and back, and no list to none', () => {
    // The null element stands for a gap in the cloud's list; one entity is expected from the two
    // elements.
    const response = CountryWithDialDtoResponse.fromJson(
      parseJsonObject(
        '{"countries":[{"countryCode":"AT","countryName":"Österreich","dialCode":"+43"},null]}',
      ),
    );
    const entities = apiToDBCountriesMapper(response)!;
    expect(entities.map((entity) => ({ ...entity }))).toEqual([
      { countryCode: 'AT', countryName: 'Österreich', dialCode: '+43' },
    ]);
    expect(dbToAppCountriesMapper(entities)!.map((country) => country.toJson())).toEqual([
      response.countries![0]!.toJson(),
    ]);
    // A missing response and a response without a list both give null, which keeps them apart from
    // a list that is empty.
    expect(apiToDBCountriesMapper(null)).toBeNull();
    expect(apiToDBCountriesMapper(new CountryWithDialDtoResponse())).toBeNull();
    expect(dbToAppCountriesMapper(null)).toBeNull();
  });
});

describe('supported countries', () => {
  // Accents, an apostrophe, Japanese, Greek and a flag emoji cover characters of one to four UTF-8
  // bytes. Such text cannot go straight into btoa, which takes no character above U+00FF.
  const text =
    '{"metadata":{"docName":"countries","version":"3"},' +
    '"countries":{"de":{"at":"Österreich","ci":"Côte d\'Ivoire"},"ja":{"jp":"日本"},"el":{"gr":"Ελλάδα 🇬🇷"}}}';

  it('come back equal whatever characters the names hold, stored as Base64 of UTF-8', () => {
    const entity = apiToDb(SupportedCountries.fromJson(parseJsonObject(text)));
    expect(entity.id).toBe(0);
    expect(entity.json).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    // atob gives one character for each byte, so the codes are gathered into bytes before UTF-8
    // decoding; "Ö" arrives as two of them.
    expect(new TextDecoder().decode(Uint8Array.from(atob(entity.json), (c) => c.charCodeAt(0)))).toBe(text);
    // Compares the text itself, so the order of the keys has to survive as well.
    expect(stringifyJson(dbToApi(entity).toJson())).toBe(text);
  });

  it('fail on stored text that is not Base64', () => {
    // "!" lies outside the Base64 alphabet, so the stored text must be refused rather than read as
    // some other list.
    expect(() => dbToApi(new SupportedCountriesEntity({ id: 0, json: 'not base64!' }))).toThrow();
  });
});

describe('devices status', () => {
  const status = DevicesStatus.fromJson(
    parseJsonObject(
      '{"supportedDevices":[{"deviceModelNumber":"SM-G991B","deviceType":"phone","pumpType":"BLEDune"}]}',
    ),
  );

  it('store the download moment in UTC and read it back', () => {
    // Months count from 0 in Date.UTC, so 2 is March.
    const moment = new Date(Date.UTC(2026, 2, 1, 8, 5, 9, 120));
    const entity = apiToDevicesStatusDb(status, moment)!;
    // The closing Z marks the text as UTC; without it, reading back would take the moment as local
    // time and shift it by the zone's offset.
    expect(entity.updatedAt).toBe('2026-03-01 08:05:09.120Z');
    const model = dbToDevicesStatusApi(entity)!;
    expect(model.updatedAt?.getTime()).toBe(moment.getTime());
    expect(model.supportedDevices.map((device) => device.deviceModelNumber)).toEqual(['SM-G991B']);
    expect(String(model)).toBe(
      'DevicesStatusModel{supportedDevices: [{"deviceModelNumber":"SM-G991B","deviceType":"phone",' +
        '"pumpType":"BLEDune"}], updatedAt: 2026-03-01 08:05:09.120Z}',
    );
  });

  it('give none for no status and for no row', () => {
    expect(apiToDevicesStatusDb(null, new Date())).toBeNull();
    expect(dbToDevicesStatusApi(null)).toBeNull();
  });

  // Neither gap fails the read: the absent device list becomes [], and "yesterday" does not parse
  // as a moment and becomes null.
  it('read a row without devices as an empty list and an unreadable moment as none', () => {
    const model = dbToDevicesStatusApi(
      new DevicesStatusEntity({ id: 0, json: '{}', updatedAt: 'yesterday' }),
    );
    expect(model?.supportedDevices).toEqual([]);
    expect(model?.updatedAt).toBeNull();
  });
});

describe('discovery', () => {
  // A moment other than the one stored below, so that the test can tell which of the two the
  // mapper returns.
  const fetchedBefore = new Date(Date.UTC(2025, 0, 1));
  const discovery = ApiDiscovery.fromJson(parseJsonObject('{"TSN":[],"config":"c1"}')).copyWith({
    fetchedTimestamp: fetchedBefore,
  });

  it('store the document and read it back with the stored download moment', () => {
    const entity = apiToDbDiscoveryDataMapper(discovery, '2026-03-01 08:05:09.120');
    // The download moment is not part of the document's JSON, which is why the row has a column of
    // its own for it. Absent fields are written as null.
    expect(entity.json).toBe('{"TSN":[],"config":"c1","supportedCountries":null,"certificates":null}');
    const back = dbToApiDiscoveryDataEntityMapper(entity);
    // Equality holds although the two download moments differ by more than a year, so `equals`
    // cannot be used to tell whether a document was fetched again.
    expect(back.equals(discovery)).toBe(true);
    // The stored text has no Z and is read as local time, hence the local Date constructor here
    // instead of Date.UTC.
    expect(back.fetchedTimestamp?.getTime()).toBe(new Date(2026, 2, 1, 8, 5, 9, 120).getTime());
  });

  it("keep the document's own moment when the stored one does not read", () => {
    const entity = new DiscoveryEntity({
      id: 0,
      json: '{"config":"c1"}',
      fetchedDateTime: '',
    });
    // The mapper leaves the document unchanged when the moment does not parse; this document has
    // none, so null remains.
    expect(dbToApiDiscoveryDataEntityMapper(entity).fetchedTimestamp).toBeNull();
  });
});

describe('application data', () => {
  it('map the push status there and back with id 0', () => {
    const entity = appToDbPushNotifMapper(new PushNotificationStatusModel(true, false));
    expect({ ...entity }).toEqual({ id: 0, triggered: true, completed: false });
    expect(dbToAppPushNotifMapper(entity)).toEqual(new PushNotificationStatusModel(true, false));
  });

  it('store absent help texts as empty texts and read no row as the empty content', () => {
    expect({ ...appToDbHelpContentMapper(new HelpContent(null, 'P1', null)) }).toEqual({
      id: 0,
      lastUpdated: '',
      partNumber: 'P1',
      pdfPartNumber: '',
    });
    // toBe asks for the shared `empty` object itself, not just for one with equal fields.
    expect(dbToAppHelpContentMapper(null)).toBe(HelpContent.empty);
  });

  it('map a user context field by field, and no row to none', () => {
    // The null id shows that a context without an id is mapped as it is, unlike the rows above
    // that are given id 0.
    const model = new TsnUserContextModel(null, true, "o'neil", '2026-03-01');
    const entity = appToDbTsnEulaMapper(model);
    expect({ ...entity }).toEqual({ username: "o'neil", status: true, skipMfaDate: '2026-03-01', id: null });
    expect(dbToAppTsnEulaMapper(entity)).toEqual(model);
    expect(dbToAppTsnEulaMapper(null)).toBeNull();
  });
});
