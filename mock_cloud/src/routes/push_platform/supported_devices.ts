import type { MockRoutes } from '../mock_routes.ts';
import { isOperatingSystem, operationsRoutes, pushSwitches, type OperatingSystem } from './paths.ts';

/** The phones of the browser build's device presets, the manufacturer in upper case as the app compares it. */
export const emulatedProfiles: Record<OperatingSystem, { manufacturer: string; model: string }[]> = {
  android: [{ manufacturer: 'GOOGLE', model: 'Pixel 7' }],
  ios: [{ manufacturer: 'APPLE', model: 'iPhone15,2' }],
};

export const deviceListVariants = [
  'white',
  'empty',
  'grayDevice',
  'graySoftware',
  'blackDevice',
  'blackSoftware',
] as const;
export type DeviceListVariant = (typeof deviceListVariants)[number];

/** A key that contains none of the emulated models, so that the lists are never empty. */
const unlistedModel = 'UNLISTED-MODEL-0000';
const everyVersion = ['*'];
/** Every major version a phone may report, so that the black list catches the software whatever it is. */
const everyMajor = Array.from({ length: 40 }, (_, i) => String(i + 1));

type Lists = Record<string, string[]>;

function byModel(os: OperatingSystem, versions: string[]): Lists {
  return Object.fromEntries(emulatedProfiles[os].map((p) => [p.model, versions]));
}

function byManufacturer(os: OperatingSystem, versions: string[]): Lists {
  return Object.fromEntries(emulatedProfiles[os].map((p) => [p.manufacturer, versions]));
}

type ListVariant = Exclude<DeviceListVariant, 'empty'>;

function listSet(os: OperatingSystem, variant: ListVariant): Record<string, unknown> {
  const unlisted = { [unlistedModel]: everyVersion };
  const lists: Record<ListVariant, { WHITELIST: Lists; BLACKLIST: Lists; GRAYLIST: Lists }> = {
    white: { WHITELIST: byModel(os, everyVersion), BLACKLIST: unlisted, GRAYLIST: {} },
    grayDevice: { WHITELIST: unlisted, BLACKLIST: unlisted, GRAYLIST: byManufacturer(os, everyVersion) },
    // Only version 1.0 is listed: with major-version gray-listing on, any newer phone is untested software.
    graySoftware: { WHITELIST: byModel(os, ['1.0']), BLACKLIST: unlisted, GRAYLIST: {} },
    blackDevice: { WHITELIST: unlisted, BLACKLIST: byModel(os, everyVersion), GRAYLIST: {} },
    blackSoftware: { WHITELIST: unlisted, BLACKLIST: byModel(os, everyMajor), GRAYLIST: {} },
  };
  return {
    ...(os === 'android' ? { MAX_PHONE_SCREEN_CONFIG: '7.0' } : {}),
    ...lists[variant],
    ...(variant === 'graySoftware'
      ? {
          deviceConfigPolicy: {
            isMinorVersionGrayListingSupported: true,
            isMajorVersionGrayListingSupported: true,
            isManufacturerGrayListingSupported: true,
          },
        }
      : {}),
  };
}

export function supportedDeviceList(os: OperatingSystem, variant: ListVariant): Record<string, unknown> {
  return { '2.2.0': listSet(os, variant) };
}

function isVariant(value: unknown): value is DeviceListVariant {
  return typeof value === 'string' && (deviceListVariants as readonly string[]).includes(value);
}

/** The supported-device list per operating system; the emulated phones are white-listed unless a switch says otherwise. */
export const supportedDeviceRoutes: MockRoutes = (app, state) => {
  for (const url of operationsRoutes('/client/config/tsn/:os/whitelist'))
    app.get<{ Params: { os: string } }>(url, (request, reply) => {
      const { os } = request.params;
      if (!isOperatingSystem(os)) return reply.code(404).send({ error: 'unknown operating system' });
      const variant = state.switches.get(pushSwitches.deviceList) ?? 'white';
      if (!isVariant(variant)) {
        return reply
          .code(500)
          .send({ error: `unknown device list variant, use one of ${deviceListVariants.join(', ')}` });
      }
      if (variant === 'empty') return reply.type('application/json').send('');
      return supportedDeviceList(os, variant);
    });
};
