/**
 * An insert whose caller gets no answer must not lose its row silently: a row that the native side
 * refused (it answered false) fails the save, and the caller logs it like any other failure.
 */
export async function stored(insert: Promise<number | boolean>, table: string): Promise<void> {
  const answer = await insert;
  if (answer === 0 || answer === false) throw new Error(`The database refused to store the row in ${table}`);
}
