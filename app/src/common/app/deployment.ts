/**
 * Host names and identifiers are deployment values: they come from the build's settings (Vite
 * `VITE_*` variables), so that no environment's address is written into the source.
 */
function setting(name: string): string | undefined {
  const value = (import.meta.env as Record<string, string | boolean | undefined>)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function requiredSetting(name: string): string {
  const value = setting(name);
  if (value === undefined) throw new Error(`The build setting ${name} is not set`);
  return value;
}

export function optionalSetting(name: string, fallback: string): string {
  return setting(name) ?? fallback;
}

const mockCloudDefaultOrigin = 'http://127.0.0.1:8787';

/**
 * The local mock cloud serves the web build and its API on one origin, so the page's own origin is
 * the mock's address; a phone build (whose page origin is the shell's) names it with a setting.
 */
export function mockCloudOrigin(): string {
  const origin = globalThis.location?.origin;
  const pageOrigin = origin && /^https?:/.test(origin) ? origin : undefined;
  return setting('VITE_MOCK_CLOUD_ORIGIN') ?? pageOrigin ?? mockCloudDefaultOrigin;
}
