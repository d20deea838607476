/*
 * Runs HelpBlocImpl against fakes for its repositories, its URL launcher and, where needed, its
 * phone-number loader. build assembles a bloc whose defaults succeed, and each test overrides just
 * the part it wants to fail. The tests then compare the states the streams emitted, the languages
 * asked for and the URLs launched. Much of the bloc's work is started without being awaited, so
 * settle gives it time to finish before the checks.
 */
import { codeNotFetched, PlatformException } from '@tsn/platform_bridge';
import { firstValueFrom, take, toArray } from 'rxjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../../../../common/app/config.ts';
import type { UrlLauncher } from '../../../../common/utilities/url_launcher.ts';
import { PersonalInfo } from '../../../myaccount/model/personal_info.ts';
import { ContactUsInfo } from '../model/contact_us_info.ts';
import { HelpContent } from '../model/help_content_model.ts';
import type { HelpRepo } from '../repo/help_repo.ts';
import {
  ContentState,
  FilledContactUsInfoState,
  HelpBlocImpl,
  LoadingContactUsInfoState,
  RetryContactUsInfoState,
  type ContactUsInfoState,
} from './help_bloc.ts';

beforeAll(() => {
  // callSupport stops before dialling in unit mode, so the tests that expect a launched URL need a
  // different mode.
  AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode('qaMock'));
});

const en = new HelpContent('t', 'P', 'P.pdf');
/**
 * The country code US is what lets a number without a country prefix be normalised.
 */
const us = new PersonalInfo('Ann', 'Lee', null, 'ann@example.test', '', 'US', 'United States');

/**
 * Serves content by exact language key and records each key in asked. An unknown key gives the
 * empty content, which is what triggers the bloc's fallback to "en".
 */
function helpRepo(entries: Record<string, HelpContent>, found = true): HelpRepo & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    getHelpContent: (language) => {
      asked.push(language);
      return Promise.resolve(entries[language] ?? HelpContent.empty);
    },
    fetchHelpContentJson: () => Promise.resolve(HelpContent.empty),
    // Empty content is reported as not found even when found is true.
    isContentFound: (content) => Promise.resolve(found && !content.isEmpty),
    getHelpPath: (content, language) => Promise.resolve(`/app/${content.partNumber}/${language}/index.html`),
    getUserGuidePath: (content) => Promise.resolve(`/app/${content.partNumber}/${content.pdfPartNumber}`),
    saveHelpContent: () => Promise.resolve(),
    verifyFileExists: () => Promise.resolve(true),
  };
}

/**
 * The overrides for build; a field left out keeps the succeeding default.
 */
interface Setup {
  entries?: Record<string, HelpContent>;
  found?: boolean;
  personal?: () => Promise<PersonalInfo | null>;
  number?: string;
  contact?: () => Promise<ContactUsInfo>;
  canLaunch?: boolean;
  language?: string;
  phoneNumbers?: () => Promise<typeof import('libphonenumber-js')>;
}

/**
 * The default language fr_CA has no entry while "en" has one, so a plain build() goes through the
 * fallback. number is a shortcut for the default contact and has no effect when contact is given.
 */
function build({
  entries = { en },
  found = true,
  personal = () => Promise.resolve(us),
  number = '+1 800 555 0199',
  contact = () => Promise.resolve(new ContactUsInfo(number)),
  canLaunch = true,
  language = 'fr_CA',
  phoneNumbers,
}: Setup = {}) {
  const launched: string[] = [];
  const launcher: UrlLauncher = { canLaunch: () => canLaunch, launch: (url) => void launched.push(url) };
  const repo = helpRepo(entries, found);
  const bloc = new HelpBlocImpl(
    { fetchContactUsInfo: contact },
    { personalInfoAsFuture: personal },
    repo,
    launcher,
    () => language,
    phoneNumbers,
  );
  return { bloc, repo, launched };
}

