/*
 * Checks how the days left are counted and how a code's verdict is reached, with a scripted cloud
 * and a fixed clock. `repoWith` builds the repo over calls that reject unless a test replaces
 * them, and records what the settings were asked for. The log lines land in one shared array,
 * which is emptied before each test. Failures fall into two kinds here: a server error turns into
 * a fallback answer and an error line, while a `TypeError` about the settings reaches the caller.
 */
import { ServerErrorException } from '@tsn/api_core';
import {
  CountryConfiguration,
  TwoFaVerificationResultResponse,
  VerificationResult,
} from '@tsn/service_client';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GracePeriodRepoImpl, type GracePeriodApi } from './grace_period_repo.ts';

/**
 * Vitest moves `vi.mock` above the imports, so the array its factory uses must be created by
 * `vi.hoisted` to exist by then.
 */
const logged = vi.hoisted(() => [] as string[]);
// Each line is stored behind its level's letter and a space, which lets a test pick the errors
// with `startsWith('e ')`.
vi.mock('../../../common/di/logger.ts', () => {
  const at = (level: string) => (line: string) => void logged.push(`${level} ${line}`);
  return { createLogger: () => ({ v: at('v'), d: at('d'), i: at('i'), w: at('w'), e: at('e') }) };
});

// Emptied in place, because the mocked loggers hold on to this very array.
beforeEach(() => {
  logged.length = 0;
});

/**
 * The default clock stands at 20 January 2024, 14:00 local time; the repo also reads `fromDate` as
 * a local date, so the differences do not depend on the machine's time zone.
 */
function repoWith(api: Partial<GracePeriodApi>, now = new Date(2024, 0, 20, 14, 0)) {
  const asked: string[] = [];
  const full: GracePeriodApi = {
    getCountrySettings: () => Promise.reject(new Error('not scripted')),
    sendMFACode: () => Promise.reject(new Error('not scripted')),
    verifyMfaCode: () => Promise.reject(new Error('not scripted')),
    enableMfa: () => Promise.reject(new Error('not scripted')),
    ...api,
  };
  const repo = new GracePeriodRepoImpl(
    () => ({
      ...full,
      // Placed after the spread so that it wraps the scripted call: the question is noted first,
      // then passed on.
      getCountrySettings: (country, language) => {
        asked.push(`${country} ${language ?? ''}`);
        return full.getCountrySettings(country, language);
      },
    }),
    () => now,
  );
  return { repo, asked };
}

// Only the two-factor part is read; the rest of the settings would be noise here.
const settings = (mfa: Record<string, unknown> | undefined) =>
  ({ mfa: mfa ?? null }) as unknown as CountryConfiguration;

// The elapsed time is cut to whole days and made positive. From 10 January 00:00 to 20 January
// 14:00 is 10.58 days, so 10 count and 20 of 30 are left; five days ahead gives -5, counted as 5.
// An unreadable or absent date counts from now, which leaves the full 30. The result is not held
// at 0: 35 days gone leave -5.
describe('days left', () => {
  it.each([
    { name: '10 of 30 days gone', now: new Date(2024, 0, 20, 14, 0), fromDate: '01/10/2024', left: 20 },
    {
      name: 'a start 23 h ago counts no day',
      now: new Date(2024, 0, 20, 23, 0),
      fromDate: '01/20/2024',
      left: 30,
    },
    {
      name: 'a start 5 days ahead counts 5',
      now: new Date(2024, 0, 20, 0, 0),
      fromDate: '01/25/2024',
      left: 25,
    },
    { name: 'all 30 days gone', now: new Date(2024, 0, 31, 9, 0), fromDate: '01/01/2024', left: 0 },
    { name: 'past the period', now: new Date(2024, 1, 5, 9, 0), fromDate: '01/01/2024', left: -5 },
    { name: 'a day-first date', now: new Date(2024, 0, 20, 14, 0), fromDate: '13/01/2024', left: 30 },
    { name: 'an empty date', now: new Date(2024, 0, 20, 14, 0), fromDate: '', left: 30 },
    { name: 'no date', now: new Date(2024, 0, 20, 14, 0), fromDate: undefined, left: 30 },
  ])('$name: $left left', async ({ now, fromDate, left }) => {
    const { repo, asked } = repoWith(
      { getCountrySettings: () => Promise.resolve(settings({ fromDate, gracePeriod: 30 })) },
      now,
    );
    expect(await repo.getMFALeftOverDays('US', { language: 'de' })).toBe(left);
    expect(asked).toEqual(['US de']);
  });

  it('logs a date it cannot read and counts from now', async () => {
    const { repo } = repoWith({
      getCountrySettings: () => Promise.resolve(settings({ fromDate: '2024-01-10', gracePeriod: 7 })),
    });
    // With the start replaced by now, no day has passed and the whole period of 7 is left.
    expect(await repo.getMFALeftOverDays('US')).toBe(7);
    expect(logged.filter((line) => line.startsWith('e '))).toEqual([
      'e FormatException: Trying to read MM/dd/yyyy from 2024-01-10',
    ]);
  });

  it('gives 0 when the settings cannot be fetched, and asks in English by default', async () => {
    const { repo, asked } = repoWith({
      getCountrySettings: () => Promise.reject(new ServerErrorException(500, 'down')),
    });
    expect(await repo.getMFALeftOverDays('US')).toBe(0);
    expect(asked).toEqual(['US en']);
    expect(logged.some((line) => line.startsWith('e getMFALeftOverDays API Error '))).toBe(true);
  });

  it.each([
    { name: 'no two-factor configuration', mfa: undefined },
    { name: 'no grace period', mfa: { fromDate: '01/10/2024' } },
  ])('fails with $name', async ({ mfa }) => {
    // Without the type check on `gracePeriod`, the second case would answer NaN instead of
    // failing.
    const { repo } = repoWith({ getCountrySettings: () => Promise.resolve(settings(mfa)) });
    await expect(repo.getMFALeftOverDays('US')).rejects.toBeInstanceOf(TypeError);
  });
});

describe('code verification', () => {
  it.each<{ answer: Record<string, string>; result: VerificationResult }>([
    { answer: { verificationResult: 'VALID' }, result: VerificationResult.VALID },
    { answer: { verificationResult: 'LOCKED' }, result: VerificationResult.LOCKED },
    { answer: {}, result: VerificationResult.INVALID },
  ])('answers $result for $answer', async ({ answer, result }) => {
    const sent: unknown[] = [];
    const { repo } = repoWith({
      verifyMfaCode: (request) => {
        // Keeps the request's JSON form, so the test checks the body's field name as well as the
        // code.
        sent.push(request.toJson());
        return Promise.resolve(TwoFaVerificationResultResponse.fromJson(answer));
      },
    });
    expect(await repo.verifyMFACodeRequest('123456')).toBe(result);
    expect(sent).toEqual([{ code: '123456' }]);
  });

  // A caller cannot tell this INVALID from the cloud's own verdict; only the logged error line
  // sets them apart.
  it('answers INVALID when the cloud cannot be asked', async () => {
    const { repo } = repoWith({
      verifyMfaCode: () => Promise.reject(new ServerErrorException(502, 'bad gateway')),
    });
    expect(await repo.verifyMFACodeRequest('123456')).toBe(VerificationResult.INVALID);
    expect(logged.some((line) => line.startsWith('e mfaCodeToVerify API Error '))).toBe(true);
  });
});
