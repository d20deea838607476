import { createLogger } from '../di/logger.ts';

export const AppRegion = { US: 'US', EU: 'EU' } as const;
export type AppRegion = (typeof AppRegion)[keyof typeof AppRegion];

let currentRegion: AppRegion | undefined;

export const AppRegionHelper = {
  /** The region of the run; unset means EU (the variable stays unset). */
  get current(): AppRegion {
    if (currentRegion !== undefined) return currentRegion;
    createLogger('AppRegionHelper').v('No app region set. Defaulting to EU...');
    return AppRegion.EU;
  },

  get isSet(): boolean {
    return currentRegion !== undefined;
  },

  /** Set once by the entry point. */
  set(region: AppRegion): void {
    currentRegion = region;
  },

  string(region: AppRegion): string {
    return byRegion(region, { US: () => 'us', EU: () => 'eu' });
  },

  defaultCountry(region: AppRegion): string {
    return byRegion(region, { US: () => 'US', EU: () => 'GB' });
  },

  unsupported(): Error {
    return new UnsupportedRegionError();
  },
};

export class UnsupportedRegionError extends Error {
  constructor() {
    super('Region is not supported.');
    this.name = 'UnsupportedError';
  }
}

/** Picks the value of a region-dependent setting; a region other than US and EU is unsupported. */
export function byRegion<T>(region: AppRegion, values: Record<AppRegion, () => T>): T {
  const pick = (values as Partial<Record<string, () => T>>)[region];
  if (!pick) throw AppRegionHelper.unsupported();
  return pick();
}
