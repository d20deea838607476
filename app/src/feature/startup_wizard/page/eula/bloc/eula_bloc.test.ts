/*
 * Tests the licence bloc against in-memory fakes for its repositories, downloader, connectivity
 * and file paths. `build` wires them from a small `Setup` and returns the bloc with the records
 * the fakes keep, so a test drives a public method and then compares the archives requested, the
 * stored content date, the acceptance rows or the published view states. `states` must be
 * listening before a preparation starts. The cases separate two kinds of download failure: a
 * `false` result, which is tolerated, and a rejection for missing unpacking code, which ends the
 * round.
 */
import { codeNotFetched, PlatformException } from '@tsn/platform_bridge';
import { firstValueFrom } from 'rxjs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../../../../../common/app/config.ts';
import { AppMode } from '../../../../../common/app/mode.ts';
import { AppDataEntity } from '../../../../../common/repo/database/model/app_data_entity.ts';
import { DateTimeValue } from '../../../../../common/utilities/date_time_value.ts';
import type { ZipDownload } from '../../../../../common/utilities/downloader/downloader.ts';
import { TsnUserContextModel } from '../../../model/tsn_user_context_model.ts';
import { EulaBlocImpl } from './eula_bloc.ts';
import {
  EulaErrorViewState,
  EulaFilledViewState,
  EulaLoadFailedViewState,
  EulaLoadingViewState,
  type EulaViewState,
} from './eula_view_state.ts';

// The bloc reads the help-content address for each download, so the host and the unit mode are set
// once before any test, the environment value first.
beforeAll(() => {
  vi.stubEnv('VITE_HELP_CONTENT_HOST', 'content.example');
  AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode(AppMode.unit));
});

/**
 * Serves both as the date the repository reports and as the date expected in storage.
 */
const published = DateTimeValue.parse('2024-05-01 00:00:00.000Z');

/**
 * Omitted fields mean online, no newer date, no folders, no failures, country `US` and a document
 * on the phone. `null` differs from omitted: a `null` country means no login, and a `null`
 * document means no path is found.
 */
interface Setup {
  online?: boolean;
  newerDate?: boolean;
  folders?: string[];
  failing?: string[];
  country?: string | null;
  document?: string | null;
  /** The phone cannot fetch its unpacking code until `unpacking.available` is set. */
  codeNotFetched?: boolean;
}

function build(setup: Setup = {}) {
  const downloads: string[] = [];
  let appData = AppDataEntity.init();
  const contexts: TsnUserContextModel[] = [];
  // An object rather than a plain flag, so a test can make the unpacking code available after the
  // bloc was built.
  const unpacking = { available: !setup.codeNotFetched };
  const bloc = new EulaBlocImpl(
    { getEulaLastUpdatedDate: () => Promise.resolve(setup.newerDate ? published : null) },
    {
      // A getter, so each read returns the entity saved last.
      get appData() {
        return Promise.resolve(appData);
      },
      saveAppData: (entity) => {
        appData = entity;
        return Promise.resolve();
      },
      eulaData: (username) => Promise.resolve(contexts.find((c) => c.username === username) ?? null),
      saveTsnEulaData: (context) => {
        // Updates the row with the same ID or adds a new one. A `null` ID becomes the row count
        // plus one: 1 for an empty list, 2 when one row exists.
        const id = context.id ?? contexts.length + 1;
        const index = contexts.findIndex((c) => c.id === id);
        const row = new TsnUserContextModel(id, context.eulaStatus, context.username, context.skipMfaDate);
        if (index >= 0) contexts[index] = row;
        else contexts.push(row);
        return Promise.resolve();
      },
      markEulaViewStep: () => Promise.resolve(),
    },
    {
      loginInfoAsFuture: () =>
        Promise.resolve(
          setup.country === null ? null : ({ username: 'follower', country: setup.country ?? 'US' } as never),
        ),
    },
    () => ({
      zipFileDownloader: ({ relativeURI }: ZipDownload) => {
        const name = relativeURI.split('/').at(-1)!;
        // Recorded before the outcome is decided, so failed attempts count as requests too.
        downloads.push(name);
        if (!unpacking.available) return Promise.reject(new PlatformException(codeNotFetched));
        return Promise.resolve(!(setup.failing ?? []).includes(name));
      },
    }),
    () => ({ lastVeltraneConnectivityResult: { internetAvailable: setup.online ?? true } as never }),
    {
      getFilePaths: () =>
        Promise.resolve(setup.document === undefined ? 'file:///eula-US/US/a-en-.html' : setup.document),
      isDirectory: (path) => Promise.resolve((setup.folders ?? []).includes(path)),
      appDirectory: Promise.resolve('/app'),
    },
  );
  // `appData` is returned as a function because the variable is reassigned on save; a plain
  // property would keep the first entity.
  return { bloc, downloads, contexts, unpacking, appData: () => appData };
}

