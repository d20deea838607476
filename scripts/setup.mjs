// Installs what `npm start` and `npm test` need on a fresh machine, and nothing when it is already there.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';

const root = new URL('..', import.meta.url).pathname;
/**
 * Kept inside node_modules, so deleting that folder also forgets the stamp and brings a new
 * install.
 */
const stamp = `${root}node_modules/.setup-stamp`;
const withBrowser = process.argv.includes('--browser');

function run(command) {
  execSync(command, { cwd: root, stdio: 'inherit' });
}

const lockHash = createHash('sha256')
  .update(readFileSync(`${root}package-lock.json`))
  .digest('hex');
if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== lockHash) {
  console.log('Installing dependencies (npm ci)…');
  run('npm ci --no-audit --no-fund');
  // Written last: npm ci clears node_modules, and a failed install throws before this, so the next
  // run tries again.
  writeFileSync(stamp, lockHash);
}

if (withBrowser && !existsSync(process.env.CHROMIUM_PATH ?? '/usr/bin/chromium')) {
  console.log("Installing Debian's chromium…");
  const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
  run(`${sudo}apt-get update -qq`);
  // The variable goes through `env` because sudo normally resets the environment it is given.
  run(`${sudo}env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium`);
}

run('node scripts/make_test_keys.mjs');
