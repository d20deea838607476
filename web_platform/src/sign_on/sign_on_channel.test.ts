/*
 * Drives SignOnChannel through its handle calls, for the larger part against a mock server
 * listening on a local port. channelWith builds a channel from a file reader, a presenter that
 * plays the person, an optional vault and a clock; usersMe builds request arguments and answerOf
 * parses the reply. A signed-in test calls init, then sends a login request, and after that moves
 * a clock, stubs fetch or logs out and looks at the status codes. The server's origin and the
 * clock variable are shared by the tests, and the mock is reset before each one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AddressInfo } from 'node:net';
import { runInNewContext } from 'node:vm';
import { PlatformException } from '@tsn/platform_bridge';
import { buildMockServer, testAccounts, testPassword } from '@tsn/mock_cloud';
import { memoryStore } from './memory_store_for_tests.ts';
import { EncryptedSessionVault } from './session_vault.ts';
import { BrowserSignInPresenter, type SignInPresenter } from './sign_in_window.ts';
import { discoveryWaitMs, renewalExchangeMs, revocationWaitMs } from './oauth_client.ts';
import { renewalWaitMs, SignOnChannel } from './sign_on_channel.ts';

let origin: string;
let close: () => Promise<void>;
let reset: () => Promise<void>;

beforeAll(async () => {
  const { app } = await buildMockServer();
  // Port 0 lets the system choose a free port, so the origin can be put together only once the
  // server is listening.
  await app.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  close = () => app.close();
  reset = async () => {
    await fetch(`${origin}/__control/reset`, { method: 'POST' });
  };
});

afterAll(() => close());
// This outer hook runs before the nested ones, so a server clock set in a nested beforeEach is set
// after the reset.
beforeEach(() => reset());

/** Plays the person at the sign-in page: follows redirects with cookies and submits the form. */
async function signInAs(url: URL, username: string, password = testPassword()): Promise<URL> {
  // A minimal cookie jar from name to value: attributes such as path and expiry are dropped, and a
  // repeated name replaces the earlier value.
  const cookies = new Map<string, string>();
  let next: { url: URL; init: RequestInit } = { url, init: {} };
  // Twelve requests at most, so a redirect loop ends in an error instead of running until the test
  // times out.
  for (let step = 0; step < 12; step += 1) {
    // Redirects are followed by hand. A fetch that followed them itself would hide the cookies set
    // on the way and go on to request the callback page.
    const response = await fetch(next.url, {
      ...next.init,
      redirect: 'manual',
      headers: {
        ...(next.init.headers as Record<string, string>),
        cookie: [...cookies].map((c) => c.join('=')).join('; '),
      },
    });
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(';');
      // Splits at the first equals sign only, so a value that holds more of them stays whole:
      // "a=b=c" gives the name "a" and the value "b=c".
      const at = pair!.indexOf('=');
      cookies.set(pair!.slice(0, at), pair!.slice(at + 1));
    }
    const location = response.headers.get('location');
    if (location) {
      // A location may be relative, so it is resolved against the address just asked.
      const target = new URL(location, next.url);
      // The callback address is returned without being fetched. Its query carries the result of
      // the sign-in, and the channel takes it as the presenter's answer.
      if (target.pathname === '/sso_callback.html') return target;
      next = { url: target, init: {} };
      continue;
    }
    const page = await response.text();
    const action = /<form method="post" action="([^"]+)"/.exec(page)?.[1];
    // A page without the form, or one that shows the sign-in error, stops the walk here; posting
    // the same credentials again would only use up the steps.
    if (!action || page.includes('data-testid="signInError"'))
      throw new Error(`sign-in page refused: ${response.status}`);
    // The action is read from raw HTML, where slashes may be written as character references, so
    // these are decoded before the address is resolved.
    next = {
      url: new URL(action.replace(/&#47;/g, '/'), next.url),
      init: {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ username, password }).toString(),
      },
    };
  }
  throw new Error('too many steps');
}

/**
 * Every address passed to signIn is recorded in shown, so a test can count how often the page was
 * asked for and read the query the channel put together.
 */
function presenter(answer: (url: URL) => Promise<URL>): SignInPresenter & { shown: URL[] } {
  const shown: URL[] = [];
  return {
    shown,
    signIn: (url) => {
      shown.push(url);
      return answer(url);
    },
    openPage: () => Promise.resolve('closed'),
  };
}

const hour = 3_600_000;
/**
 * Channels built with the default now read this variable at each call, so adding to it ages their
 * tokens without touching the process's Date or any timer.
 */
let clock = Date.now();

/** An exchange that never answers, and fails once it is aborted. */
const hanging = (signal?: AbortSignal | null) =>
  new Promise<Response>((_resolve, reject) =>
    signal?.addEventListener('abort', () => reject(new Error('aborted'))),
  );