/**
 * A zero timer fires after the promise callbacks already queued, so chains of resolved fakes have
 * run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HelpBlocImpl.prepareHelpFiles', () => {
  it('falls back to "en" for a locale without content, for the page and the guide', async () => {
    const { bloc, repo } = build();
    await bloc.prepareHelpFiles();
    // The order shows that the locale is tried first. The path below contains "en", so the
    // language changed together with the content.
    expect(repo.asked).toEqual(['fr_CA', 'en']);
    expect(await bloc.helpPath).toBe('/app/P/en/index.html');
    expect(await bloc.userGuidePath).toBe('/app/P/P.pdf');
    expect(await firstValueFrom(bloc.contentState)).toBe(ContentState.READY);
  });

  it('keeps the locale that has content', async () => {
    const { bloc, repo } = build({ entries: { fr_CA: en } });
    await bloc.prepareHelpFiles();
    expect(repo.asked).toEqual(['fr_CA']);
    expect(await bloc.helpPath).toBe('/app/P/fr_CA/index.html');
  });

  it('ends FAILED when the files are not on the phone', async () => {
    const { bloc } = build({ found: false });
    await bloc.prepareHelpFiles();
    expect(await firstValueFrom(bloc.contentState)).toBe(ContentState.FAILED);
  });

  it('ends LOAD_FAILED when the unpacking code cannot be fetched, and a retry prepares the files', async () => {
    const { bloc, repo } = build();
    // Bound and kept, so that the working method can be put back for the retry.
    const getHelpContent = repo.getHelpContent.bind(repo);
    // Replacing the method on the object is enough, because the bloc looks it up on the repository
    // at each call.
    repo.getHelpContent = () => Promise.reject(new PlatformException(codeNotFetched, 'refused'));
    // Subscribed before the first attempt, since a later subscriber would miss the earlier states.
    // The content state has no initial value, so the first of the four is LOADING.
    const states = firstValueFrom(bloc.contentState.pipe(take(4), toArray()));
    // This resolves in spite of the rejection: the bloc turns this error code into LOAD_FAILED and
    // does not rethrow it.
    await bloc.prepareHelpFiles();
    repo.getHelpContent = getHelpContent;
    await bloc.prepareHelpFiles();
    expect(await states).toEqual([
      ContentState.LOADING,
      ContentState.LOAD_FAILED,
      ContentState.LOADING,
      ContentState.READY,
    ]);
  });

  it('reports loading once both states have a value, and Done ends it', async () => {
    const { bloc } = build();
    // The call state starts as READY but the content state has no value, so nothing is emitted
    // until the preparation begins.
    const values = firstValueFrom(bloc.loadingState.pipe(take(3), toArray()));
    await bloc.prepareHelpFiles();
    bloc.hideLoading();
    // LOADING gives true, READY gives false, and the READY added by hideLoading gives a second
    // false, as equal values are not filtered out.
    expect(await values).toEqual([true, false, false]);
  });
});

describe('HelpBlocImpl contact', () => {
  /** The card's state once the fetch that opening it starts has ended. */
  const settled = async (bloc: HelpBlocImpl) => {
    const seen: ContactUsInfoState[] = [];
    // Calling contactUsInfo also starts the fetch, so this helper needs no separate call.
    const subscription = bloc.contactUsInfo('en').subscribe((state) => seen.push(state));
    await settle();
    await settle();
    subscription.unsubscribe();
    return seen.at(-1);
  };

  it('fills the card, and a later fetch changes nothing', async () => {
    let calls = 0;
    const { bloc } = build({
      contact: () => {
        calls++;
        return Promise.resolve(new ContactUsInfo('+1 800 555 0199'));
      },
    });
    expect(await settled(bloc)).toEqual(new FilledContactUsInfoState(new ContactUsInfo('+1 800 555 0199')));
    // The stored contact ends this call before the repository is reached, so the count stays at 1.
    await bloc.fetchContactUsInfo('en', { hideErrorMessage: false });
    expect(calls).toBe(1);
  });

  it('offers Retry when there is no personal information, and Retry shows the error with the spinner', async () => {
    const { bloc } = build({
      personal: () => Promise.resolve(null),
      // Missing personal information does not stop the fetch; the country is passed as null, and
      // this rejection is what leads to Retry.
      contact: () => Promise.reject(new Error('no country')),
    });
    expect(await settled(bloc)).toEqual(new RetryContactUsInfoState());
    const seen: ContactUsInfoState[] = [];
    // Subscribing starts a fetch with the error hidden, and the next line starts one with the
    // error shown. Both loading states can occur, hence the check for containment instead of an
    // exact list.
    const subscription = bloc.contactUsInfo('en').subscribe((state) => seen.push(state));
    await bloc.fetchContactUsInfo('en', { hideErrorMessage: false });
    await settle();
    subscription.unsubscribe();
    expect(seen).toContainEqual(new LoadingContactUsInfoState(false));
    expect(seen.at(-1)).toEqual(new RetryContactUsInfoState());
  });

  it('forgets the contact when disposed, so the next visit fetches again', async () => {
    let calls = 0;
    const { bloc } = build({ contact: () => (calls++, Promise.resolve(new ContactUsInfo('1'))) });
    await settled(bloc);
    bloc.dispose();
    await settled(bloc);
    // A contact that survived dispose would have ended the second visit's fetch early and left the
    // count at 1.
    expect(calls).toBe(2);
  });
});

