import { LogLevel, LoggerImpl, SimplePrinter, type Logger } from '@tsn/logging';
import { MissingPluginException, PlatformException } from '@tsn/platform_bridge';
import { OAuthClient, SessionRefused } from './oauth_client.ts';
import { performExchange, readNetworkRequestArgs, requestUrl, unreachable } from './network_exchange.ts';
import { mayCarryCredentials } from './plain_http_policy.ts';
import type { SessionVault } from './session_vault.ts';
import type { SignInPresenter } from './sign_in_window.ts';
import { parseSignOnConfiguration, withTimeout, type SignOnConfiguration } from '@tsn/api_core';
import { isExpired, type TokenSet } from './token_set.ts';

/** How long a request marked as the sign-in waits for the person to sign in. */
export const signInWaitMs = 180_000;
/** The requests that need a renewal wait this long for it, then fail as ones that found no connection. */
export const renewalWaitMs = 20_000;

export interface SignOnDependencies {
  /** The text of a file of the app's documents folder, or null when there is none. */
  readFile(path: string): Promise<string | null>;
  /** The configuration this side carries itself: asked for, or used when the file cannot be read. */
  defaultConfiguration?: () => Promise<string | null>;
  presenter: SignInPresenter;
  /** Keeps the session across reloads; without one it lives in memory only. */
  vault?: SessionVault | null;
  fetch?: typeof fetch;
  now?: () => number;
  logger?: Logger;
}

/** A renewal that could not be done now; the session is kept for the next request to try again. */
class RenewalUnavailable extends Error {
  override readonly name = 'RenewalUnavailable';

  constructor(readonly host: string) {
    super(`The sign-in server at ${host} could not renew the session`);
  }
}

