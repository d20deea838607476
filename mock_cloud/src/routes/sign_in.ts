import { generateKeyPairSync, randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import Provider, { type ProviderContext } from 'oidc-provider';
import type { MockState } from '../state.ts';
import type { MockRoutes } from './mock_routes.ts';
import { onSignInClock } from './sign_in_clock.ts';
import { SignInStore } from './sign_in_store.ts';
import { accountByCredentials, accountBySubject, type TestAccount } from './sign_in_accounts.ts';
import { signInPage } from './sign_in_page.ts';
import { followerLoginInfoChanges, followerPassword } from './follower/index.ts';

export const signInPrefix = '/sso';
export const signInClientId = 'tsn-follower-app';
/** The page the sign-in server sends the browser back to; a static page of the web build. */
export const signInCallbackPath = '/sso_callback.html';
const signInScope = 'openid offline_access';

/**
 * The sign-in servers of this run, one per origin the mock was reached at (each origin is its own
 * issuer), all on the mock's clock: tokens, codes and sessions begin and end by it.
 */
class SignInArea {
  private readonly providers = new Map<string, Provider>();
  private readonly store: SignInStore;
  private readonly cookieKeys = [randomBytes(32).toString('base64url')];
  private signingKey: Record<string, unknown> | undefined;
  /**
   * Per subject, the second of its last revocation: tokens issued before it no longer count, nor
   * does the token that asked for it; a token of the same second from a new sign-in does.
   */
  private readonly revokedAt = new Map<string, number>();
  private readonly revokedTokens = new Set<string>();

  constructor(readonly now: () => number) {
    this.store = new SignInStore(now);
  }

  /** Runs `work`, which calls into a sign-in server, on the mock's clock. */
  onClock<T>(work: () => T): T {
    return onSignInClock(this.now, work);
  }

  providerFor(origin: string): Provider {
    let provider = this.providers.get(origin);
    if (!provider) {
      provider = this.build(origin);
      this.providers.set(origin, provider);
    }
    return provider;
  }

  /** The account whose access token the request carries, when the token is known and current. */
  accountOf(authorization: string | undefined): Promise<TestAccount | null> {
    return this.onClock(async () => {
      const match = /^Bearer\s+(\S+)$/i.exec(authorization ?? '');
      if (!match) return null;
      if (this.revokedTokens.has(match[1]!)) return null;
      for (const provider of this.providers.values()) {
        const token = await provider.AccessToken.find(match[1]!);
        if (!token || token.isExpired) continue;
        if (token.iat < (this.revokedAt.get(token.accountId) ?? 0)) return null;
        return accountBySubject(token.accountId) ?? null;
      }
      return null;
    });
  }

  /** Every token of the account issued until now stops counting; signing in again gives fresh ones. */
  revokeTokensOf(account: TestAccount, authorization: string | undefined): void {
    this.revokedAt.set(account.subject, Math.floor(this.now() / 1000));
    const match = /^Bearer\s+(\S+)$/i.exec(authorization ?? '');
    if (match) this.revokedTokens.add(match[1]!);
  }

  /** The account's refresh tokens stop counting: its next renewal is refused, as a cloud that ended it. */
  revokeRefreshTokensOf(account: TestAccount): number {
    return this.store.remove('RefreshToken', (token) => token.accountId === account.subject);
  }

  reset(): void {
    this.revokedAt.clear();
    this.revokedTokens.clear();
    this.providers.clear();
    this.store.clear();
  }

  private build(origin: string): Provider {
    this.signingKey ??= generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey.export({
      format: 'jwk',
    });
    const store = this.store;
    return new Provider(`${origin}${signInPrefix}`, {
      adapter: (model: string) => store.adapterFor(model),
      clients: [
        {
          client_id: signInClientId,
          token_endpoint_auth_method: 'none',
          redirect_uris: [`${origin}${signInCallbackPath}`],
          grant_types: ['authorization_code', 'refresh_token'],
          response_types: ['code'],
        },
      ],
      jwks: { keys: [{ ...this.signingKey, use: 'sig', alg: 'RS256' }] },
      cookies: { keys: this.cookieKeys },
      scopes: ['openid', 'offline_access'],
      features: { devInteractions: { enabled: false }, revocation: { enabled: true } },
      interactions: {
        url: (_ctx: unknown, interaction: { uid: string }) =>
          `${signInPrefix}/interaction/${interaction.uid}`,
      },
      // The ID token says from when it holds, as sign-in servers do that judge a phone whose clock is behind.
      claims: { acr: null, sid: null, auth_time: null, iss: null, openid: ['sub', 'nbf'] },
      findAccount: (_ctx: unknown, sub: string) =>
        accountBySubject(sub)
          ? {
              accountId: sub,
              claims: (use: string) =>
                use === 'id_token' ? { sub, nbf: Math.floor(this.now() / 1000) } : { sub },
            }
          : undefined,
      // The follower agreed to the app when the account was made; no consent page.
      loadExistingGrant: async (ctx: ProviderContext) => {
        const { client, session, result } = ctx.oidc;
        if (!client || !session?.accountId) return undefined;
        const grantId = result?.consent?.grantId ?? session.grantIdFor(client.clientId);
        // A log-out revokes the tokens and with them the grant that the session still names.
        const kept = grantId ? await ctx.oidc.provider.Grant.find(grantId) : undefined;
        if (kept) return kept;
        const grant = new ctx.oidc.provider.Grant({
          clientId: client.clientId,
          accountId: session.accountId,
        });
        grant.addOIDCScope(signInScope);
        await grant.save();
        return grant;
      },
      issueRefreshToken: (_ctx: unknown, client: { grantTypeAllowed(type: string): boolean }) =>
        client.grantTypeAllowed('refresh_token'),
      // The app's tokens live their own lives, not the sign-in page's session, which it never sees again.
      expiresWithSession: () => false,
      clientBasedCORS: () => true,
      ttl: {
        AccessToken: 900,
        AuthorizationCode: 60,
        IdToken: 900,
        // A follower stays signed in for weeks, as on a phone, also when a journey moves the mock's days on.
        RefreshToken: 30 * 86_400,
        Interaction: 600,
        Session: 86_400,
        Grant: 30 * 86_400,
      },
    });
  }
}

const areas = new WeakMap<MockState, SignInArea>();

function areaOf(state: MockState): SignInArea {
  let area = areas.get(state);
  if (!area) {
    area = state.own(new SignInArea(() => state.now()));
    areas.set(state, area);
  }
  return area;
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** The signed-in account of a follower-service request (its bearer token), or null. */
export function signedInAccount(state: MockState, request: FastifyRequest): Promise<TestAccount | null> {
  return areaOf(state).accountOf(request.headers.authorization);
}

/** The account's refresh tokens stop counting (a control of tests and demos); answers how many there were. */
export function revokeRefreshTokensOf(state: MockState, account: TestAccount): number {
  return areaOf(state).revokeRefreshTokensOf(account);
}

/** Ends every session of the account, as a password change that expires all sessions does. */
export function revokeTokensOf(state: MockState, account: TestAccount, request: FastifyRequest): void {
  areaOf(state).revokeTokensOf(account, request.headers.authorization);
}

/** The sign-on configuration file that the app downloads and its native side reads. */
export function signOnConfiguration(origin: string): Record<string, string> {
  return {
    issuer: `${origin}${signInPrefix}`,
    clientId: signInClientId,
    redirectUri: `${origin}${signInCallbackPath}`,
    scope: signInScope,
  };
}

function formField(body: unknown, name: string): string {
  return typeof body === 'string' ? (new URLSearchParams(body).get(name) ?? '') : '';
}

/**
 * The sign-in library dates its cookies' end by the machine's clock, while the answer's Date is the
 * mock's, and a browser counts a cookie's life from that Date: the end is moved onto the mock's clock,
 * so that the sign-in page works at any mock time, ahead of the machine's or behind it.
 */
function cookiesOnMockClock(reply: FastifyReply, now: () => number): void {
  const raw = reply.raw;
  const setHeader = raw.setHeader.bind(raw);
  // The library sets the header again with each cookie, the earlier ones included: each moves once.
  const moved = new Set<string>();
  const move = (cookie: string) => {
    if (moved.has(cookie)) return cookie;
    const lead = now() - Date.now();
    const onMockClock = cookie.replace(
      /; expires=([^;]+)/i,
      (_match, end: string) => `; expires=${new Date(Date.parse(end) + lead).toUTCString()}`,
    );
    moved.add(onMockClock);
    return onMockClock;
  };
  raw.setHeader = (name, value) =>
    setHeader(name, name.toLowerCase() === 'set-cookie' && Array.isArray(value) ? value.map(move) : value);
}

/**
 * Leaves the answer to the sign-in server, which writes the raw response itself: the headers that the
 * mock's hooks set (its Date, by the mock's clock) go with it.
 */
function hijack(reply: FastifyReply, area: SignInArea): void {
  reply.hijack();
  cookiesOnMockClock(reply, area.now);
  for (const [name, value] of Object.entries(reply.getHeaders())) {
    if (value !== undefined) reply.raw.setHeader(name, value);
  }
}

/** Hands the exchange to the sign-in server, on the mock's clock. */
function handOver(area: SignInArea, request: FastifyRequest, reply: FastifyReply): void {
  const provider = area.providerFor(originOf(request));
  hijack(reply, area);
  const raw = request.raw as typeof request.raw & { originalUrl?: string };
  raw.originalUrl = raw.url;
  raw.url = raw.url!.slice(signInPrefix.length) || '/';
  area.onClock(() => provider.callback()(raw, reply.raw));
}

function interactionRoutes(app: FastifyInstance, state: MockState, area: SignInArea): void {
  const pageFor = (uid: string, extra: { username?: string; error?: string } = {}) =>
    signInPage({
      action: `${signInPrefix}/interaction/${uid}/login`,
      cancel: `${signInPrefix}/interaction/${uid}/cancel`,
      ...extra,
    });
  const expired = (reply: FastifyReply) =>
    reply.code(400).type('text/plain').send('This sign-in has expired. Start again from the app.');

  app.get<{ Params: { uid: string } }>(`${signInPrefix}/interaction/:uid`, (request, reply) =>
    area.onClock(async () => {
      const provider = area.providerFor(originOf(request));
      const details = await provider.interactionDetails(request.raw, reply.raw).catch(() => null);
      if (!details || details.uid !== request.params.uid) return expired(reply);
      return reply.type('text/html').send(pageFor(details.uid));
    }),
  );

  app.post<{ Params: { uid: string } }>(`${signInPrefix}/interaction/:uid/login`, (request, reply) =>
    area.onClock(async () => {
      const provider = area.providerFor(originOf(request));
      const details = await provider.interactionDetails(request.raw, reply.raw).catch(() => null);
      if (!details || details.uid !== request.params.uid) return expired(reply);
      const username = formField(request.body, 'username');
      const account = accountByCredentials(username, formField(request.body, 'password'), (candidate) =>
        followerPassword(state, candidate),
      );
      if (!account) {
        return reply
          .code(401)
          .type('text/html')
          .send(pageFor(details.uid, { username, error: 'The username or password is not correct.' }));
      }
      hijack(reply, area);
      await provider.interactionFinished(
        request.raw,
        reply.raw,
        { login: { accountId: account.subject } },
        { mergeWithLastSubmission: false },
      );
    }),
  );

  app.post<{ Params: { uid: string } }>(`${signInPrefix}/interaction/:uid/cancel`, (request, reply) =>
    area.onClock(async () => {
      const provider = area.providerFor(originOf(request));
      hijack(reply, area);
      await provider.interactionFinished(
        request.raw,
        reply.raw,
        { error: 'access_denied', error_description: 'The sign-in was cancelled.' },
        { mergeWithLastSubmission: false },
      );
    }),
  );
}

/** Sign-in (authorization code with PKCE), the sign-on configuration and the signed-in user. */
export const signInRoutes: MockRoutes = (app, state) => {
  const area = areaOf(state);

  app.get(`${signInPrefix}/sso_config.json`, (request) => signOnConfiguration(originOf(request)));
  interactionRoutes(app, state, area);

  // The sign-in server reads its own request bodies, so nothing here may consume them first.
  void app.register((scope, _options, done) => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', (_request, _payload, next) => next(null, undefined));
    scope.all(`${signInPrefix}/*`, (request, reply) => handOver(area, request, reply));
    done();
  });

  app.get('/users/me', async (request, reply) => {
    const account = await signedInAccount(state, request);
    if (!account) return reply.code(401).send({ error: 'unauthorized' });
    return {
      loginDateUTC: new Date(state.now()).toISOString(),
      ...account.loginInfo,
      ...followerLoginInfoChanges(state, account),
    };
  });
};