describe('HelpBlocImpl.callSupport', () => {
  // Collects the loading flag around one support call.
  const callState = async (bloc: HelpBlocImpl) => {
    const values: boolean[] = [];
    const subscription = bloc.loadingState.subscribe((v) => values.push(v));
    // loadingState emits nothing until the content state has a value. These tests prepare no
    // files, so hideLoading supplies READY, which gives the leading false.
    bloc.hideLoading();
    await settle();
    await bloc.callSupport();
    await settle();
    subscription.unsubscribe();
    return values;
  };

  it("dials the number normalised for the follower's country", async () => {
    const { bloc, launched } = build({ number: '(800) 555-0199' });
    // This may resolve with the loading state. The contact is filled during the settle inside
    // callState, before the call is made.
    await new Promise<void>((resolve) => bloc.contactUsInfo('en').subscribe(() => resolve()));
    expect(await callState(bloc)).toEqual([false, true, false]);
    // "(800) 555-0199" read with region US becomes +18005550199.
    expect(launched).toEqual(['tel:+18005550199']);
  });

  it('ends FAILED without a call when the number facility cannot be fetched; the next tap fetches it again', async () => {
    let fetches = 0;
    const { bloc, launched } = build({
      phoneNumbers: () =>
        ++fetches === 1
          ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
          : import('libphonenumber-js'),
    });
    await new Promise<void>((resolve) => bloc.contactUsInfo('en').subscribe(() => resolve()));
    const states: string[] = [];
    const subscription = bloc.callSupportState.subscribe((state) => states.push(state));
    // FAILED does not count as loading, so the overlay ends here too.
    expect((await callState(bloc)).at(-1)).toBe(false);
    expect([states.at(-1), launched]).toEqual([ContentState.FAILED, []]);
    await bloc.callSupport();
    await settle();
    subscription.unsubscribe();
    // Two fetches show that the bloc keeps no failed load, and the number is dialled at the second
    // tap.
    expect([states.at(-1), launched, fetches]).toEqual([ContentState.READY, ['tel:+18005550199'], 2]);
  });

  // The three cases stop at different points: parsing throws for "call us"; unreadable personal
  // information also fails the contact fetch, so the call finds no filled contact; and a refused
  // canLaunch throws just before the launch.
  it.each<[string, Setup]>([
    ['the number is no number', { number: 'call us' }],
    ['the personal information cannot be read', { personal: () => Promise.reject(new Error('locked')) }],
    ['the phone cannot dial', { canLaunch: false }],
  ])('ends READY when %s', async (_, setup) => {
    const { bloc, launched } = build(setup);
    await new Promise<void>((resolve) => bloc.contactUsInfo('en').subscribe(() => resolve()));
    await settle();
    expect((await callState(bloc)).at(-1)).toBe(false);
    expect(launched).toEqual([]);
  });
});