function textArg(args: unknown, key: string): string | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  const value = (args as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The browser side of the sign-on and network channel: reads the sign-on configuration, signs the
 * person in with the sign-in server's page, keeps the session, and performs every exchange with the
 * session's credentials on requests that are not public.
 */
export class SignOnChannel {
  /** The configuration that a new sign-in uses; a kept session uses its own. */
  private oauth: OAuthClient | null = null;
  private readonly clients = new Map<string, OAuthClient>();
  private tokens: TokenSet | null = null;
  private signingIn: Promise<TokenSet> | null = null;
  private renewing: Promise<TokenSet | null> | null = null;
  /** Counts the log-outs of this run: a renewal or sign-in begun before the latest one keeps nothing. */
  private logouts = 0;
  /** The vault's writes, in the order they were asked for: a log-out's removal never precedes a save. */
  private vaultWrites: Promise<void> = Promise.resolve();
  private language = 'en';
  private pinningNoticeWritten = false;
  private readonly restored: Promise<void>;
  private readonly fetchImpl: typeof fetch;
  private readonly now: () => number;
  private readonly log: Logger;

  constructor(private readonly deps: SignOnDependencies) {
    this.fetchImpl = deps.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.now = deps.now ?? Date.now;
    this.log = deps.logger ?? new LoggerImpl('SignOn', LogLevel.verbose, new SimplePrinter());
    this.restored = this.restore();
  }

  readonly handle = async (method: string, args: unknown, signal?: AbortSignal): Promise<unknown> => {
    switch (method) {
      case 'init':
        return this.init(args);
      case 'networkRequest':
        return this.networkRequest(args, signal);
      case 'logout':
        return this.logout();
      case 'openURLInWebview':
        return this.openUrl(args);
      default:
        throw new MissingPluginException(method, 'sign-on');
    }
  };

  get isSignedIn(): boolean {
    return this.tokens !== null;
  }

  private async restore(): Promise<void> {
    try {
      this.tokens = (await this.deps.vault?.load()) ?? null;
    } catch {
      this.log.w('The stored session could not be read; signing in again');
    }
  }

  private async init(args: unknown): Promise<boolean> {
    if (!this.pinningNoticeWritten) {
      this.pinningNoticeWritten = true;
      this.log.i(
        'A browser cannot pin certificates: the trust configuration of requests is not applied here',
      );
    }
    this.language = textArg(args, 'language') ?? 'en';
    const path = textArg(args, 'ssoPath') ?? '';
    const useDefault =
      typeof args === 'object' &&
      args !== null &&
      (args as Record<string, unknown>).useDefaultSSOConfig === true;
    const fromFile = path === '' || useDefault ? null : await this.deps.readFile(path);
    const text = fromFile ?? (await this.deps.defaultConfiguration?.()) ?? null;
    if (text === null) {
      this.log.e(`init: no sign-on configuration at "${path}"`);
      return false;
    }
    let configuration: SignOnConfiguration;
    try {
      configuration = parseSignOnConfiguration(text);
    } catch (error) {
      this.log.e(`init: ${(error as Error).message}`);
      return false;
    }
    this.oauth = this.clientFor(configuration);
    return true;
  }

  /** One client per configuration of this run, so that a sign-in server's discovery is asked once. */
  private clientFor(configuration: SignOnConfiguration): OAuthClient {
    const key = JSON.stringify(configuration, Object.keys(configuration).sort());
    let client = this.clients.get(key);
    if (!client) {
      client = new OAuthClient(configuration, this.now);
      this.clients.set(key, client);
    }
    return client;
  }

  private async networkRequest(rawArgs: unknown, signal?: AbortSignal): Promise<unknown> {
    const args = readNetworkRequestArgs(rawArgs);
    if (!args.reqPublic && !mayCarryCredentials(requestUrl(args))) {
      throw new PlatformException('INSECURE_TRANSPORT', 'Credentials are sent over TLS only');
    }
    let bearer: string | null = null;
    try {
      if (!args.reqPublic) bearer = await this.accessToken(args.login);
    } catch (error) {
      // An expired token would only be refused: the request fails as one that found no connection.
      if (error instanceof RenewalUnavailable) return unreachable(args, error.host).answer;
      throw error;
    }
    const { httpCode, answer } = await performExchange(args, bearer, this.fetchImpl, signal);
    // The cloud no longer takes this token: the next attempt renews the session, or signs in again.
    if (httpCode === 401 && bearer !== null && this.tokens?.accessToken === bearer) {
      this.tokens = { ...this.tokens, expiresAt: 0 };
    }
    return answer;
  }

  /** The session's access token, renewed when it expired; a sign-in when asked for and nobody is signed in. */
  private async accessToken(login: boolean): Promise<string | null> {
    await this.restored;
    let tokens = this.tokens;
    if (tokens && isExpired(tokens, this.now())) {
      // Requests that meet the expiry together share one renewal: the sign-in server takes each
      // refresh token once, and ends the whole session when it sees one again.
      const renewing = (this.renewing ??= this.startRenewal(tokens));
      const host = new URL(tokens.configuration.issuer).host;
      // The wait ends, not the renewal: its answer, however late, carries the replaced refresh token.
      tokens = await withTimeout(
        () => renewing,
        renewalWaitMs,
        () => new RenewalUnavailable(host),
      );
    }
    if (!tokens && login) tokens = await this.signIn();
    return tokens?.accessToken ?? null;
  }

  private startRenewal(tokens: TokenSet): Promise<TokenSet | null> {
    const renewing = this.renew(tokens).finally(() => {
      if (this.renewing === renewing) this.renewing = null;
    });
    return renewing;
  }

  /**
   * Only the sign-in server's refusal ends the session. A renewal that could not be done (no
   * connection, no answer in time, a server error, an answer that fails its checks) keeps the tokens,
   * and the next request tries again.
   */
  private async renew(tokens: TokenSet): Promise<TokenSet | null> {
    const session = this.logouts;
    try {
      const renewed = await this.clientFor(tokens.configuration).refresh(tokens);
      return await this.keepUnlessLoggedOut(renewed, session);
    } catch (error) {
      if (error instanceof SessionRefused) {
        this.log.d(`${error.message}; the session has ended`);
        if (session === this.logouts) await this.dropSession();
        return null;
      }
      const cause = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
      this.log.w(`The session could not be renewed now: ${cause}`);
      throw new RenewalUnavailable(new URL(tokens.configuration.issuer).host);
    }
  }

  private signIn(): Promise<TokenSet> {
    const oauth = this.oauth;
    if (!oauth)
      return Promise.reject(
        new PlatformException('NOT_INITIALIZED', 'The sign-on channel has no configuration'),
      );
    if (this.signingIn) return this.signingIn;
    const session = this.logouts;
    const signingIn = (async () => {
      const pending = await oauth.begin(this.language);
      const returned = await this.deps.presenter.signIn(pending.url, oauth.redirectOrigin, signInWaitMs);
      let tokens: TokenSet;
      try {
        tokens = await oauth.finish(pending, returned);
      } catch (error) {
        this.log.e(`The sign-in answer was refused: ${(error as Error).name}`);
        throw new PlatformException('SIGN_IN_REFUSED', 'The sign-in answer was refused');
      }
      if (!(await this.keepUnlessLoggedOut(tokens, session))) {
        throw new PlatformException('SIGN_IN_CANCELLED', 'A log-out ended the sign-in');
      }
      this.log.d('Signed in');
      return tokens;
    })().finally(() => {
      if (this.signingIn === signingIn) this.signingIn = null;
    });
    this.signingIn = signingIn;
    return signingIn;
  }

  /** What a renewal or sign-in brought, kept; or revoked when a log-out came since it began. */
  private async keepUnlessLoggedOut(tokens: TokenSet, session: number): Promise<TokenSet | null> {
    if (session !== this.logouts) {
      await this.revoke(tokens);
      return null;
    }
    this.tokens = tokens;
    await this.writeVault((vault) => vault.save(tokens), 'The session could not be kept for the next start');
    return tokens;
  }

  private dropSession(): Promise<void> {
    this.tokens = null;
    return this.writeVault((vault) => vault.clear(), 'The kept session could not be removed');
  }

  private writeVault(write: (vault: SessionVault) => Promise<void>, failure: string): Promise<void> {
    const vault = this.deps.vault;
    if (!vault) return Promise.resolve();
    this.vaultWrites = this.vaultWrites.then(() => write(vault)).catch(() => this.log.w(failure));
    return this.vaultWrites;
  }

  private revoke(tokens: TokenSet): Promise<void> {
    return this.clientFor(tokens.configuration)
      .revoke(tokens)
      .catch(() => this.log.d('The sign-in server was not told of the log-out'));
  }

  /** Ends the session for good: a renewal or sign-in still under way is not waited for, and keeps nothing. */
  private async logout(): Promise<string> {
    this.logouts += 1;
    this.renewing = null;
    this.signingIn = null;
    await this.restored;
    const tokens = this.tokens;
    await this.dropSession();
    if (tokens) await this.revoke(tokens);
    this.log.d('Signed out');
    return 'true';
  }

  private openUrl(args: unknown): Promise<string> {
    const text = textArg(args, 'reqFullUri') ?? '';
    const url = URL.canParse(text) ? new URL(text) : null;
    if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) {
      throw new PlatformException('BAD_ARGUMENTS', 'openURLInWebview: "reqFullUri" is not an http(s) URL');
    }
    return this.deps.presenter.openPage(url);
  }
}
