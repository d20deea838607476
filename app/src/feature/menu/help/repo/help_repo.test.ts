/*
 * Runs HelpRepoImpl against a mock cloud and an in-memory file store, with the platform channels
 * answered inside the test. Both network paths, the channel and the plain HTTP getter, end in the
 * same server and note each request in one list. The tests judge a call by its answer, that list,
 * the stored row and the files left behind. Fresh fixtures before each test keep these apart.
 */
import { ssoNetworkChannelName } from '@tsn/api_core';
import { buildMockServer } from '@tsn/mock_cloud';
import {
  codeNotFetched,
  commonInfraChannelName,
  installHostPlatform,
  setMethodCallHandler,
} from '@tsn/platform_bridge';
import type { PlainHttpGet } from '@tsn/service_client';
import { BridgeRecords, ChannelFaults, FileStore, registerBridgeChannels } from '@tsn/web_platform';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../../../../common/app/config.ts';
import { HelpContentEntity } from '../../../../common/repo/database/model/help_content_entity.ts';
import { FakeVeltraneConnectivity } from '../../../../common/utilities/fake_veltrane_connectivity.ts';
import { Downloader } from '../../../../common/utilities/downloader/downloader.ts';
import { VeltraneConnectivityState } from '../../../connectivity/model/veltrane_connectivity_result.ts';
import { HelpContent } from '../model/help_content_model.ts';
import { HelpRepoImpl } from './help_repo.ts';

/**
 * One server serves the whole file; its state object is what the tests use to change the cloud's
 * answers.
 */
const { app, state } = await buildMockServer();
/**
 * The folder, the archive and the guide are all named after this part number, as the paths below
 * show.
 */
const part = 'M0123456-IFU';
const published = '2024-05-01T00:00:00.000Z';
let files: FileStore;
let requests: string[];
/**
 * Plays the database table, which holds one row or none; repo() reads and writes it.
 */
let row: HelpContentEntity | null;
let connectivity: FakeVeltraneConnectivity;
let faults: ChannelFaults;

beforeAll(() => {
  vi.stubEnv('VITE_MOCK_CLOUD_ORIGIN', 'http://127.0.0.1:9999');
  AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode('qaMock'));
  installHostPlatform(() => 'android');
  // Looks the method name up in the object, so a method not listed here resolves to undefined.
  setMethodCallHandler('tsn/path_provider', (method) =>
    Promise.resolve(
      {
        getApplicationDocumentsDirectory: '/data/documents',
        getApplicationSupportDirectory: '/data/support',
      }[method],
    ),
  );
  // Answers the app's network channel: 'init' succeeds at once, and other calls are passed to the
  // mock server in process, without a socket.
  setMethodCallHandler(ssoNetworkChannelName, async (method, args) => {
    if (method === 'init') return true;
    const { reqRelativePath } = args as { reqRelativePath: string };
    // Keeps only what follows the last slash, so a path ending in '/help-contentv3.json' is noted
    // as 'help-contentv3.json'.
    requests.push(reqRelativePath.slice(reqRelativePath.lastIndexOf('/') + 1));
    const answer = await app.inject({ method: 'GET', url: reqRelativePath });
    return { httpCode: answer.statusCode, rawResponse: new Uint8Array(answer.rawPayload), headers: {} };
  });
});
afterAll(() => app.close());

/**
 * Drops the origin and sends just the path to the mock server, noting the request in the same list
 * as the channel does, so the order across both stays visible.
 */
const httpGet: PlainHttpGet = async (url) => {
  const { pathname } = new URL(url);
  requests.push(pathname.slice(pathname.lastIndexOf('/') + 1));
  const answer = await app.inject({ method: 'GET', url: pathname });
  return { status: answer.statusCode, headers: {}, body: new Uint8Array(answer.rawPayload) };
};

beforeEach(() => {
  state.reset();
  requests = [];
  row = null;
  connectivity = new FakeVeltraneConnectivity();
  // A new IDBFactory is an empty database, so files written by one test cannot be found by the
  // next.
  files = new FileStore({ factory: new IDBFactory(), keyRange: IDBKeyRange });
  faults = new ChannelFaults();
  // Registered anew each time, because the handlers must work on the file store and the faults
  // made just above.
  registerBridgeChannels(
    {
      files,
      faults,
      records: new BridgeRecords(),
      device: null,
      platform: () => 'android',
    },
    { navigator: {} } as Window,
  );
});

/**
 * Builds a new repo at each call over the same row, files and connectivity. A second call in a
 * test can therefore build only on what was stored, as after a restart of the app.
 */
const repo = () =>
  new HelpRepoImpl(
    {
      findHelpContent: () => Promise.resolve(row),
      saveHelpContent: (entity) => {
        row = entity;
        return Promise.resolve(0);
      },
    },
    () => connectivity,
    () => new Downloader(),
    { httpGet },
  );