/** A channel on the test's own clock `clock`, or on the device's (`Date.now`) when asked. */
function channelWith(
  show: SignInPresenter,
  vault: EncryptedSessionVault | null = null,
  now: () => number = () => clock,
) {
  // Undoes the hours that an earlier test added. Since building any channel resets the clock, a
  // test must move it after its last channelWith call.
  clock = Date.now();
  // No fetch option is passed, so exchanges go through the global fetch. That is why a test can
  // stub the global one after the channel was built and still intercept its requests.
  return new SignOnChannel({
    readFile: async (path) => {
      if (path === 'sso') return (await fetch(`${origin}/sso/sso_config.json`)).text();
      // The build's own configuration names another sign-in server than the cloud's.
      if (path === 'build')
        return JSON.stringify({
          issuer: 'http://127.0.0.1:9/sso',
          clientId: 'tsn-follower-app',
          redirectUri: 'http://127.0.0.1:9/sso_callback.html',
          scope: 'openid offline_access',
        });
      // Null stands for a file that does not exist; init answers false to it.
      return null;
    },
    presenter: show,
    vault,
    now,
  });
}

/**
 * The overrides are spread last, so they replace any default, including with values of a wrong
 * type for the bad-input tests.
 */
function usersMe(login: boolean, overrides: Record<string, unknown> = {}) {
  return {
    ssoPath: '',
    reqSchema: 'http',
    // Tables are built before the server listens; those cases never reach it.
    reqBaseUri: origin ? new URL(origin).host : 'cloud.test',
    reqPort: '',
    reqRelativePath: '/users/me',
    reqHeaders: { Accept: 'application/json' },
    reqHttpType: 'GET',
    reqParams: {},
    reqPayload: '',
    reqPublic: false,
    reqRawResponse: false,
    reqConfiguration: '',
    login,
    ...overrides,
  };
}

/**
 * The channel answers with a JSON text in which response is itself the body as text, so a JSON
 * body has to be parsed a second time.
 */
const answerOf = (text: unknown) => JSON.parse(text as string) as { httpCode: number; response: string };

