import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { checkDatabasePassphrase } from './src/common/repo/database/database_passphrase_setting.ts';

/** The entry point of each build mode; `VITE_REGION=EU` picks the mode's EU entry. */
const entries: Record<string, string> = {
  production: 'main',
  release: 'main',
  staging: 'main_staging',
  qa: 'main_qa',
  qaMock: 'main_qa_mock',
  development: 'main_development',
};

function entryFor(mode: string, region: string | undefined): string {
  const entry = entries[mode];
  if (!entry)
    throw new Error(`No entry point for the mode "${mode}": use one of ${Object.keys(entries).join(', ')}`);
  if (region === undefined || region === '' || region === 'US') return `${entry}.tsx`;
  if (region === 'EU') return `${entry}_eu.tsx`;
  throw new Error(`Unknown region "${region}": use US or EU`);
}

function entryPoint(file: string): Plugin {
  return {
    name: 'tsn-entry-point',
    // Before Vite reads the page's scripts, so that the build starts from this entry.
    transformIndexHtml: { order: 'pre', handler: (html) => html.replace('/src/main.tsx', `/src/${file}`) },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, import.meta.dirname, 'VITE_');
  checkDatabasePassphrase(env);
  return {
    root: import.meta.dirname,
    plugins: [react(), entryPoint(entryFor(mode, env.VITE_REGION))],
    build: { outDir: 'dist', emptyOutDir: true, sourcemap: true },
    worker: { format: 'es' },
  };
});
