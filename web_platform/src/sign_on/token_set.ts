import { parseSignOnConfiguration, type SignOnConfiguration } from '@tsn/api_core';

/** The signed-in user's credentials; never logged, never written anywhere in clear. */
export interface TokenSet {
  /**
   * The sign-in server and registration the tokens come from. The session is renewed and revoked
   * there, whatever configuration the app has installed since: at every start the build's own
   * configuration stands in until discovery names the cloud's.
   */
  configuration: SignOnConfiguration;
  accessToken: string;
  refreshToken?: string;
  /** Milliseconds since the epoch; a token this close to its end counts as expired. */
  expiresAt: number;
}

const expiryMarginMs = 30_000;

export function isExpired(tokens: TokenSet, now: number): boolean {
  return now >= tokens.expiresAt - expiryMarginMs;
}

function isConfiguration(value: unknown): value is SignOnConfiguration {
  try {
    parseSignOnConfiguration(JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

export function isTokenSet(value: unknown): value is TokenSet {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    isConfiguration(v.configuration) &&
    typeof v.accessToken === 'string' &&
    (v.refreshToken === undefined || typeof v.refreshToken === 'string') &&
    typeof v.expiresAt === 'number'
  );
}
