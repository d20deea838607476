export const AppMode = {
  release: 'release',
  development: 'development',
  staging: 'staging',
  qaMock: 'qaMock',
  unit: 'unit',
  qa: 'qa',
} as const;
export type AppMode = (typeof AppMode)[keyof typeof AppMode];

/** The mode's name without its type, as the database file name uses it. */
export function appModeShortString(mode: AppMode): string {
  return mode;
}

export const AppType = { commercial: 'commercial' } as const;
export type AppType = (typeof AppType)[keyof typeof AppType];