describe('SignOnChannel against the mock sign-in server', () => {
  it('signs in on a login request, then sends the credentials on later requests', async () => {
    const show = presenter((url) => signInAs(url, 'follower.eu'));
    const channel = channelWith(show);
    expect(await channel.handle('init', { ssoPath: 'sso', language: 'de' })).toBe(true);

    const first = answerOf(await channel.handle('networkRequest', usersMe(true)));
    expect(first.httpCode).toBe(200);
    expect(JSON.parse(first.response)).toMatchObject({ id: '1002', role: 'TESSAVINE_OUS', country: 'DE' });
    expect(show.shown).toHaveLength(1);
    expect(show.shown[0]!.searchParams.get('code_challenge_method')).toBe('S256');
    // The language given to init reaches the sign-in page as ui_locales.
    expect(show.shown[0]!.searchParams.get('ui_locales')).toBe('de');

    expect(answerOf(await channel.handle('networkRequest', usersMe(false))).httpCode).toBe(200);
    expect(show.shown).toHaveLength(1);
  });

  it('sends no credentials on a public request and shows no sign-in for one that is not the login', async () => {
    const show = presenter((url) => signInAs(url, 'follower.us'));
    const channel = channelWith(show);
    await channel.handle('init', { ssoPath: 'sso' });
    // No session exists yet, so the request is answered 401; without the login flag that does not
    // bring up the sign-in page.
    expect(answerOf(await channel.handle('networkRequest', usersMe(false))).httpCode).toBe(401);
    // Signing in first gives the next check its meaning: a 401 on the public request then shows
    // that the token was held back, not that there was none.
    await channel.handle('networkRequest', usersMe(true));
    expect(
      answerOf(await channel.handle('networkRequest', usersMe(false, { reqPublic: true }))).httpCode,
    ).toBe(401);
    expect(show.shown).toHaveLength(1);
  });

  it('ends the session at log-out', async () => {
    const channel = channelWith(presenter((url) => signInAs(url, 'follower.us')));
    await channel.handle('init', { ssoPath: 'sso' });
    await channel.handle('networkRequest', usersMe(true));
    // Log-out answers the text "true", whereas init answers a boolean.
    expect(await channel.handle('logout', null)).toBe('true');
    expect(channel.isSignedIn).toBe(false);
    expect(answerOf(await channel.handle('networkRequest', usersMe(false))).httpCode).toBe(401);
  });

  it('waits for a sign-in server that does not answer the revocation only so long, then stops asking', async () => {
    const channel = channelWith(presenter((url) => signInAs(url, 'follower.us')));
    await channel.handle('init', { ssoPath: 'sso' });
    await channel.handle('networkRequest', usersMe(true));
    // The captured signal serves twice: once it is set, the revocation has begun, and its aborted
    // flag later shows that the exchange was stopped and not merely left behind.
    let revocation: AbortSignal | undefined;
    const realFetch = globalThis.fetch;
    vi.stubGlobal('fetch', (url: string, init?: RequestInit) => {
      if (!String(url).endsWith('/token/revocation')) return realFetch(url, init);
      revocation = init?.signal ?? undefined;
      return hanging(revocation);
    });
    // Faked only after the sign-in, and only these two functions, so the sign-in's exchanges with
    // the mock run in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const loggedOut = channel.handle('logout', null);
      // The clock may be advanced only after the revocation has started; before that, its time
      // limit might not be set yet.
      await vi.waitFor(() => expect(revocation).toBeDefined());
      await vi.advanceTimersByTimeAsync(revocationWaitMs);
      expect(await loggedOut).toBe('true');
      expect(revocation?.aborted).toBe(true);
      expect(channel.isSignedIn).toBe(false);
    } finally {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });

  it('renews an expired session without a sign-in page, and ends it when renewal is refused', async () => {
    const show = presenter((url) => signInAs(url, 'follower.us'));
    const channel = channelWith(show);
    await channel.handle('init', { ssoPath: 'sso' });
    await channel.handle('networkRequest', usersMe(true));
    // One hour is enough for the channel to take its access token as expired. Only the channel's
    // clock moves; the server's does not.
    clock += 3_600_000;
    // Requests that find the token expired at once: the server takes each refresh token only once.
    const together = await Promise.all([1, 2, 3].map(() => channel.handle('networkRequest', usersMe(false))));
    expect(together.map((answer) => answerOf(answer).httpCode)).toEqual([200, 200, 200]);
    expect(answerOf(await channel.handle('networkRequest', usersMe(false))).httpCode).toBe(200);
    // Still one page: the renewal went through without the person.
    expect(show.shown).toHaveLength(1);

    // Expires the renewed token too, so that the next request needs a second renewal.
    clock += 3_600_000;
    await reset(); // the sign-in server forgets every session
    // The refused renewal ends the session, and since this is not a login request, the answer is a
    // 401 and not a new sign-in page.
    expect(answerOf(await channel.handle('networkRequest', usersMe(false))).httpCode).toBe(401);
    expect(channel.isSignedIn).toBe(false);
  });

  /** A channel whose follower signed in. */
  async function signedInChannel(vault: EncryptedSessionVault | null = null, now?: () => number) {
    // When now is left out, undefined is passed on and the default of channelWith applies, which
    // is the test's own clock.
    const channel = channelWith(
      presenter((url) => signInAs(url, 'follower.us')),
      vault,
      now,
    );
    await channel.handle('init', { ssoPath: 'sso' });
    await channel.handle('networkRequest', usersMe(true));
    return channel;
  }

  /**
   * Answers the session's renewals with `answer`, which may pass them on to the sign-in server, and lets
   * every other exchange through; tells the paths asked and the credentials sent.
   */
  function stubRenewals(
    answer: (init: RequestInit | undefined, pass: () => Promise<Response>) => Promise<Response>,
  ) {
    // Taken before the stub is installed, so that passing an exchange on does not call the stub
    // again.
    const realFetch = globalThis.fetch;
    const asked: string[] = [];
    // Filled only for requests to /users/me; an entry is null when the request carried no
    // authorization header.
    const bearers: (string | null)[] = [];
    vi.stubGlobal('fetch', (url: string | URL, init?: RequestInit) => {
      const path = new URL(String(url)).pathname;
      asked.push(path);
      if (path === '/users/me') bearers.push(new Headers(init?.headers).get('authorization'));
      const body = init?.body;
      // A renewal is recognised by the grant type in its form body. The path would not do, because
      // the code exchange of a sign-in uses the token endpoint as well.
      const renewal = body instanceof URLSearchParams && body.get('grant_type') === 'refresh_token';
      return renewal ? answer(init, () => realFetch(url, init)) : realFetch(url, init);
    });
    // Both arrays are live: they keep growing as requests go out, so a test can look at them again
    // after each step.
    return { paths: asked, bearers };
  }

  describe('a renewal that could not be done, or came late', () => {
    // The device's clock moves on, as the channel and the protocol's library read it; the sign-in
    // server's stands, so that its answers must be judged by its own clock.
    beforeEach(async () => {
      await fetch(`${origin}/__control/clock`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ at: new Date().toISOString(), speed: 0 }),
      });
      // Date is faked together with the timeouts, so advancing the timers moves the date too.
      // Tests must read Date.now after this point, as they do when they hand it to a channel; a
      // reference to the real function taken earlier would not follow.
      vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    });
    // Moves the date only. Pending timeouts do not fire, so a token can expire without any waiting
    // limit running out.
    const later = (ms: number) => vi.setSystemTime(Date.now() + ms);

    afterEach(() => {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    });

    it.each([
      ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
      ['a server error', () => Promise.resolve(new Response('busy', { status: 503 }))],
      [
        'an answer that fails its checks',
        () => Promise.resolve(Response.json({ token_type: 'bearer' }, { status: 200 })),
      ],
    ])(
      '(%s) keeps the session, fails the request as unreachable, and renews at the next one',
      async (_name, answer) => {
        const store = memoryStore();
        const channel = await signedInChannel(new EncryptedSessionVault(store), Date.now);
        later(hour);
        // Stubbed after the sign-in, so the recorded paths start empty and hold only what the next
        // request causes.
        const { paths } = stubRenewals(answer);
        const failed = answerOf(await channel.handle('networkRequest', usersMe(false)));
        // Status 0 stands for a server that could not be reached. A 401 here would look like a
        // lost session, which a passing failure must not cause.
        expect(failed).toMatchObject({
          httpCode: 0,
          response: `Failed to connect to ${new URL(origin).host}`,
        });
        // The cloud was not asked with the expired token.
        expect(paths).toEqual(['/sso/token']);
        expect(channel.isSignedIn).toBe(true);
        // ... and for the next start.
        expect(await new EncryptedSessionVault(store).load()).not.toBeNull();
        // None of the stubbed answers came from the sign-in server, so the refresh token is still
        // unspent there and the next renewal succeeds with it.
        vi.unstubAllGlobals();
        expect(answerOf(await channel.handle('networkRequest', usersMe(false))).httpCode).toBe(200);
      },
    );

    it('gives up waiting on a sign-in server that does not answer, and later on the renewal itself', async () => {
      const channel = await signedInChannel(null, Date.now);
      later(hour);
      let renewal: AbortSignal | undefined;
      stubRenewals((init) => {
        renewal = init?.signal ?? undefined;
        return hanging(renewal);
      });
      // Two requests find the token expired together, and both must be let go when the waiting
      // time is over.
      const waiting = Promise.all([1, 2].map(() => channel.handle('networkRequest', usersMe(false))));
      await vi.waitFor(() => expect(renewal).toBeDefined());
      // Two limits are at work: a request stops waiting after renewalWaitMs, while the exchange
      // itself goes on until renewalExchangeMs. The signal must therefore still be unaborted after
      // this step.
      await vi.advanceTimersByTimeAsync(renewalWaitMs);
      expect((await waiting).map((answer) => answerOf(answer).httpCode)).toEqual([0, 0]);
      expect(renewal?.aborted).toBe(false);
      // Advancing by the difference brings the total to renewalExchangeMs, at which the exchange
      // is aborted.
      await vi.advanceTimersByTimeAsync(renewalExchangeMs - renewalWaitMs);
      expect(renewal?.aborted).toBe(true);
      vi.unstubAllGlobals();
      // The stub never passed the renewal on, so the refresh token is unused and a fresh renewal
      // works.
      expect(answerOf(await channel.handle('networkRequest', usersMe(false))).httpCode).toBe(200);
    });

    it('keeps a renewal answer that comes after the wait, and sends no second renewal meanwhile', async () => {
      const channel = await signedInChannel(null, Date.now);
      later(hour);
      // The executor of the promise below runs at once, so release is assigned before anything
      // calls it; the exclamation mark only tells the compiler so.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      const late: string[] = [];
      // The renewal reaches the server and spends the refresh token; only the answer is held back.
      // If the channel dropped that answer and renewed with the old token, the server would refuse
      // it.
      const { paths, bearers } = stubRenewals(async (_init, pass) => {
        const answer = await pass();
        // Read from a clone, because a body can be read only once and the channel still needs it.
        late.push(((await answer.clone().json()) as { access_token: string }).access_token);
        await held;
        return answer;
      });
      const renewals = () => paths.filter((path) => path === '/sso/token').length;

      const first = channel.handle('networkRequest', usersMe(false));
      // An entry here means that the server has already answered, so the waiting that follows is
      // for the held answer and not for the network.
      await vi.waitFor(() => expect(late).toHaveLength(1));
      await vi.advanceTimersByTimeAsync(renewalWaitMs);
      expect(answerOf(await first).httpCode).toBe(0);
      await vi.advanceTimersByTimeAsync(2_000);
      // Sent 2 s after the first request gave up, while the same renewal is still open. It has to
      // join that one, as the count below shows.
      const meanwhile = channel.handle('networkRequest', usersMe(false));
      // The second request must still be waiting when the answer is released, so these 3 s have to
      // stay below renewalWaitMs; keep that in mind when changing the limit.
      await vi.advanceTimersByTimeAsync(3_000);
      expect(renewals()).toBe(1);
      release();
      expect(answerOf(await meanwhile).httpCode).toBe(200);
      expect(answerOf(await channel.handle('networkRequest', usersMe(false))).httpCode).toBe(200);
      // Two entries for three requests: the first one gave up without reaching /users/me, and the
      // other two carry the token from the held answer.
      expect(bearers).toEqual([`Bearer ${late[0]}`, `Bearer ${late[0]}`]);

      // The late answer's refresh token is the one the sign-in server takes now.
      later(hour);
      expect(answerOf(await channel.handle('networkRequest', usersMe(false))).httpCode).toBe(200);
      // One renewal for each expiry. The second can succeed only if the refresh token from the
      // late answer replaced the old one.
      expect(renewals()).toBe(2);
      expect(channel.isSignedIn).toBe(true);
    });

    it('asks for discovery again after one that did not answer, so that the next request renews', async () => {
      // The first channel only fills the store. The one built next has to do its own discovery,
      // and it gets no init, so the session's configuration comes from the vault.
      const store = await keptSession();
      const channel = channelWith(
        presenter(() => Promise.reject(new Error('no sign-in expected'))),
        new EncryptedSessionVault(store),
        Date.now,
      );
      later(hour);
      let discovery: AbortSignal | undefined;
      const realFetch = globalThis.fetch;
      vi.stubGlobal('fetch', (url: string, init?: RequestInit) => {
        // Only the first discovery hangs. Once its signal is captured, later ones pass through to
        // the server.
        if (discovery || !String(url).endsWith('/.well-known/openid-configuration'))
          return realFetch(url, init);
        discovery = init?.signal ?? undefined;
        return hanging(discovery);
      });
      const first = channel.handle('networkRequest', usersMe(false));
      await vi.waitFor(() => expect(discovery).toBeDefined());
      await vi.advanceTimersByTimeAsync(discoveryWaitMs);
      expect(answerOf(await first).httpCode).toBe(0);
      expect(discovery?.aborted).toBe(true);
      // If the failed discovery were kept for reuse, this request would fail as well.
      expect(answerOf(await channel.handle('networkRequest', usersMe(false))).httpCode).toBe(200);
    });

    it.each([
      ['400 invalid_grant', 400, 'invalid_grant'],
      ['401 invalid_client', 401, 'invalid_client'],
      ['400 without a reason', 400, null],
      ['invalid_grant with another status', 403, 'invalid_grant'],
    ])('a refusal (%s) ends the session', async (_name, status, error) => {
      const channel = await signedInChannel(null, Date.now);
      later(hour);
      // The case without a reason has an empty body, so the status alone must be enough to count
      // as a refusal.
      stubRenewals(() =>
        Promise.resolve(error === null ? new Response('', { status }) : Response.json({ error }, { status })),
      );
      // These statuses are the sign-in server's decision, unlike the 503 or the lost connection
      // above, so the request answers 401 instead of 0 and the session is gone.
      expect(answerOf(await channel.handle('networkRequest', usersMe(false))).httpCode).toBe(401);
      expect(channel.isSignedIn).toBe(false);
    });
  });

  describe('a log-out while a renewal or a sign-in is under way', () => {
    afterEach(() => vi.unstubAllGlobals());

    /**
     * A sign-in server that revokes only the token it is given (the mock's would end the whole grant),
     * as the stub plays it; tells the refresh tokens that its token answers brought, and those revoked.
     * `hold` holds a token answer of the grant type it names.
     */
    function revokingOnlyTheGivenToken(hold: (grantType: string) => Promise<void>) {
      const realFetch = globalThis.fetch;
      const brought: string[] = [];
      const revoked: string[] = [];
      vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
        const body = init?.body instanceof URLSearchParams ? init.body : null;
        if (String(url).endsWith('/token/revocation')) {
          // Recorded and answered here without reaching the mock, so one revocation cannot end the
          // whole grant and cover up a token that was never revoked.
          revoked.push(body?.get('token') ?? '');
          return new Response(null, { status: 200 });
        }
        const answer = await realFetch(url, init);
        const grantType = body?.get('grant_type');
        if (grantType) {
          // Noted before the hold, so an entry means that the server has issued the token while
          // the channel does not have the answer yet.
          brought.push(((await answer.clone().json()) as { refresh_token: string }).refresh_token);
          await hold(grantType);
        }
        return answer;
      });
      return { brought, revoked };
    }

    it.each([
      [
        'a renewal is held',
        async (gate: Promise<void>, vault: EncryptedSessionVault) => {
          const channel = await signedInChannel(vault);
          clock += hour;
          // Installed after the sign-in, so the refresh token of that first answer is not among
          // those brought; only the renewal's will be.
          const server = revokingOnlyTheGivenToken((grantType) =>
            grantType === 'refresh_token' ? gate : Promise.resolve(),
          );
          const request = channel.handle('networkRequest', usersMe(false));
          // Begun once the server has issued the new tokens. Log-out then falls between their
          // issue and their arrival at the channel.
          return { channel, server, request, begun: () => server.brought.length === 1 };
        },
      ],
      [
        'a sign-in waits for the person',
        async (gate: Promise<void>, vault: EncryptedSessionVault) => {
          let shown = false;
          const channel = channelWith(
            presenter(async (url) => {
              shown = true;
              // The person acts only after the gate opens, so in this case the code has not even
              // been exchanged when the log-out comes.
              await gate;
              return signInAs(url, 'follower.us');
            }),
            vault,
          );
          await channel.handle('init', { ssoPath: 'sso' });
          const server = revokingOnlyTheGivenToken(() => Promise.resolve());
          const request = channel.handle('networkRequest', usersMe(true));
          return { channel, server, request, begun: () => shown };
        },
      ],
    ])('(%s) keeps nothing of it once it ends, and revokes what it brought', async (_name, begin) => {
      const store = memoryStore();
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      const { channel, server, request, begun } = await begin(gate, new EncryptedSessionVault(store));
      // The request may answer or reject once the session is ended, and either will do. The
      // handler is attached now so that a rejection is never left unhandled.
      const ended = request.catch(() => 'refused');
      await vi.waitFor(() => expect(begun()).toBe(true));
      // Both log-outs have to answer while the gate is still shut, which shows that they do not
      // wait for the held work. The second must not undo what the first arranged for it.
      expect(await channel.handle('logout', null)).toBe('true');
      expect(await channel.handle('logout', null)).toBe('true');
      release();
      await ended;

      expect(channel.isSignedIn).toBe(false);
      expect(await new EncryptedSessionVault(store).load()).toBeNull();
      // Exactly one answer brought tokens: the renewal in one case, the code exchange in the
      // other.
      expect(server.brought).toHaveLength(1);
      // Checks for membership only, since the list may also hold the token of the session that was
      // signed in before the renewal.
      expect(server.revoked).toContain(server.brought[0]);
      expect(answerOf(await channel.handle('networkRequest', usersMe(false))).httpCode).toBe(401);
    });

    it('leaves no session in the vault when it comes while the session is being written', async () => {
      const store = memoryStore();
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      let writing = false;
      const channel = channelWith(
        presenter((url) => signInAs(url, 'follower.us')),
        new EncryptedSessionVault({
          ...store,
          // Only the session record is held; the key is written straight away. The flag is set
          // before the wait, so the test knows that the write has begun.
          put: async (key, value) => {
            if (key === 'session') {
              writing = true;
              await gate;
            }
            return store.put(key, value);
          },
        }),
      );
      await channel.handle('init', { ssoPath: 'sso' });
      const request = channel.handle('networkRequest', usersMe(true));
      await vi.waitFor(() => expect(writing).toBe(true));
      // Log-out starts while the write is pending, so its deletion has to take effect after that
      // write; in the other order the record would reappear.
      const loggedOut = channel.handle('logout', null);
      // Opened before the log-out is awaited: a log-out that waits for the write to finish would
      // otherwise never end.
      release();
      expect(await loggedOut).toBe('true');
      await request;
      expect(channel.isSignedIn).toBe(false);
      // A new vault on the plain store reads what the next start would find.
      expect(await new EncryptedSessionVault(store).load()).toBeNull();
    });
  });

  describe("a device's clock hours apart from the sign-in server's", () => {
    afterEach(() => vi.useRealTimers());

    // The device's clock at the sign-in; it renews two hours later by its own clock.
    it.each([
      ['together', 0],
      ['2 h ahead', 2 * hour],
      ['20 min ahead', hour / 3],
      ['2 h behind', -2 * hour],
      ['25 h ahead', 25 * hour],
    ])('(%s) signs in, and renews once the device finds the token ended', async (_name, offset) => {
      const serverNow = Date.now();
      // With speed 0 the mock's clock stands at the given time, so the distance between the two
      // clocks is exactly the offset in the table.
      const setServerClock = (at: number) =>
        fetch(`${origin}/__control/clock`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ at: new Date(at).toISOString(), speed: 0 }),
        });
      await setServerClock(serverNow);
      // Only Date is faked here, so time limits run in real time while the network answers.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(serverNow + offset);
      const show = presenter((url) => signInAs(url, 'follower.us'));
      const channel = channelWith(show, null, Date.now);
      await channel.handle('init', { ssoPath: 'sso' });
      expect(answerOf(await channel.handle('networkRequest', usersMe(true))).httpCode).toBe(200);

      // Both clocks move on, the device's as far off as before: the renewal's answer, like the
      // sign-in's, must be judged by the server's clock.
      await setServerClock(serverNow + 2 * hour);
      // With an offset of -2 h the device now reads serverNow, while the server stands two hours
      // later. A renewed token judged by the device's clock would seem to have been issued two
      // hours in the future.
      vi.setSystemTime(serverNow + offset + 2 * hour);
      expect(answerOf(await channel.handle('networkRequest', usersMe(false))).httpCode).toBe(200);
      expect(channel.isSignedIn).toBe(true);
      expect(show.shown).toHaveLength(1);
    });
  });

  it('after the cloud refuses the token, the retried sign-in request shows the sign-in page again', async () => {
    const show = presenter((url) => signInAs(url, 'follower.us'));
    const channel = channelWith(show);
    await channel.handle('init', { ssoPath: 'sso' });
    await channel.handle('networkRequest', usersMe(true));
    // The server forgets the token while the channel, whose clock has not moved, still takes it as
    // valid and sends it.
    await reset();
    // This refusal is handed on as it is, without a sign-in page. It does end the use of the old
    // token, so the second login request signs in anew.
    expect(answerOf(await channel.handle('networkRequest', usersMe(true))).httpCode).toBe(401);
    expect(answerOf(await channel.handle('networkRequest', usersMe(true))).httpCode).toBe(200);
    expect(show.shown).toHaveLength(2);
  });

  it('refuses an answer with another state and stays signed out', async () => {
    const channel = channelWith(
      presenter(async (url) => {
        const returned = await signInAs(url, 'follower.us');
        // The sign-in itself succeeds and the code is genuine; only the state no longer matches
        // the one sent, and that alone must be enough to refuse.
        returned.searchParams.set('state', 'forged');
        return returned;
      }),
    );
    await channel.handle('init', { ssoPath: 'sso' });
    // A failed sign-in rejects the call, whereas a failed request to the cloud resolves with a
    // status.
    await expect(channel.handle('networkRequest', usersMe(true))).rejects.toMatchObject({
      code: 'SIGN_IN_REFUSED',
    });
    expect(channel.isSignedIn).toBe(false);
  });

  it('passes a cancelled sign-in on as a native error', async () => {
    // The code of the presenter's exception must reach the caller unchanged, so that the app can
    // tell a cancelled sign-in from a refused one.
    const channel = channelWith(presenter(() => Promise.reject(new PlatformException('SIGN_IN_CANCELLED'))));
    await channel.handle('init', { ssoPath: 'sso' });
    await expect(channel.handle('networkRequest', usersMe(true))).rejects.toMatchObject({
      code: 'SIGN_IN_CANCELLED',
    });
  });

  /** The store of a channel whose follower signed in, as the next start finds it. */
  async function keptSession() {
    const store = memoryStore();
    // The channel is let go here and only the store lives on, much as after a page reload.
    await signedInChannel(new EncryptedSessionVault(store));
    return store;
  }

  it('keeps the session across a restart only in encrypted form', async () => {
    const store = await keptSession();
    const stored = JSON.stringify(
      [...store.records.values()].map((v) => (v instanceof CryptoKey ? 'key' : String(v))),
    );
    expect(stored).not.toMatch(/accessToken|refreshToken/);
    const key = store.records.get('key') as CryptoKey;
    expect(key.extractable).toBe(false);

    // This presenter rejects, so a sign-in page shown by mistake would fail the test instead of
    // quietly restoring the session.
    const again = channelWith(
      presenter(() => Promise.reject(new Error('no sign-in expected'))),
      new EncryptedSessionVault(store),
    );
    await again.handle('init', { ssoPath: 'sso' });
    expect(answerOf(await again.handle('networkRequest', usersMe(false))).httpCode).toBe(200);
  });

  it("keeps the session through a start that first installs another server's configuration, and renews it at its own", async () => {
    const store = await keptSession();
    const show = presenter(() => Promise.reject(new Error('no sign-in expected')));
    const again = channelWith(show, new EncryptedSessionVault(store));
    // This configuration names a server at port 9, not the one that issued the session. Installing
    // it must not drop the stored session.
    await again.handle('init', { ssoPath: 'build' });
    expect(answerOf(await again.handle('networkRequest', usersMe(false))).httpCode).toBe(200);
    // Expires the token while the other configuration is installed, so the next request succeeds
    // only if it is renewed at the server that the session itself names.
    clock += 3_600_000;
    expect(answerOf(await again.handle('networkRequest', usersMe(false))).httpCode).toBe(200);
    await again.handle('init', { ssoPath: 'sso' });
    expect(answerOf(await again.handle('networkRequest', usersMe(false))).httpCode).toBe(200);
    expect(show.shown).toHaveLength(0);
    expect(again.isSignedIn).toBe(true);
  });

  it('every test account can sign in', async () => {
    for (const account of testAccounts) {
      // Each account gets its own channel without a vault, so no session carries over to the next
      // one.
      const channel = channelWith(presenter((url) => signInAs(url, account.username)));
      await channel.handle('init', { ssoPath: 'sso' });
      const answer = answerOf(await channel.handle('networkRequest', usersMe(true)));
      expect(JSON.parse(answer.response)).toMatchObject({ id: account.loginInfo.id });
    }
  });
});

