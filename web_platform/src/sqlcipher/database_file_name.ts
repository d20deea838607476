import { SqlCipherError } from './sqlcipher_error.ts';

const validName = /^[A-Za-z0-9][A-Za-z0-9_-]{0,99}$/;

/** The engine's file for a database name; names that could reach another path are refused. */
export function databaseFileName(name: string): string {
  if (!validName.test(name)) {
    throw new SqlCipherError(
      'INVALID_DATABASE_NAME',
      'A database name may only hold letters, digits, "_" and "-"',
    );
  }
  return `/${name}.db`;
}
