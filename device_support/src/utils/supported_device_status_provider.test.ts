/*
 * Checks the whole judgement of a phone against a table of cases. Each case gives the text of a
 * list file and the facts of a phone; a stub repository serves both to the provider, and the
 * resulting status, or the name of the error, is compared as one string. The list text goes
 * through the real ordered JSON parser and the real validators, so the order of keys and the
 * errors for malformed lists are covered too.
 */
import { isOrderedJsonObject, parseJsonInOrder } from '@tsn/json_model';
import { describe, expect, it } from 'vitest';
import { DeviceConfigModel } from '../model/device_config_model.ts';
import { MobileDeviceConfigModel } from '../model/mobile_device_model.ts';
import type { WhitelistRepository } from '../whitelist_repository.ts';
import { SupportedDeviceStatusProvider } from './supported_device_status_provider.ts';

/**
 * Major gray-listing is off and the other two are on, so a case can show a list policy switching a
 * flag either way.
 */
const regionPolicy = {
  isMinorVersionGrayListingSupported: true,
  isMajorVersionGrayListingSupported: false,
  isManufacturerGrayListingSupported: true,
};

/**
 * Facts left out take the defaults of `repository`: an Android GOOGLE Pixel 7 on version 14.
 */
interface Phone {
  android?: boolean;
  manufacturer?: string;
  model?: string;
  os?: string;
}

/**
 * Stands in for the application; it ignores the file path and serves the same text whatever is
 * asked for.
 */
function repository(text: string, phone: Phone): WhitelistRepository {
  return {
    isAndroid: phone.android ?? true,
    // A top level that is not an object gives null, which the provider turns into a
    // `DeviceListError`; the case with `[]` relies on this.
    getDeviceConfig: () => {
      const json = parseJsonInOrder(text);
      return Promise.resolve(isOrderedJsonObject(json) ? new DeviceConfigModel(json) : null);
    },
    // `??` replaces only null and undefined, so an empty model or manufacturer given by a case
    // reaches the rules as it is.
    currentMobileDeviceConfig: () =>
      Promise.resolve(
        new MobileDeviceConfigModel(
          phone.manufacturer ?? 'GOOGLE',
          phone.model ?? 'Pixel 7',
          phone.os ?? '14',
        ),
      ),
  };
}

/**
 * Folds success and failure into one text, so both kinds of outcome fit the same column of the
 * table.
 */
async function statusOf(text: string, phone: Phone = {}): Promise<string> {
  try {
    const provider = new SupportedDeviceStatusProvider(regionPolicy, repository(text, phone));
    // The text form carries the kind and, for gray and black listings, the `isDevice` flag, so a
    // right status with the wrong reason fails the case.
    return String(await provider.getDeviceStatus({ appVersion: '2.2.0', whitelistFilePath: 'list.json' }));
  } catch (error) {
    return `fails: ${(error as Error).name}`;
  }
}

/**
 * A key that contains neither "Pixel 7" nor "GOOGLE": the list is present, so the rules do not
 * throw, yet it says nothing about the default phone.
 */
const unlisted = { 'OTHER-0000': ['*'] };
/** The list set for "2.2.0"; lists not given name no model of the phone. */
const lists = (set: Record<string, unknown>) =>
  JSON.stringify({ '2.2.0': { WHITELIST: unlisted, BLACKLIST: unlisted, GRAYLIST: unlisted, ...set } });
/**
 * Spread into `lists`, this replaces the default white list and leaves the other two as they were.
 */
const white = (versions: string[]) => ({ WHITELIST: { 'Pixel 7': versions } });
/**
 * A null flag stands for one that the list does not give, which leaves the region's flag in force.
 */
const policy = (minor: boolean | null, major: boolean | null, manufacturer: boolean | null) => ({
  deviceConfigPolicy: {
    isMinorVersionGrayListingSupported: minor,
    isMajorVersionGrayListingSupported: major,
    isManufacturerGrayListingSupported: manufacturer,
  },
});

const white_ = 'WhiteListedStatus';
const graySoftware = 'GrayListedStatus(isDevice: false)';
const grayDevice = 'GrayListedStatus(isDevice: true)';
const blackSoftware = 'BlackListedStatus(isDevice: false)';
const blackDevice = 'BlackListedStatus(isDevice: true)';
/**
 * Only the error's name is compared, so a plain `TypeError` from a list of the wrong shape would
 * fail these cases.
 */
const fails = 'fails: DeviceListError';

/**
 * Each row holds the title, the list text, the phone's facts and the expected outcome. For
 * example, a phone on 13.0 with 12.0 and 13.1 listed equals neither entry but shares major 13, so
 * it is gray-listed for its software. With only the major flag in the list policy, the region's
 * pair stays: 15.0 gets no answer from the white list, and the empty black and gray lists leave it
 * refused for the device.
 */