/**
 * A browser in small whose windows play a person on the mock's consent page: they accept every consent
 * and run the finished page's script; on any other page the person closes the window.
 */
function consentBrowser(): Window {
  // Offers only what the presenter needs once a window opens: the listener methods of EventTarget
  // and open. There is no document, so the sheet could not be shown here.
  const host = new EventTarget() as EventTarget & { open(href: string): unknown };
  host.open = (href) => {
    const popup = { closed: false, close: () => (popup.closed = true) };
    const url = new URL(href);
    // Runs on after open has returned. The presenter must hold the popup before any message
    // arrives, because it compares the message's source with it.
    void (async () => {
      const page = await (await fetch(url)).text();
      // Without the consent form there is nothing to accept. The closed flag is then found by the
      // presenter's poll, which answers "closed".
      if (!page.includes('consentSubmit')) return void (popup.closed = true);
      const form = new URLSearchParams({
        code: url.searchParams.get('code') ?? '',
        return: url.searchParams.get('return') ?? '',
        'tsnapp.termsOfUse': 'on',
        'tsnapp.privacyStatement': 'on',
      });
      const done = await (
        await fetch(new URL('/patient/otc', url), {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: form.toString(),
        })
      ).text();
      const opener = {
        postMessage: (data: unknown, targetOrigin: string) => {
          // A browser drops a message whose target origin is not the receiver's. Page and app are
          // taken to share one origin here, so the page's own serves for the comparison.
          if (targetOrigin !== url.origin) return;
          // The event carries the popup as its source and the page's origin, the two things the
          // presenter checks before it reads the data.
          host.dispatchEvent(
            Object.assign(new Event('message'), { data, origin: url.origin, source: popup }),
          );
        },
      };
      // Finds only script tags without attributes whose text holds no "<".
      for (const [, script] of done.matchAll(/<script>([^<]*)<\/script>/g)) {
        // Runs the page's own script with nothing but an opener and an origin, so the test covers
        // the message that the mock page really posts and not a copy of it.
        runInNewContext(script!, { window: { opener }, location: { origin: url.origin } });
      }
    })();
    return popup;
  };
  return host as unknown as Window;
}

