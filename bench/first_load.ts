// What a launch loads: the biggest modules of the scripts that index.html loads, and the gzip size of
// the files a page fetched, from the built app's folder.
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Rolldown } from 'vite';

const kb = (bytes: number) => Math.round(bytes / 102.4) / 10;

/** A module's name as a reader finds it: the package and file for a dependency, else the path. */
function moduleName(id: string, root: string): string {
  const at = id.lastIndexOf('node_modules/');
  return at >= 0 ? id.slice(at + 'node_modules/'.length) : relative(root, id);
}

/**
 * The `count` biggest modules of the entry chunk and the chunks it imports statically (the scripts of
 * index.html), from a build of the app like the bench's. A module's size is its share of its chunk's
 * gzip size, by the length of its code before minifying, so that the shares add up to the chunks.
 */
export async function biggestFirstLoadModules(
  appDir: string,
  root: string,
  count = 15,
): Promise<{ module: string; gzipKB: number }[]> {
  const built = (await build({
    root: appDir,
    mode: 'qaMock',
    logLevel: 'warn',
    build: { write: false },
  })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  const chunks = (Array.isArray(built) ? built : [built])
    .flatMap((output) => output.output)
    .filter((file): file is Rolldown.OutputChunk => file.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const first = new Set<Rolldown.OutputChunk>();
  const visit = (chunk: Rolldown.OutputChunk | undefined) => {
    if (!chunk || first.has(chunk)) return;
    first.add(chunk);
    for (const name of chunk.imports) visit(byName.get(name));
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk);
  return [...first]
    .flatMap((chunk) => {
      const modules = Object.entries(chunk.modules);
      const length = modules.reduce((sum, [, module]) => sum + module.renderedLength, 0);
      const gzip = gzipSync(chunk.code).length;
      return modules.map(([id, module]) => ({
        module: moduleName(id, root),
        bytes: length === 0 ? 0 : (gzip * module.renderedLength) / length,
      }));
    })
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count)
    .map(({ module, bytes }) => ({ module, gzipKB: kb(bytes) }));
}

/** The database worker's scripts: the worker itself and the engine's scripts it loads. */
const workerFile = /^assets\/(sqlcipher_worker|sqlite3)-/;

/**
 * The gzip sizes of the app's files among `paths` (addresses of a page's requests): scripts and
 * chunks of the page, the database worker's scripts and the engine's WebAssembly, each summed apart.
 */
export function loadedGzipKB(
  distDir: string,
  paths: Iterable<string>,
): { scriptsKB: number; workerKB: number; wasmKB: number } {
  const sums = { scriptsKB: 0, workerKB: 0, wasmKB: 0 };
  for (const path of new Set(paths)) {
    const file = path.replace(/^\//, '');
    if (!file.startsWith('assets/') || !/\.(js|wasm)$/.test(file)) continue;
    const bytes = gzipSync(readFileSync(`${distDir}/${file}`)).length;
    const key = file.endsWith('.wasm') ? 'wasmKB' : workerFile.test(file) ? 'workerKB' : 'scriptsKB';
    sums[key] += bytes;
  }
  return { scriptsKB: kb(sums.scriptsKB), workerKB: kb(sums.workerKB), wasmKB: kb(sums.wasmKB) };
}
