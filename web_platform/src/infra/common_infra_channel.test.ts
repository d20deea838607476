/*
 * Checks which error the infrastructure handler gives when the lazily imported unpacking module
 * fails to load. The module is mocked to throw, so the call fails before any archive or stored
 * file is looked at.
 */
import { LogLevel, LoggerImpl } from '@tsn/logging';
import { codeNotFetched, PlatformException } from '@tsn/platform_bridge';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { expect, it, vi } from 'vitest';
import { FileStore } from '../files/file_store.ts';
import { BridgeRecords } from './bridge_records.ts';
import { commonInfraHandler } from './common_infra_channel.ts';

// The unpacking code cannot be fetched, as after a redeploy or offline.
vi.mock('../files/unzip_downloaded_file.ts', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

it('an unpacking whose code cannot be fetched fails as such, not as a refused archive', async () => {
  // Without an emulated phone only the shared methods are served, and unzipDownloadedFile is one
  // of them.
  const handler = commonInfraHandler({
    phone: null,
    platform: () => 'android',
    files: new FileStore({ factory: new IDBFactory(), keyRange: IDBKeyRange }),
    records: new BridgeRecords(),
    window: {} as Window,
    log: new LoggerImpl('WebBridges', LogLevel.verbose, { log: () => {} }),
  });
  // The catch turns the rejection into a value to inspect; a call that succeeded would fail the
  // instance check below.
  const failure = await handler('unzipDownloadedFile', {
    path: '/data/documents',
    filename: 'file.zip',
  }).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(PlatformException);
  expect((failure as PlatformException).code).toBe(codeNotFetched);
});