/**
 * Walks the folders depth first and returns file paths only, so an empty folder does not show in
 * the result.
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

const manifest = 'help-contentv3.json';
const archive = `${part}.zip`;
/**
 * The answer expected for English while the cloud's switches are untouched.
 */
const enEntry = new HelpContent(published, part, `${part}.pdf`);

/**
 * One row of the table test below: how the phone and the cloud stand before the call, and what the
 * call must give.
 */
interface Case {
  /** Run once before, to leave the phone with the downloaded content and its row. */
  readonly installed?: boolean;
  /**
   * Set on the mock cloud after the first install, so they change only what the call under test
   * sees.
   */
  readonly switches?: Record<string, unknown>;
  /**
   * A path deleted after the install, to leave a row whose files are incomplete.
   */
  readonly remove?: string;
  readonly offline?: boolean;
  readonly language: string;
  readonly answer: HelpContent;
  /**
   * Compared exactly and in order: the manifest alone means that nothing was downloaded, and an
   * empty list means no network use.
   */
  readonly requests: readonly string[];
}

describe('HelpRepoImpl.getHelpContent', () => {
  // The cases pin down when the archive is fetched: with no row, with a stamp that differs, or
  // with the page or the guide gone. An older stamp counts too, so stamps are compared for
  // equality and not for age. The last case asks for German with English installed: the page is
  // already in the stored folder, so the stored content is answered without a download.
  it.each<[string, Case]>([
    [
      'no row, no entry for the language',
      { language: 'fr', answer: HelpContent.empty, requests: [manifest] },
    ],
    ['no row, an entry', { language: 'en', answer: enEntry, requests: [manifest, archive] }],
    [
      'the same stamp with both files present',
      { installed: true, language: 'en', answer: enEntry, requests: [manifest] },
    ],
    [
      'another stamp, also an older one',
      {
        installed: true,
        switches: { 'help.lastUpdated': '2020-01-01' },
        language: 'en',
        answer: new HelpContent('2020-01-01', part, `${part}.pdf`),
        requests: [manifest, archive],
      },
    ],
    [
      'the page missing',
      {
        installed: true,
        remove: `/data/support/${part}/en/index.html`,
        language: 'en',
        answer: enEntry,
        requests: [manifest, archive],
      },
    ],
    [
      'the guide missing',
      {
        installed: true,
        remove: `/data/support/${part}/${part}.pdf`,
        language: 'en',
        answer: enEntry,
        requests: [manifest, archive],
      },
    ],
    [
      'offline with the files present',
      { installed: true, offline: true, language: 'en', answer: enEntry, requests: [] },
    ],
    [
      'offline with the guide missing',
      {
        installed: true,
        offline: true,
        remove: `/data/support/${part}/${part}.pdf`,
        language: 'en',
        answer: HelpContent.empty,
        requests: [],
      },
    ],
    [
      'a new language whose page is in the stored folder',
      { installed: true, language: 'de', answer: enEntry, requests: [manifest] },
    ],
  ])('%s', async (_, setup) => {
    // The install makes requests of its own, so the list is emptied after it and holds just those
    // of the call under test.
    if (setup.installed) await repo().getHelpContent('en');
    requests = [];
    for (const [key, value] of Object.entries(setup.switches ?? {})) state.switches.set(key, value);
    if (setup.remove) await files.delete(setup.remove);
    // Comes after the install, which needs the connection.
    if (setup.offline) connectivity.publish(false, VeltraneConnectivityState.disconnected);

    const answer = await repo().getHelpContent(setup.language);

    expect(answer.equals(setup.answer)).toBe(true);
    expect(requests).toEqual(setup.requests);
    // Left out for installed cases, because there the row from the install remains even when the
    // answer is empty, as with the guide gone while offline.
    if (setup.answer.isEmpty && !setup.installed) expect(row).toBeNull();
    // After a download the row must carry the stamp just answered, or the next call would see a
    // difference and download again.
    if (setup.requests.includes(archive)) expect(row?.lastUpdated).toBe(setup.answer.lastUpdated);
  });

  // The part number becomes a folder name, so a value with a slash or a leading dot must be turned
  // down before the archive is requested. The list with only the manifest and the empty file store
  // show that it stops there.
  it.each(['../x', '/x', 'a/b', '..', '.hidden'])(
    'a part number %j is no content: nothing is downloaded or written',
    async (partNumber) => {
      state.switches.set('help.partNumber', partNumber);
      expect((await repo().getHelpContent('en')).isEmpty).toBe(true);
      expect(requests).toEqual([manifest]);
      expect(row).toBeNull();
      expect(await everyFile()).toEqual([]);
    },
  );

  // The same rule for a part number read from the database. Being offline keeps the manifest out
  // of it, so the answer can come only from the row.
  it('a stored row that names a path counts as none', async () => {
    row = new HelpContentEntity({
      id: 0,
      lastUpdated: published,
      partNumber: '../etc',
      pdfPartNumber: 'x.pdf',
    });
    connectivity.publish(false, VeltraneConnectivityState.disconnected);
    expect((await repo().getHelpContent('en')).isEmpty).toBe(true);
  });

  // A refused archive still stores the row and answers the entry, but leaves only the downloaded
  // zip. With the same stamp, the next call finds no page and therefore fetches the archive again.
  it('keeps its row when the archive is refused, and downloads again at the next call', async () => {
    state.switches.set('content.archive', 'zipSlip');
    expect((await repo().getHelpContent('en')).equals(enEntry)).toBe(true);
    expect(row?.partNumber).toBe(part);
    expect(await everyFile()).toEqual(['/data/documents/file.zip']);
    state.switches.delete('content.archive');
    requests = [];
    await repo().getHelpContent('en');
    expect(requests).toEqual([manifest, archive]);
    expect(await everyFile()).toContain(`/data/support/${part}/en/index.html`);
  });

  // Unlike a refused archive, unpacking code that cannot be fetched rejects the call and leaves no
  // row, so the screen can offer Retry and the next call starts afresh.
  it('passes on the failure when the unpacking code cannot be fetched, storing no row and no stamp', async () => {
    faults.fail(commonInfraChannelName, 'unzipDownloadedFile', { code: codeNotFetched });
    await expect(repo().getHelpContent('en')).rejects.toMatchObject({ code: codeNotFetched });
    expect(row).toBeNull();
    expect(await everyFile()).toEqual(['/data/documents/file.zip']);
    faults.clear();
    requests = [];
    expect((await repo().getHelpContent('en')).equals(enEntry)).toBe(true);
    expect(requests).toEqual([manifest, archive]);
    // A successful unpack also leaves a stamp file next to the part folder.
    expect(await everyFile()).toContain(`/data/support/${part}.lastUpdated`);
  });

  // The row takes the new stamp even though the unpacking failed, so the row alone does not prove
  // that the pages belong to it. The third call sees equal stamps and must still download; the
  // fourth finds matching pages and asks for the manifest only.
  it('a new stamp whose archive fails to unpack leaves the older pages not found, so the next call downloads it', async () => {
    await repo().getHelpContent('en');
    state.switches.set('help.lastUpdated', '2025-01-01');
    state.switches.set('content.archive', 'corrupt');
    await repo().getHelpContent('en');
    expect(row?.lastUpdated).toBe('2025-01-01');
    state.switches.delete('content.archive');
    requests = [];
    await repo().getHelpContent('en');
    expect(requests).toEqual([manifest, archive]);
    requests = [];
    await repo().getHelpContent('en');
    expect(requests).toEqual([manifest]);
  });

  it('answers the empty content when the row cannot be read', async () => {
    const failing = new HelpRepoImpl(
      {
        findHelpContent: () => Promise.reject(new Error('locked')),
        saveHelpContent: () => Promise.resolve(0),
      },
      () => connectivity,
      () => new Downloader(),
      { httpGet },
    );
    // Checks for the shared empty instance itself, which also shows that a database failure does
    // not reject the call.
    expect(await failing.getHelpContent('en')).toBe(HelpContent.empty);
  });
});

