import type * as OAuth from 'oauth4webapi';
import { mayCarryCredentials } from './plain_http_policy.ts';
import { withTimeout, type SignOnConfiguration } from '@tsn/api_core';
import { serverTimeOf } from './server_time.ts';
import type { TokenSet } from './token_set.ts';

/** What the sign-in page must come back with: its address, and the secrets that only this page knows. */
export interface PendingAuthorization {
  url: URL;
  state: string;
  codeVerifier: string;
}

const defaultLifetimeS = 300;
/** A log-out waits this long for the sign-in server to hear of it, then goes on without it. */
export const revocationWaitMs = 10_000;
/**
 * A renewal's exchange runs this long before it is given up. It outlives the requests that wait on it:
 * the sign-in server replaces the refresh token when it answers, so an answer that comes late is still
 * the only one that carries the session on.
 */
export const renewalExchangeMs = 60_000;
/** Discovery is a small document: a sign-in server that has not sent it by then is not reached now. */
export const discoveryWaitMs = 10_000;

/** The sign-in server refused the session's refresh token: the session has ended. */
export class SessionRefused extends Error {
  override readonly name = 'SessionRefused';
}

/** What the token endpoint answers when it refuses the grant itself, not when it fails. */
const refusalStatuses = new Set([400, 401]);

// The protocol's library comes at the first sign-in, renewal or log-out, not with the app's first load.
const library = () => import('oauth4webapi');
type Library = Awaited<ReturnType<typeof library>>;

/** Authorization code with PKCE against the configured sign-in server, for a public client. */
export class OAuthClient {
  private server: Promise<OAuth.AuthorizationServer> | undefined;
  private readonly client: OAuth.Client;
  private readonly issuer: URL;
  private readonly allowsPlainHttp: boolean;

  constructor(
    readonly configuration: SignOnConfiguration,
    private readonly now: () => number = Date.now,
  ) {
    this.issuer = new URL(configuration.issuer);
    this.client = { client_id: configuration.clientId };
    this.allowsPlainHttp = this.issuer.protocol === 'http:' && mayCarryCredentials(this.issuer);
  }

  /** Where the sign-in page sends the browser back to. */
  get redirectOrigin(): string {
    return new URL(this.configuration.redirectUri).origin;
  }

  async begin(language: string): Promise<PendingAuthorization> {
    const oauth = await library();
    const server = await this.authorizationServer(oauth);
    if (!server.authorization_endpoint) throw new Error('The sign-in server names no authorization endpoint');
    const codeVerifier = oauth.generateRandomCodeVerifier();
    const state = oauth.generateRandomState();
    const url = new URL(server.authorization_endpoint);
    url.search = new URLSearchParams({
      client_id: this.client.client_id,
      redirect_uri: this.configuration.redirectUri,
      response_type: 'code',
      scope: this.configuration.scope,
      state,
      code_challenge: await oauth.calculatePKCECodeChallenge(codeVerifier),
      code_challenge_method: 'S256',
      // Every sign-in asks for the account, so that a log-out lets another follower sign in.
      prompt: 'login',
      ui_locales: language,
    }).toString();
    return { url, state, codeVerifier };
  }

  /** Checks the returned address against the pending sign-in (state, issuer, errors) and redeems its code. */
  async finish(pending: PendingAuthorization, returned: URL): Promise<TokenSet> {
    const oauth = await library();
    const server = await this.authorizationServer(oauth);
    const parameters = oauth.validateAuthResponse(server, this.client, returned, pending.state);
    const response = await oauth.authorizationCodeGrantRequest(
      server,
      this.client,
      oauth.None(),
      parameters,
      this.configuration.redirectUri,
      pending.codeVerifier,
      this.httpOptions(oauth),
    );
    const client = await this.onServerTime(oauth, response);
    return this.tokens(await oauth.processAuthorizationCodeResponse(server, client, response));
  }

