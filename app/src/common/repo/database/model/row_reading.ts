/*
 * Converts single columns of a database row into numbers, texts and booleans, and booleans back
 * into integers. The optional readers test for absence first, so a missing value never reaches the
 * strict text check.
 */
import type { Row } from '@tsn/persistence';

/** Absent when the column holds NULL or the text "null", as the native side may answer either. */
function isAbsent(value: unknown): boolean {
  return value === null || value === undefined || value === 'null';
}

export function readOptionalInt(row: Row, column: string): number | null {
  const value = row[column];
  return isAbsent(value) ? null : Number(value);
}

export function readText(row: Row, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') throw new Error(`The column ${column} holds no text`);
  return value;
}

export function readOptionalText(row: Row, column: string): string | null {
  const value = row[column];
  return isAbsent(value) ? null : readText(row, column);
}

/**
 * Any number but 0 is true, so 2 reads as true; NULL reads as false because Number(null) is 0.
 */
export function readBool(row: Row, column: string): boolean {
  return Number(row[column]) !== 0;
}

export function writeBool(value: boolean): number {
  return value ? 1 : 0;
}
