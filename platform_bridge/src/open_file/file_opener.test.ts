/*
 * Checks which path reaches the native `openFile` method and that its `true` comes back to the
 * caller.
 */
import { describe, expect, it } from 'vitest';
import { commonInfraChannelName } from '../api/common_infra.ts';
import { setMethodCallHandler } from '../api/method_channel.ts';
import { FileOpener } from './file_opener.ts';

describe('FileOpener', () => {
  // Extra slashes after `file:` shrink to the one that starts the path. With a single slash, as in
  // `file:/data`, the pattern finds no match and the text is sent as it is.
  it.each([
    ['file:///data/support/M1/guide.pdf', '/data/support/M1/guide.pdf'],
    ['file:////data/guide.pdf', '/data/guide.pdf'],
    ['/data/support/M1/guide.pdf', '/data/support/M1/guide.pdf'],
    ['file:/data/guide.pdf', 'file:/data/guide.pdf'],
  ])('sends %s as %s and gives the native answer', async (path, sent) => {
    let received: unknown;
    setMethodCallHandler(commonInfraChannelName, (method, args) => {
      received = [method, args];
      return Promise.resolve(true);
    });
    expect(await new FileOpener().open(path)).toBe(true);
    expect(received).toEqual(['openFile', { path: sent }]);
  });
});