  /**
   * Renews the session. Fails with `SessionRefused` when the sign-in server refuses the refresh token;
   * any other failure (no connection, no answer in time, a server error) leaves the session as it was.
   */
  refresh(tokens: TokenSet): Promise<TokenSet> {
    const refreshToken = tokens.refreshToken;
    if (!refreshToken) return Promise.reject(new SessionRefused('The session has no refresh token'));
    return withTimeout(
      async (signal) => {
        const renewed = await this.sendRefresh(refreshToken, signal);
        return { ...renewed, refreshToken: renewed.refreshToken ?? refreshToken };
      },
      renewalExchangeMs,
      () => new Error('The sign-in server did not answer the renewal in time'),
    );
  }

  private async sendRefresh(refreshToken: string, signal: AbortSignal): Promise<TokenSet> {
    const oauth = await library();
    const server = await this.authorizationServer(oauth);
    const response = await oauth.refreshTokenGrantRequest(server, this.client, oauth.None(), refreshToken, {
      ...this.httpOptions(oauth),
      signal,
    });
    const client = await this.onServerTime(oauth, response);
    try {
      return this.tokens(await oauth.processRefreshTokenResponse(server, client, response));
    } catch (error) {
      const invalidGrant = error instanceof oauth.ResponseBodyError && error.error === 'invalid_grant';
      if (invalidGrant || refusalStatuses.has(response.status)) {
        throw new SessionRefused(`The sign-in server refused the renewal (${response.status})`);
      }
      throw error;
    }
  }

  /**
   * The client as the library checks a token answer with: the answer's times are judged by the sign-in
   * server's clock, which a phone's may be hours off, not by the phone's. The library reads the global
   * clock, so the offset is taken from it too.
   */
  private async onServerTime(oauth: Library, response: Response): Promise<OAuth.Client> {
    const serverTime = await serverTimeOf(response);
    if (serverTime === null) return this.client;
    return { ...this.client, [oauth.clockSkew]: serverTime - Math.floor(Date.now() / 1000) };
  }

  /** Tells the sign-in server that the session's tokens are no longer used. */
  revoke(tokens: TokenSet): Promise<void> {
    return withTimeout(
      (signal) => this.sendRevocation(tokens, signal),
      revocationWaitMs,
      () => new Error('The sign-in server did not answer the revocation in time'),
    );
  }

  private async sendRevocation(tokens: TokenSet, signal: AbortSignal): Promise<void> {
    const oauth = await library();
    const server = await this.authorizationServer(oauth);
    if (!server.revocation_endpoint) return;
    const token = tokens.refreshToken ?? tokens.accessToken;
    const response = await oauth.revocationRequest(server, this.client, oauth.None(), token, {
      ...this.httpOptions(oauth),
      signal,
    });
    await oauth.processRevocationResponse(response);
    // Read to its end: a browser cancels an exchange whose answer is left unread.
    await response.arrayBuffer();
  }

  private httpOptions(oauth: Library): { [OAuth.allowInsecureRequests]?: boolean } {
    return this.allowsPlainHttp ? { [oauth.allowInsecureRequests]: true } : {};
  }

  private tokens(response: OAuth.TokenEndpointResponse): TokenSet {
    return {
      configuration: this.configuration,
      accessToken: response.access_token,
      ...(response.refresh_token ? { refreshToken: response.refresh_token } : {}),
      expiresAt: this.now() + (response.expires_in ?? defaultLifetimeS) * 1000,
    };
  }

  private authorizationServer(oauth: Library): Promise<OAuth.AuthorizationServer> {
    if (!this.server) {
      const discovery = withTimeout(
        async (signal) =>
          oauth.processDiscoveryResponse(
            this.issuer,
            await oauth.discoveryRequest(this.issuer, {
              algorithm: 'oidc',
              ...this.httpOptions(oauth),
              signal,
            }),
          ),
        discoveryWaitMs,
        () => new Error('The sign-in server did not answer its discovery in time'),
      );
      this.server = discovery;
      // A failed discovery is tried again at the next sign-in or renewal.
      discovery.catch(() => {
        if (this.server === discovery) this.server = undefined;
      });
    }
    return this.server;
  }
}
