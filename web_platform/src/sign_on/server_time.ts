function base64UrlText(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const bytes = Uint8Array.from(atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '=')), (c) =>
    c.charCodeAt(0),
  );
  return new TextDecoder().decode(bytes);
}

/**
 * The sign-in server's clock when it answered, in seconds since the epoch: the `iat` of the token
 * answer's ID token, or null when the answer carries none that can be read. The answer itself is left
 * unread for its checks.
 */
export async function serverTimeOf(response: Response): Promise<number | null> {
  try {
    const body = (await response.clone().json()) as { id_token?: unknown };
    if (typeof body.id_token !== 'string') return null;
    const payload = body.id_token.split('.')[1];
    if (payload === undefined) return null;
    const { iat } = JSON.parse(base64UrlText(payload)) as { iat?: unknown };
    return typeof iat === 'number' && Number.isFinite(iat) ? iat : null;
  } catch {
    return null;
  }
}
