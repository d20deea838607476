/*
 * Checks how a stored device list is read and how the phone is judged by it, with file contents,
 * phone facts and platform replaced by stubs. Failures to read give null and one log line, while a
 * list of the wrong shape or a programming error rejects. The last test runs the same repository
 * through `MobileDeviceConfig`.
 */
import { PlatformException } from '@tsn/platform_bridge';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MobileDeviceConfig } from './device_config.ts';
import { WhitelistRepositoryImpl } from './whitelist_repository_impl.ts';

/**
 * Vitest moves `vi.mock` above the imports, so the array its factory writes to has to be hoisted
 * as well.
 */
const logged = vi.hoisted(() => [] as string[]);
vi.mock('../di/logger.ts', () => {
  const at = (level: string) => (line: string) => void logged.push(`${level} ${line}`);
  return { createLogger: () => ({ v: at('v'), d: at('d'), i: at('i'), w: at('w'), e: at('e') }) };
});
// Emptied in place, because the mocked loggers hold on to this very array.
beforeEach(() => void (logged.length = 0));

const phone = {
  deviceManufacturer: Promise.resolve('Google'),
  deviceModel: Promise.resolve('Pixel 7'),
  deviceOperatingSystem: Promise.resolve('14'),
};

const repository = (read: () => Promise<Uint8Array>) =>
  new WhitelistRepositoryImpl({ readFile: read, deviceInfo: () => phone, isAndroid: () => true });
const bytes = (text: string) => () => Promise.resolve(new TextEncoder().encode(text));

describe('WhitelistRepositoryImpl', () => {
  // One case for each kind of reading failure: the platform call, the parser and the decoder. The
  // byte 0xff never occurs in UTF-8, so the strict decoder refuses it.
  it.each([
    ['a missing file', () => Promise.reject(new PlatformException('NOT_FOUND', 'No such file')), 'NOT_FOUND'],
    ['text that is not JSON', bytes('{"2.2.0":'), 'SyntaxError'],
    ['bytes that are not UTF-8', () => Promise.resolve(new Uint8Array([0x7b, 0xff, 0x7d])), 'UTF-8'],
  ])('gives no list for %s and logs why', async (_, read, reason) => {
    expect(await repository(read).getDeviceConfig('whitelist.json')).toBeNull();
    expect(logged).toEqual([expect.stringContaining(reason)]);
  });

  it('lets a list that is not an object fail the query, and a fault in the code pass', async () => {
    // The array is valid JSON, so it passes the parser and fails only at the shape check, outside
    // the `try`.
    await expect(repository(bytes('["Pixel 7"]')).getDeviceConfig('w')).rejects.toThrow('not an object');
    await expect(repository(() => Promise.reject(new TypeError('bug'))).getDeviceConfig('w')).rejects.toThrow(
      'bug',
    );
  });

  it('judges the phone from the stored file, the manufacturer in upper case', async () => {
    // Only the gray list names this phone's maker, and in capitals, so `Google` matches only once
    // it is upper-cased.
    const file = bytes(
      '{"2.2.0":{"WHITELIST":{"X":["*"]},"BLACKLIST":{"X":["*"]},"GRAYLIST":{"GOOGLE":["*"]}}}',
    );
    const config = new MobileDeviceConfig(repository(file));
    expect(String(await config.deviceConfigHandler('whitelist.json'))).toBe(
      'GrayListedStatus(isDevice: true)',
    );
    expect((await config.deviceConfig()).manufacturer).toBe('GOOGLE');
    // Here the repository's null becomes a rejection, which the caller of `deviceConfigHandler`
    // has to handle.
    const unreadable = new MobileDeviceConfig(repository(bytes('not json')));
    await expect(unreadable.deviceConfigHandler('whitelist.json')).rejects.toThrow(
      'No supported-device list',
    );
  });
});
