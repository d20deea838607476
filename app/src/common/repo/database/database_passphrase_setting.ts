/** The build setting that carries the database passphrase. */
export const databasePassphraseSetting = 'VITE_DATABASE_PASSPHRASE';

/**
 * Stops a build that has no passphrase, so that no release can be made with a built-in one.
 * Development and qaMock builds take theirs from the repository's development settings files.
 */
export function checkDatabasePassphrase(env: Readonly<Record<string, string | undefined>>): void {
  if (!env[databasePassphraseSetting]) {
    throw new Error(`The build setting ${databasePassphraseSetting} (the database passphrase) is not set`);
  }
}
