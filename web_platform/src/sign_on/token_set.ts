/** The signed-in user's credentials; never logged, never written anywhere in clear. */
export interface TokenSet {
  /** The sign-in server the tokens come from. */
  issuer: string;
  accessToken: string;
  refreshToken?: string;
  /** Milliseconds since the epoch; a token this close to its end counts as expired. */
  expiresAt: number;
}

const expiryMarginMs = 30_000;

export function isExpired(tokens: TokenSet, now: number): boolean {
  return now >= tokens.expiresAt - expiryMarginMs;
}

export function isTokenSet(value: unknown): value is TokenSet {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.issuer === 'string' &&
    typeof v.accessToken === 'string' &&
    (v.refreshToken === undefined || typeof v.refreshToken === 'string') &&
    typeof v.expiresAt === 'number'
  );
}
