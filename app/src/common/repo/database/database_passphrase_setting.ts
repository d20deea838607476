/**
 * The build setting that carries the database passphrase; every build needs one, so that no release
 * can be made with a built-in one. Development and qaMock builds take theirs from the repository's
 * development settings files.
 */
export const databasePassphraseSetting = 'VITE_DATABASE_PASSPHRASE';
