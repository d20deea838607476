import { databasePassphraseSetting } from '../repo/database/database_passphrase_setting.ts';
import { AppMode } from './mode.ts';
import type { AppRegion } from './region.ts';

interface RequiredSettings {
  readonly plain: readonly string[];
  /** Names that end in the build's region: `VITE_VELTRANE_HOST` stands for `VITE_VELTRANE_HOST_US` in a US build. */
  readonly regional: readonly string[];
}

const productIdentifiers = ['VITE_PRODUCT_ID_IOS', 'VITE_PRODUCT_ID_ANDROID'];
const againstTheMock: RequiredSettings = { plain: [], regional: [] };

/** What each mode reads without a fallback (the endpoints, the bundle identifier, the product identifiers). */
const requiredPerMode: Record<AppMode, RequiredSettings> = {
  [AppMode.release]: {
    plain: ['VITE_HELP_CONTENT_HOST'],
    regional: ['VITE_VELTRANE_HOST', 'VITE_NIMBREL_HOST', 'VITE_BUNDLE_ID', ...productIdentifiers],
  },
  [AppMode.staging]: {
    plain: ['VITE_HELP_CONTENT_HOST'],
    regional: [
      'VITE_VELTRANE_STAGE_HOST',
      'VITE_NIMBREL_STAGE_HOST',
      'VITE_STAGE_BUNDLE_ID',
      ...productIdentifiers,
    ],
  },
  [AppMode.qa]: {
    plain: ['VITE_HELP_CONTENT_HOST'],
    regional: ['VITE_VELTRANE_STAGE_HOST', 'VITE_NIMBREL_STAGE_HOST'],
  },
  [AppMode.qaMock]: againstTheMock,
  [AppMode.development]: againstTheMock,
  [AppMode.unit]: againstTheMock,
};

/** The build settings that a build of the mode and region needs; the database passphrase in every mode. */
export function requiredBuildSettings(mode: AppMode, region: AppRegion): string[] {
  const { plain, regional } = requiredPerMode[mode];
  return [databasePassphraseSetting, ...plain, ...regional.map((prefix) => `${prefix}_${region}`)];
}

/**
 * Stops a build that lacks a setting, naming every missing one: the app would otherwise fail only
 * at run time, deep in its first request. An empty value counts as missing, as it does at run time.
 */
export function checkBuildSettings(
  mode: AppMode,
  region: AppRegion,
  env: Readonly<Record<string, string | undefined>>,
): void {
  const missing = requiredBuildSettings(mode, region).filter((name) => !env[name]);
  if (missing.length > 0) {
    throw new Error(missing.map((name) => `The build setting ${name} is not set`).join('\n'));
  }
}