describe('SignOnChannel web view', () => {
  it('answers "complete" when the consent page is finished, and "closed" when it is closed unfinished', async () => {
    const browser = new BrowserSignInPresenter(consentBrowser());
    // The sign-in is played over HTTP as in the other tests, while openPage goes through the real
    // presenter, so both its message check and its poll are exercised.
    const channel = channelWith({
      signIn: (url) => signInAs(url, 'follower.reconsent'),
      openPage: (url) => browser.openPage(url),
    });
    await channel.handle('init', { ssoPath: 'sso' });
    // This login request signs the person in and also fetches the one-time code that the page
    // address needs.
    const invoke = answerOf(
      await channel.handle('networkRequest', usersMe(true, { reqRelativePath: '/patient/otc/invoke' })),
    );
    const { code } = JSON.parse(invoke.response) as { code: string };
    const page =
      `${origin}/patient/otc?language=en&redirect=/app/reconsent&code=${code}` +
      '&audiences=tsnapp&return=kavisto://veltrane/consent';
    const open = () =>
      channel.handle('openURLInWebview', {
        ssoPath: null,
        reqFullUri: page,
        language: 'en',
        countryCode: 'gb',
      });

    expect(await open()).toBe('complete');
    // The one-time code is spent: the page only says so.
    expect(await open()).toBe('closed');
  });
});

