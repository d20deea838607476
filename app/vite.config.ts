import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { checkBuildSettings } from './src/common/app/build_settings.ts';
import { AppMode } from './src/common/app/mode.ts';
import type { AppRegion } from './src/common/app/region.ts';

/** The app mode and entry point of each build mode; `VITE_REGION=EU` picks the mode's EU entry. */
const builds: Record<string, { appMode: AppMode; entry: string }> = {
  production: { appMode: AppMode.release, entry: 'main' },
  release: { appMode: AppMode.release, entry: 'main' },
  staging: { appMode: AppMode.staging, entry: 'main_staging' },
  qa: { appMode: AppMode.qa, entry: 'main_qa' },
  qaMock: { appMode: AppMode.qaMock, entry: 'main_qa_mock' },
  development: { appMode: AppMode.development, entry: 'main_development' },
};

function buildOf(mode: string): { appMode: AppMode; entry: string } {
  const build = builds[mode];
  if (!build)
    throw new Error(`No entry point for the mode "${mode}": use one of ${Object.keys(builds).join(', ')}`);
  return build;
}

function regionOf(setting: string | undefined): AppRegion {
  if (setting === undefined || setting === '' || setting === 'US') return 'US';
  if (setting === 'EU') return 'EU';
  throw new Error(`Unknown region "${setting}": use US or EU`);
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
  const { appMode, entry } = buildOf(mode);
  const region = regionOf(env.VITE_REGION);
  checkBuildSettings(appMode, region, env);
  return {
    root: import.meta.dirname,
    plugins: [react(), entryPoint(region === 'EU' ? `${entry}_eu.tsx` : `${entry}.tsx`)],
    // A release carries no source maps: nothing uploads them to the crash service yet, and maps in
    // the output would ship with the web build and inside the phone's app.
    build: { outDir: 'dist', emptyOutDir: true, sourcemap: appMode !== AppMode.release },
    worker: { format: 'es' },
  };
});
