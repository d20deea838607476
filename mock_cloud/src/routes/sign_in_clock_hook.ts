import { fileURLToPath } from 'node:url';

/**
 * Puts the sign-in library on the mock's clock: every time the library reads (token `iat` and `exp`,
 * the expiry of tokens, codes, interactions and sessions) goes through its helper
 * `lib/helpers/epoch_time.js`, and the library takes no clock by configuration, so the helper is
 * replaced where it is imported. Node runs this module as a loader hook (main.ts registers it before
 * the server is loaded); Vitest takes the same substitution as a plugin.
 */
const substitute = new URL('./sign_in_epoch_time.ts', import.meta.url);

function isLibraryEpochTime(location: string): boolean {
  return /[\\/]node_modules[\\/]oidc-provider[\\/]lib[\\/]helpers[\\/]epoch_time\.js$/.test(location);
}

interface Resolved {
  url: string;
}

/** Node's resolve hook. */
export async function resolve(
  specifier: string,
  context: unknown,
  nextResolve: (specifier: string, context: unknown) => Promise<Resolved>,
): Promise<Resolved> {
  const resolved = await nextResolve(specifier, context);
  return isLibraryEpochTime(resolved.url) ? { ...resolved, url: substitute.href } : resolved;
}

interface ResolveContext {
  resolve(
    source: string,
    importer: string | undefined,
    options: { skipSelf: boolean },
  ): Promise<{ id: string } | null>;
}

/**
 * The same substitution for Vitest, which runs the library through its own module graph to apply it
 * (the library is inlined: an externalised one would be loaded by Node, out of the plugin's reach).
 */
export function signInClockPlugin() {
  return {
    name: 'mock-sign-in-clock',
    enforce: 'pre' as const,
    config: () => ({ test: { server: { deps: { inline: ['oidc-provider'] } } } }),
    async resolveId(this: ResolveContext, source: string, importer: string | undefined) {
      if (!source.endsWith('epoch_time.js')) return null;
      const resolved = await this.resolve(source, importer, { skipSelf: true });
      return resolved && isLibraryEpochTime(resolved.id) ? fileURLToPath(substitute) : null;
    },
  };
}
