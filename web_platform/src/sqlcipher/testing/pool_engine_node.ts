import type sqlite3InitModule from '@evolu/sqlite-wasm';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { registerSqlCipherChannel } from '../sqlcipher_channel.ts';
import { loadSqlite3 } from '../sqlcipher_engine.ts';
import { startPoolEngine, type PoolEngine } from '../sqlcipher_pool.ts';
import type { FakeOriginStorage } from './fake_origin_storage.ts';

type InitModule = typeof sqlite3InitModule;

interface BrowserBuild {
  readonly init: InitModule;
  readonly wasm: WebAssembly.Module;
}

let browserBuild: Promise<BrowserBuild> | null = null;

/** The engine's build for browsers, whose file pool the Node build lacks; compiled once. */
function loadBrowserBuild(): Promise<BrowserBuild> {
  browserBuild ??= (async () => {
    const folder = join(
      dirname(createRequire(import.meta.url).resolve('@evolu/sqlite-wasm/package.json')),
      'sqlite-wasm/jswasm',
    );
    const script = pathToFileURL(join(folder, 'sqlite3-bundler-friendly.mjs')).href;
    const { default: init } = (await import(script)) as { default: InitModule };
    const wasm = await WebAssembly.compile(readFileSync(join(folder, 'sqlite3.wasm')));
    return { init, wasm };
  })();
  return browserBuild;
}

/**
 * A fresh engine, as a fresh database worker starts it, over `storage`; it serves the database channel
 * of this process from then on. `patienceMs` is how long the start waits for files it cannot open.
 */
export async function servePoolEngine(storage: FakeOriginStorage, patienceMs?: number): Promise<PoolEngine> {
  const { init, wasm } = await loadBrowserBuild();
  storage.install();
  const instantiateWasm = (
    imports: WebAssembly.Imports,
    done: (instance: WebAssembly.Instance, module: WebAssembly.Module) => void,
  ) => {
    void WebAssembly.instantiate(wasm, imports).then((instance) => done(instance, wasm));
    return {};
  };
  const sqlite3 = await loadSqlite3((options) => init({ ...options, instantiateWasm } as never));
  const engine = await startPoolEngine(sqlite3, patienceMs);
  registerSqlCipherChannel({
    run: (method, request) => Promise.resolve(engine.run((connections) => connections.run(method, request))),
    deleteDatabase: (name) => Promise.resolve(engine.run((connections) => connections.deleteDatabase(name))),
  });
  return engine;
}
