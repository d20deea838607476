/*
 * Drives the real `AboutBlocImpl` against hand-written repositories and checks what it keeps
 * between calls. `build` takes a script of configuration answers and returns the bloc with two
 * recording arrays, so a test can tell a fetch from a kept address by the length of `asked`. Each
 * test builds its own bloc, because the kept state lives in the instance.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { CountryConfiguration } from '@tsn/service_client';
import { ContentState } from '../../help/bloc/help_bloc.ts';
import { AboutBlocImpl } from './about_bloc.ts';

function build(answers: (() => Promise<Map<string, string> | null>)[]) {
  const asked: string[] = [];
  const launched: string[] = [];
  const bloc = new AboutBlocImpl(
    { loginInfoAsFuture: () => Promise.resolve({ country: 'US' } as never) },
    {
      countrySettings: (country, options) => {
        asked.push(`${country}:${options?.language}`);
        // The request is recorded first, so the first call has length 1 and reads answer 0. Calls
        // beyond the script repeat its last answer.
        const answer = answers[asked.length - 1] ?? answers.at(-1)!;
        return answer().then((pathDocs) => ({ pathDocs }) as unknown as CountryConfiguration);
      },
    },
    () => ({
      // A getter, so the rejected promise exists only once a test reads the token; created up
      // front it would be an unhandled rejection in the other tests.
      get deviceToken() {
        return Promise.reject(new Error('no token'));
      },
    }),
    { urlLauncher: (url) => (launched.push(url), Promise.resolve()) },
  );
  return { bloc, asked, launched };
}

const docs = (url: string) => () => Promise.resolve(new Map([['korv.privacyStatementPdf', url]]));

describe('AboutBlocImpl.getPrivacyStatementUrl', () => {
  it('fetches once per run and then answers the kept address, whatever the language', async () => {
    const { bloc, asked } = build([docs('https://x.test/p.pdf')]);
    expect(await bloc.getPrivacyStatementUrl('en')).toBe('https://x.test/p.pdf');
    // Disposing in between shows that the kept address outlasts a screen being closed.
    bloc.dispose();
    expect(await bloc.getPrivacyStatementUrl('de')).toBe('https://x.test/p.pdf');
    expect(asked).toEqual(['US:en']);
    expect(await firstValueFrom(bloc.contentState)).toBe(ContentState.READY);
  });

  it('keeps an empty address without asking again', async () => {
    const { bloc, asked } = build([docs('')]);
    expect(await bloc.getPrivacyStatementUrl('en')).toBe('');
    expect(await bloc.getPrivacyStatementUrl('en')).toBe('');
    expect(asked).toHaveLength(1);
    expect(await firstValueFrom(bloc.contentState)).toBe(ContentState.READY);
  });

  // The first case rejects and the second resolves to null. The `catch` below brings both to the
  // same point, where no address is kept and the next call has to fetch.
  it.each<[string, () => Promise<Map<string, string> | null>]>([
    ['the configuration cannot be fetched', () => Promise.reject(new Error('offline'))],
    ['it has no privacy statement', () => Promise.resolve(new Map())],
  ])('ends FAILED and asks again at the next tap when %s', async (_, first) => {
    const { bloc, asked } = build([first, docs('https://x.test/p.pdf')]);
    await bloc.getPrivacyStatementUrl('en').catch(() => null);
    expect(await firstValueFrom(bloc.contentState)).toBe(ContentState.FAILED);
    expect(await bloc.getPrivacyStatementUrl('en')).toBe('https://x.test/p.pdf');
    expect(asked).toHaveLength(2);
  });

  it('answers the empty token when the push handler cannot give one', async () => {
    expect(await build([docs('')]).bloc.deviceToken).toBe('');
  });
});