describe('HelpRepoImpl paths', () => {
  // The page lies under the support directory on Android and under the documents directory on iOS.
  // Both directories begin with a slash, so the four slashes on Android come from a prefix with
  // three, and the three on iOS from a prefix with two.
  it.each([
    ['android', `file:////data/support/${part}/de/index.html`],
    ['ios', `file:///data/documents/${part}/de/index.html`],
  ])('on %s the page is %s', async (platform, url) => {
    installHostPlatform(() => platform);
    // The directory is handed in here, so the path channel, which always gives the same two
    // answers, plays no part.
    const repo = new HelpRepoImpl(
      { findHelpContent: () => Promise.resolve(null), saveHelpContent: () => Promise.resolve(0) },
      () => connectivity,
      () => new Downloader(),
      { appDirectory: () => Promise.resolve(platform === 'ios' ? '/data/documents' : '/data/support') },
    );
    // The language comes from the argument: the entry was made for English, yet the path names the
    // 'de' folder.
    expect(await repo.getHelpPath(enEntry, 'de')).toBe(url);
    expect(await repo.getUserGuidePath(enEntry)).toMatch(new RegExp(`/${part}/${part}\\.pdf$`));
    // The platform is set for the whole process, so it goes back to the value that beforeAll
    // chose.
    installHostPlatform(() => 'android');
  });
});