const cases: [string, string, Phone, string][] = [
  [
    'without "2.2.0" the greatest key as text ("2.1.0" over "10.0.0")',
    JSON.stringify({
      '10.0.0': { WHITELIST: unlisted, BLACKLIST: { 'Pixel 7': ['*'] }, GRAYLIST: {} },
      '2.1.0': { WHITELIST: { 'Pixel 7': ['*'] }, BLACKLIST: {}, GRAYLIST: {} },
      '2.0.0': { WHITELIST: unlisted, BLACKLIST: { 'Pixel 7': ['*'] }, GRAYLIST: {} },
    }),
    {},
    white_,
  ],
  [
    'a tablet limit of 7.0 on Android',
    lists({ MAX_PHONE_SCREEN_CONFIG: '7.0', ...white(['*']) }),
    {},
    white_,
  ],
  [
    'a tablet limit of 7.5 on Android',
    lists({ MAX_PHONE_SCREEN_CONFIG: '7.5', ...white(['*']) }),
    {},
    blackDevice,
  ],
  [
    'a tablet limit of 7.5 on iOS',
    lists({ MAX_PHONE_SCREEN_CONFIG: '7.5', ...white(['*']) }),
    { android: false },
    white_,
  ],
  [
    'a tablet limit that is no number',
    lists({ MAX_PHONE_SCREEN_CONFIG: '8 inch', ...white(['*']) }),
    {},
    white_,
  ],
  ['"*" in the white list', lists(white(['*'])), { os: '99.1' }, white_],
  ['a listed minor version covers its patches', lists(white(['14.4'])), { os: '14.4.1' }, white_],
  [
    'the same major version, minor gray-listing on',
    lists(white(['12.0', '13.1'])),
    { os: '13.0' },
    graySoftware,
  ],
  [
    'a newer major version, major gray-listing off: on to the other lists',
    lists({ ...white(['12.0', '13.1']), GRAYLIST: {} }),
    { os: '15.0' },
    blackDevice,
  ],
  [
    'a newer major version with the list policy turning major gray-listing on',
    lists({ ...white(['12.0', '13.1']), ...policy(true, true, null) }),
    { os: '15.0' },
    graySoftware,
  ],
  [
    'a list policy with one version flag keeps the region flags',
    lists({ ...white(['12.0', '13.1']), ...policy(null, true, null), GRAYLIST: {} }),
    { os: '15.0' },
    blackDevice,
  ],
  [
    'a model in no list whose manufacturer is gray-listed',
    lists({ GRAYLIST: { GOOGLE: ['*'] } }),
    {},
    grayDevice,
  ],
  [
    'the same with manufacturer gray-listing off in the list policy',
    lists({ GRAYLIST: { GOOGLE: ['*'] }, ...policy(null, null, false) }),
    {},
    blackSoftware,
  ],
  [
    'a gray-listed manufacturer on the phone major version',
    lists({ GRAYLIST: { GOOGLE: ['14.2'] } }),
    {},
    grayDevice,
  ],
  ['a model and a manufacturer in no list', lists({}), {}, blackDevice],
  [
    'a black-listed model with "*", even with its manufacturer gray-listed',
    lists({ BLACKLIST: { 'Pixel 7': ['*'] }, GRAYLIST: { GOOGLE: ['*'] } }),
    {},
    blackDevice,
  ],
  ['a black-listed major version', lists({ BLACKLIST: { 'Pixel 7': ['13', '14'] } }), {}, blackSoftware],
  [
    'a key naming two models matches the second in lower case',
    lists({ WHITELIST: { 'PIXEL 6 PIXEL 7': ['*'] } }),
    { model: 'pixel 7' },
    white_,
  ],
  [
    'an empty model matches no key; the fallback judges the phone',
    lists({ WHITELIST: { 'OTHER-0000': ['*'] }, GRAYLIST: { GOOGLE: ['*'] } }),
    { model: '' },
    grayDevice,
  ],
  [
    'an empty manufacturer matches no gray-list key',
    lists({ GRAYLIST: { GOOGLE: ['*'] } }),
    { manufacturer: '' },
    blackDevice,
  ],
  [
    'keys in file order: a numeric key after the matching one does not win',
    '{"2.2.0":{"WHITELIST":{"XIAOMI 22011":["*"],"22011":["1.0"]},"BLACKLIST":{},"GRAYLIST":{}}}',
    { model: '22011' },
    white_,
  ],
  ['a version part that is not a decimal integer is 0', lists(white(['4b.0'])), { os: '0.0' }, white_],
  ['a number for the tablet limit', lists({ MAX_PHONE_SCREEN_CONFIG: 7.5, ...white(['*']) }), {}, fails],
  ['an empty version list', lists(white([])), {}, fails],
  ['versions that are null', lists({ WHITELIST: { 'Pixel 7': null } }), {}, fails],
  ['a missing list that a rule reaches', JSON.stringify({ '2.2.0': { WHITELIST: unlisted } }), {}, fails],
  ['a list set that is not an object', JSON.stringify({ '2.2.0': ['Pixel 7'] }), {}, fails],
  ['an empty file object', '{}', {}, fails],
  ['a file whose top level is not an object', '[]', {}, fails],
];

describe('SupportedDeviceStatusProvider', () => {
  // The `%s` in the title takes the first element of the row, which is why the callback ignores
  // its first parameter.
  it.each(cases)('%s', async (_, text, phone, expected) => {
    expect(await statusOf(text, phone)).toBe(expected);
  });
});
