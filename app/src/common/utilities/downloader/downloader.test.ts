/*
 * Runs the archive downloader from request to unpacked files, with a mock cloud behind the network
 * channel and a file store on an in-memory IndexedDB behind the file channels. The server, the app
 * configuration and the path and network handlers are set up once; each test gets a new store and
 * new faults, and the mock cloud is reset. Tests check both the answer of the download and the
 * exact files left in the store.
 */
import { ssoNetworkChannelName } from '@tsn/api_core';
import { buildMockServer } from '@tsn/mock_cloud';
import {
  codeNotFetched,
  commonInfraChannelName,
  fileSystemChannelName,
  installHostPlatform,
  MethodChannel,
  setMethodCallHandler,
} from '@tsn/platform_bridge';
import { BridgeRecords, ChannelFaults, FileStore, registerBridgeChannels } from '@tsn/web_platform';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../../app/config.ts';
import { Downloader } from './downloader.ts';
import { PathHelper } from './path_helper.ts';

const { app, state } = await buildMockServer();
let files: FileStore;
let faults: ChannelFaults;
let networkUp = true;

beforeAll(() => {
  vi.stubEnv('VITE_MOCK_CLOUD_ORIGIN', 'http://127.0.0.1:9999');
  AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode('qaMock'));
  installHostPlatform(() => 'android');
  // These two folders reappear in the expected paths: the zip file lands under documents, the
  // unpacked content under support.
  setMethodCallHandler('tsn/path_provider', (method) =>
    Promise.resolve(
      {
        getApplicationDocumentsDirectory: '/data/documents',
        getApplicationSupportDirectory: '/data/support',
      }[method],
    ),
  );
  // The network side of the phone, answering from the mock cloud; a raw answer as the channel gives it, and a
  // raw request that cannot connect fails the call.
  setMethodCallHandler(ssoNetworkChannelName, async (method, args) => {
    if (method === 'init') return true;
    // Read at each request, so a test can cut the network after the handler is installed.
    if (!networkUp) throw new Error('Failed to connect to the content host');
    const { reqRelativePath } = args as { reqRelativePath: string };
    // `inject` hands the request to the server within the process, so no port is opened and the
    // origin set above is never contacted.
    const answer = await app.inject({ method: 'GET', url: reqRelativePath });
    return { httpCode: answer.statusCode, rawResponse: new Uint8Array(answer.rawPayload), headers: {} };
  });
});
afterAll(() => app.close());

beforeEach(() => {
  state.reset();
  networkUp = true;
  // A new factory is an empty database, so files that one test leaves behind cannot show up in the
  // next.
  files = new FileStore({ factory: new IDBFactory(), keyRange: IDBKeyRange });
  faults = new ChannelFaults();
  // Without an emulated phone the bridges need nothing of a window but its navigator.
  registerBridgeChannels(
    { files, faults, records: new BridgeRecords(), device: null, platform: () => 'android' },
    { navigator: {} } as Window,
  );
});

/**
 * Without `forceDeleteZip` the downloader's own default applies, which removes the zip file after
 * unpacking.
 */
const download = (archive: string, options: { forceDeleteZip?: boolean } = {}) =>
  new Downloader().zipFileDownloader({
    baseURL: '127.0.0.1:9999',
    relativeURI: `${PathHelper.getHelpAndEULARelativeURI()}/EULA/${archive}`,
    httpScheme: 'http',
    ...options,
  });

/**
 * Lists files at any depth but not folders, so an empty folder left behind would not show.
 * `Promise.all` keeps the order of the entries, which lets tests compare whole lists.
 */
async function everyFile(folder = '/'): Promise<string[]> {
  const entries = await files.list(folder);
  const nested = await Promise.all(
    entries.map((entry) =>
      entry.type === 'directory' ? everyFile(entry.path) : Promise.resolve([entry.path]),
    ),
  );
  return nested.flat();
}

describe('Downloader.zipFileDownloader', () => {
  it('downloads and unpacks a licence archive, then removes the zip file', async () => {
    // The constructor hands out one shared instance, so each `download` call works on the same
    // object.
    expect(new Downloader()).toBe(new Downloader());
    expect(await download('eula-GB.zip')).toBe(true);
    expect(await everyFile()).toEqual([
      '/data/support/eula-GB/GB/TSN_EULA-en-GB.html',
      '/data/support/eula-GB/GB/TSN_EULA-fr-GB.html',
    ]);
  });

  it('answers false for an archive that is not there, without writing or unpacking anything', async () => {
    // The spy still passes calls on to the real method; it only records them, to show that
    // unpacking was never asked for.
    const calls = vi.spyOn(MethodChannel.prototype, 'invokeMethod');
    expect(await download('eula-FR.zip')).toBe(false);
    expect(await everyFile()).toEqual([]);
    expect(calls.mock.calls.filter(([method]) => method === 'unzipDownloadedFile')).toEqual([]);
    // The spy sits on the prototype and would otherwise go on recording in later tests.
    calls.mockRestore();
  });

  it('answers false when the network is down', async () => {
    networkUp = false;
    expect(await download('eula-GB.zip')).toBe(false);
    expect(await everyFile()).toEqual([]);
  });

  it.each(['corrupt', 'zipSlip', 'link'])(
    'answers false for a %s archive, keeps the zip file and unpacks nothing of it',
    async (variant) => {
      state.switches.set('content.archive', variant);
      expect(await download('safe-ack.zip')).toBe(false);
      // The zip file is the only one in the store, so not even the valid entries of the archive
      // were written.
      expect(await everyFile()).toEqual(['/data/documents/file.zip']);
    },
  );

  it('throws when the phone cannot fetch its unpacking code, keeping the zip file for a later call', async () => {
    faults.fail(commonInfraChannelName, 'unzipDownloadedFile', { code: codeNotFetched });
    await expect(download('eula-GB.zip')).rejects.toMatchObject({ code: codeNotFetched });
    expect(await everyFile()).toEqual(['/data/documents/file.zip']);
    faults.clear();
    // The same archive succeeds once the fault is gone, so the zip file left by the failed call
    // does not stand in the way.
    expect(await download('eula-GB.zip')).toBe(true);
  });

  it('keeps the zip file when asked to, and answers true when only its removal fails', async () => {
    expect(await download('eula-DE.zip', { forceDeleteZip: false })).toBe(true);
    // `toContain` instead of a whole list, as the unpacked licence files are there too.
    expect(await everyFile()).toContain('/data/documents/file.zip');
    // Set only now, so it hits the removal after the second download; by then the content is
    // unpacked, and the answer stays true.
    faults.fail(fileSystemChannelName, 'delete');
    expect(await download('eula-GB.zip')).toBe(true);
    expect(await everyFile()).toContain('/data/support/eula-GB/GB/TSN_EULA-en-GB.html');
  });
});