describe('checkEula', () => {
  // The expected lists also fix the order. `GB` is not fetched twice, `de` is upper-cased in the
  // archive name, and without a newer date the folder `/app/eula-FR` decides whether anything is
  // fetched.
  it.each<[string, string, Setup, string[]]>([
    ['GB with a newer date', 'GB', { newerDate: true }, ['eula-GB.zip', 'safe-ack.zip']],
    ['de with a newer date', 'de', { newerDate: true }, ['eula-GB.zip', 'safe-ack.zip', 'eula-DE.zip']],
    ['FR without its folder', 'FR', {}, ['eula-FR.zip']],
    ['FR with its folder', 'FR', { folders: ['/app/eula-FR'] }, []],
    ['offline with a newer date', 'US', { online: false, newerDate: true }, []],
  ])('%s downloads %j', async (_, country, setup, expected) => {
    const { bloc, downloads } = build(setup);
    await bloc.checkEula(country);
    expect(downloads).toEqual(expected);
  });

  // A failing archive resolves to `false` instead of rejecting, so the round runs to its end and
  // the date is stored even when all three fail.
  it.each([
    ['the whole round was downloaded', []],
    ['the country has no archive', ['eula-IE.zip']],
    ['every download failed', ['eula-GB.zip', 'safe-ack.zip', 'eula-IE.zip']],
  ])('stores the date when %s', async (_, failing) => {
    const { bloc, appData } = build({ newerDate: true, failing });
    await bloc.checkEula('IE');
    expect(DateTimeValue.parse(appData().eulaContentDate ?? '').equals(published)).toBe(true);
  });
});

/**
 * Collects the first `count` states and then unsubscribes. The last one has to arrive after
 * `subscribe` has returned, since the callback uses the `subscription` it gives back.
 */
const states = (bloc: EulaBlocImpl, count: number): Promise<EulaViewState[]> =>
  new Promise((resolve) => {
    const seen: EulaViewState[] = [];
    const subscription = bloc.listenEulaViewStates().stream.subscribe((state) => {
      seen.push(state);
      if (seen.length === count) {
        subscription.unsubscribe();
        resolve(seen);
      }
    });
  });

describe('the view state', () => {
  it.each<[string, Setup, EulaViewState]>([
    ['a document on the phone', {}, new EulaFilledViewState('file:///eula-US/US/a-en-.html')],
    ['no document', { document: null }, EulaErrorViewState.instance],
    ['no one signed in', { country: null }, EulaErrorViewState.instance],
    ['no unpacking code', { newerDate: true, codeNotFetched: true }, EulaLoadFailedViewState.instance],
    ['no unpacking code for a missing folder', { codeNotFetched: true }, EulaLoadFailedViewState.instance],
  ])('%s: loading, then %o', async (_, setup, expected) => {
    const { bloc } = build(setup);
    // Listening starts before the preparation, because the loading state is published before its
    // first await.
    const seen = states(bloc, 2);
    bloc.getEulaViewState('en', 'eula');
    expect(await seen).toEqual([EulaLoadingViewState.instance, expected]);
  });

  it('stores no content date while the unpacking code cannot be fetched, and the next preparation downloads again', async () => {
    const { bloc, downloads, unpacking, appData } = build({ newerDate: true, codeNotFetched: true });
    await bloc.updateEulaViewState('en', 'eula');
    expect(bloc.listenEulaViewStates().valueOrNull).toBe(EulaLoadFailedViewState.instance);
    // The rejection of the first archive leaves `checkEula` before it reaches the save, so the
    // initial date remains.
    expect(appData().eulaContentDate).toBe(AppDataEntity.init().eulaContentDate);
    unpacking.available = true;
    bloc.getEulaViewState('en', 'eula');
    await vi.waitFor(() =>
      expect(bloc.listenEulaViewStates().valueOrNull).toBeInstanceOf(EulaFilledViewState),
    );
    // The first `eula-GB.zip` is the attempt that ended the failed round; the other three are the
    // complete second round for `US`.
    expect(downloads).toEqual(['eula-GB.zip', 'eula-GB.zip', 'safe-ack.zip', 'eula-US.zip']);
  });

  it('replays the filled state and prepares nothing more; after dispose nothing is published', async () => {
    const { bloc, downloads } = build({ newerDate: true });
    await bloc.updateEulaViewState('en', 'eula');
    const replayed = await firstValueFrom(bloc.getEulaViewState('en', 'eula').stream);
    expect(replayed).toBeInstanceOf(EulaFilledViewState);
    // The three are GB, the safety archive and US from the first preparation; the replay added
    // none.
    expect(downloads).toHaveLength(3);

    // The preparation has already started and taken its sink when `dispose` runs, so its later
    // results reach a bloc that has ended.
    const late = bloc.updateEulaViewState('en', 'eula');
    bloc.dispose();
    await late;
    expect(bloc.listenEulaViewStates().valueOrNull).toBeNull();
  });
});

describe('acceptPatientEulaData', () => {
  it('keeps one record per user name and empties the two-factor skip date', async () => {
    const { bloc, contexts } = build();
    // The existing row has ID 7 and a skip date. Two acceptances must both reuse that ID, leaving
    // one accepted row with an empty date.
    contexts.push(new TsnUserContextModel(7, false, 'follower', '2024-01-01 00:00:00.000Z'));
    await bloc.acceptPatientEulaData();
    await bloc.acceptPatientEulaData();
    expect(contexts).toEqual([new TsnUserContextModel(7, true, 'follower', '')]);
  });
});
