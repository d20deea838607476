import type { SqlCipherAnswer } from './sqlcipher_protocol.ts';

/**
 * A browser may remove an origin's private storage while a page holds it open: a private window's
 * storage went after about ten minutes without a call of it, files held open included. The engine
 * then answers every write that reaches the file with an I/O error.
 */
async function folderGone(folder: string): Promise<boolean> {
  try {
    const root = await navigator.storage.getDirectory();
    const files = await (await root.getDirectoryHandle(folder)).getDirectoryHandle('.opaque');
    const names = (files as unknown as { keys(): AsyncIterableIterator<string> }).keys();
    return (await names.next()).done === true;
  } catch {
    return true;
  }
}

const lost: SqlCipherAnswer = {
  ok: false,
  code: 'DATABASE_LOST',
  message: "The browser has removed the app's stored data. Reload the page to start the app again.",
};

/** An I/O failure over a pool whose folder has gone is the loss of the store, and answered as such. */
export async function answerLostStorage(
  answer: SqlCipherAnswer,
  poolFolder: string,
): Promise<SqlCipherAnswer> {
  if (answer.ok || !answer.code.startsWith('SQLITE_IOERR')) return answer;
  return (await folderGone(poolFolder)) ? lost : answer;
}
