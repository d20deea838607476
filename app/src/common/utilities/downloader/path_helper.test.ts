/*
 * Runs the path helper against a file store over an in-memory IndexedDB, so lookups pass through
 * the platform bridge without a phone. Each test calls `pathHelperIn` first, which loads fresh
 * modules, registers the channels and sets the mode; it then writes files and asks for a path. The
 * shared `files` and `installHostPlatform` are filled by that call, so using them earlier fails.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppMode } from '../../app/mode.ts';
import type { FileStore } from '@tsn/web_platform';

let files: FileStore;
let installHostPlatform: (system: () => string) => void;

beforeEach(() => {
  // The helper caches its folder and the configuration its mode in module variables. Without the
  // reset, the unit-mode test could get a folder that an earlier test looked up.
  vi.resetModules();
  vi.stubEnv('VITE_MOCK_CLOUD_ORIGIN', 'http://127.0.0.1:9999');
});

/** The helper of a fresh run in the mode, over the browser side of the channels. */
async function pathHelperIn(mode?: AppMode) {
  const bridge = await import('@tsn/platform_bridge');
  const web = await import('@tsn/web_platform');
  // Taken from the freshly loaded bridge, because a static import would belong to another module
  // instance than the one the helper reads.
  installHostPlatform = bridge.installHostPlatform;
  installHostPlatform(() => 'android');
  // The two folders differ, so an expected path shows which one the helper asked for.
  bridge.setMethodCallHandler('tsn/path_provider', (method) =>
    Promise.resolve(
      {
        getApplicationDocumentsDirectory: '/data/documents',
        getApplicationSupportDirectory: '/data/support',
      }[method],
    ),
  );
  files = new web.FileStore({ factory: new IDBFactory(), keyRange: IDBKeyRange });
  web.registerBridgeChannels(
    {
      files,
      faults: new web.ChannelFaults(),
      records: new web.BridgeRecords(),
      device: null,
      platform: () => 'android',
    },
    { navigator: {} } as Window,
  );
  const { AppConfig, AppConfigBuilder } = await import('../../app/config.ts');
  // Without a mode the configuration stays uninitialised, which the test of the failed lookup
  // needs.
  if (mode) AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode(mode));
  return (await import('./path_helper.ts')).PathHelper;
}

const write = (...paths: string[]) => files.writeAll(paths.map((path) => [path, new Uint8Array([1])]));

describe('PathHelper.getFilePaths', () => {
  // France has no folder, so it gets Great Britain's English file although a French one lies
  // beside it. For `gb` and `it` the code is upper-cased and `-it-` matches nothing, so `-en-` is
  // taken; `pt_BR` likewise falls back inside the German folder.
  it.each([
    ['FR', 'fr', 'file:///data/support/eula-GB/GB/TSN_EULA-en-GB.html'],
    ['GB', 'fr', 'file:///data/support/eula-GB/GB/TSN_EULA-fr-GB.html'],
    ['gb', 'it', 'file:///data/support/eula-GB/GB/TSN_EULA-en-GB.html'],
    ['DE', 'de', 'file:///data/support/eula-DE/DE/TSN_EULA-de-DE.html'],
    ['DE', 'pt_BR', 'file:///data/support/eula-DE/DE/TSN_EULA-en-DE.html'],
  ])('finds the licence agreement of %s in %s', async (country, language, expected) => {
    const helper = await pathHelperIn('qaMock');
    await write(
      '/data/support/eula-GB/GB/TSN_EULA-en-GB.html',
      '/data/support/eula-GB/GB/TSN_EULA-fr-GB.html',
      '/data/support/eula-DE/DE/TSN_EULA-de-DE.html',
      '/data/support/eula-DE/DE/TSN_EULA-en-DE.html',
    );
    expect(await helper.getFilePaths(country, language, 'eula')).toBe(expected);
  });

  // No entry name contains `fr`, so `en-US` is used. For `ack` the document's own folder is
  // absent, which ends the search before the language counts.
  it.each([
    ['safe', 'fr', 'file:///data/support/safe-ack/safe/en-US/safe.html'],
    ['safe', 'de', 'file:///data/support/safe-ack/safe/de/safe.html'],
    ['ack', 'de', null],
  ])('finds the %s document in %s, or the en-US one', async (docName, language, expected) => {
    const helper = await pathHelperIn('qaMock');
    await write('/data/support/safe-ack/safe/en-US/safe.html', '/data/support/safe-ack/safe/de/safe.html');
    expect(await helper.getFilePaths('GB', language, docName)).toBe(expected);
  });

  // The British file exists, so null shows that a malformed code stops the search before the
  // fallback to Great Britain.
  it.each([[null], [''], ['G'], ['GBR'], ['..'], ['G/']])(
    'finds nothing for the country %j',
    async (country) => {
      const helper = await pathHelperIn('qaMock');
      await write('/data/support/eula-GB/GB/TSN_EULA-en-GB.html');
      expect(await helper.getFilePaths(country, 'en', 'eula')).toBeNull();
    },
  );

  it('finds nothing when no content was unpacked, and nothing when the folder cannot be read', async () => {
    const helper = await pathHelperIn('qaMock');
    expect(await helper.getFilePaths('GB', 'en', 'eula')).toBeNull();
    expect(await helper.getFilePaths('GB', 'en', '../../documents')).toBeNull();
  });

  // The app folder is an empty text in this mode, so the path begins at `/eula-GB`.
  it('looks from the root of the file system in the unit-test mode', async () => {
    const helper = await pathHelperIn('unit');
    await write('/eula-GB/GB/TSN_EULA-en-GB.html');
    expect(await helper.getFilePaths('GB', 'en', 'eula')).toBe('file:///eula-GB/GB/TSN_EULA-en-GB.html');
  });
});

describe('PathHelper', () => {
  // The last segment follows the app version, so this expectation changes when the version moves
  // to another content folder.
  it('names the content folder of this version under the mode’s content path', async () => {
    expect((await pathHelperIn('qaMock')).getHelpAndEULARelativeURI()).toBe(
      '/content/dam/vod/tessavine/public/staging/2-2-0',
    );
  });

  // The order matters: the two rejected lookups leave the cache empty, and the iOS one fills it.
  it('finds the storage folder per system, and tries again after a failed lookup', async () => {
    const helper = await pathHelperIn();
    await expect(helper.appDirectory).rejects.toThrow('AppConfig has not initialized yet!');
    const { AppConfig, AppConfigBuilder } = await import('../../app/config.ts');
    AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode('qaMock'));
    installHostPlatform(() => 'linux');
    await expect(helper.appDirectory).rejects.toThrow('The platform is not supported!');
    installHostPlatform(() => 'ios');
    await expect(helper.appDirectory).resolves.toBe('/data/documents');
    // A fresh Android lookup would give `/data/support`; the documents folder shows that the
    // cached answer is kept.
    installHostPlatform(() => 'android');
    await expect(helper.appDirectory).resolves.toBe('/data/documents');
  });
});
