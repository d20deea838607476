/** What the sign-on configuration file names: the sign-in server and this app's registration at it. */
export interface SignOnConfiguration {
  issuer: string;
  clientId: string;
  redirectUri: string;
  scope: string;
}

/** Reads the file's text; anything but a JSON object with the four texts (absolute http(s) URLs) is refused. */
export function parseSignOnConfiguration(text: string): SignOnConfiguration {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new Error('The sign-on configuration is not JSON');
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error('The sign-on configuration is not a JSON object');
  }
  const fields = json as Record<string, unknown>;
  const text_ = (key: keyof SignOnConfiguration): string => {
    const value = fields[key];
    if (typeof value !== 'string' || value === '')
      throw new Error(`The sign-on configuration has no "${key}" text`);
    return value;
  };
  const url = (key: 'issuer' | 'redirectUri'): string => {
    const value = text_(key);
    let parsed: URL;
    try {
      parsed = new URL(value);
    } catch {
      throw new Error(`The sign-on configuration's "${key}" is not a URL`);
    }
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
      throw new Error(`The sign-on configuration's "${key}" is not an http(s) URL`);
    }
    return value;
  };
  return {
    issuer: url('issuer'),
    clientId: text_('clientId'),
    redirectUri: url('redirectUri'),
    scope: text_('scope'),
  };
}