describe('SignOnChannel bad input', () => {
  // A new channel for each case, with no configuration installed and a presenter that fails if it
  // is asked.
  const channel = () => channelWith(presenter(() => Promise.reject(new Error('unused'))));

  it.each([
    ['no file', 'missing'],
    ['an empty path', ''],
  ])('init with %s answers false', async (_name, ssoPath) => {
    expect(await channel().handle('init', { ssoPath })).toBe(false);
  });

  // The four texts fail in different ways: not JSON, JSON but not an object, an issuer address
  // that is not http(s), and missing fields.
  it.each([
    'not json',
    '[]',
    '{"issuer":"ftp://x","clientId":"a","redirectUri":"https://r","scope":"openid"}',
    '{"clientId":"a"}',
  ])('init with the configuration %s answers false', async (text) => {
    // Built directly because the file reader in channelWith answers only for its own two names.
    const c = new SignOnChannel({
      readFile: () => Promise.resolve(text),
      presenter: presenter(() => Promise.reject(new Error())),
    });
    expect(await c.handle('init', { ssoPath: 'x' })).toBe(false);
  });

  // Types are checked strictly for a reason: the text "false" counts as true in a plain truth
  // test, so accepting it would turn the request into a public one.
  it.each([
    ['arguments that are not a map', 'GET'],
    ['a headers list', usersMe(false, { reqHeaders: [] })],
    ['a text flag', usersMe(false, { reqPublic: 'false' })],
    ['another scheme', usersMe(false, { reqSchema: 'file' })],
    ['a host that does not parse', usersMe(false, { reqBaseUri: 'bad host' })],
  ])('networkRequest refuses %s', async (_name, args) => {
    await expect(channel().handle('networkRequest', args)).rejects.toMatchObject({ code: 'BAD_ARGUMENTS' });
  });

  it('refuses to send credentials over plain HTTP to another machine', async () => {
    // The default scheme of usersMe is http. The other tests use it as well, but towards the
    // loopback address, which is accepted.
    await expect(
      channel().handle('networkRequest', usersMe(false, { reqBaseUri: 'cloud.example' })),
    ).rejects.toMatchObject({ code: 'INSECURE_TRANSPORT' });
  });

  it('a login request before any configuration fails as a native error', async () => {
    await expect(channel().handle('networkRequest', usersMe(true))).rejects.toMatchObject({
      code: 'NOT_INITIALIZED',
    });
  });

  it('answers status 0 with a connection failure text when nothing listens', async () => {
    // The request is public, so no session or configuration is needed and the failure comes from
    // the connection alone.
    const answer = answerOf(
      await channel().handle(
        'networkRequest',
        usersMe(false, { reqBaseUri: '127.0.0.1:1', reqPublic: true }),
      ),
    );
    expect(answer).toMatchObject({ httpCode: 0, response: 'Failed to connect to 127.0.0.1:1' });
  });

  it('openURLInWebview refuses a page that is not http(s)', async () => {
    // This text does parse as a URL, so parsing alone would let it through; the scheme has to be
    // checked too.
    await expect(
      channel().handle('openURLInWebview', { reqFullUri: 'javascript:alert(1)' }),
    ).rejects.toMatchObject({
      code: 'BAD_ARGUMENTS',
    });
  });
});

describe('SignOnChannel exchange', () => {
  it("hands the caller's signal to fetch, so that a request given up on stops", async () => {
    const caller = new AbortController();
    let signal: AbortSignal | null | undefined;
    const channel = new SignOnChannel({
      readFile: () => Promise.resolve(null),
      presenter: presenter(() => Promise.reject(new Error('unused'))),
      // The fetch option replaces the global one here, so the test sees exactly what the channel
      // passes on and needs no server.
      fetch: (_url, init) => {
        signal = init?.signal;
        return Promise.resolve(new Response('{}'));
      },
    });
    await channel.handle('networkRequest', usersMe(false, { reqPublic: true }), caller.signal);
    // Compares identity: even a signal derived from the caller's would fail this check.
    expect(signal).toBe(caller.signal);
  });
});
