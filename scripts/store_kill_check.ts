// Closes or kills Chromium with a persistent profile at a random moment up to a second after a large
// monitoring record's answer reached the page, opens it again on the same profile, and counts the
// starts that did not reach the patient screen with a whole database. Needs the qaMock build.
// Usage: npm run db:kill-check -- [tries] [port] [build folder] [latest moment in ms]
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildMockServer } from '@tsn/mock_cloud';
import { walkFirstRun } from '../bench/follower.ts';
import { appDatabaseName } from './db_export.ts';

const tries = Number(process.argv[2] ?? 50);
const port = Number(process.argv[3] ?? 0);
const distDir = process.argv[4] ?? fileURLToPath(new URL('../app/dist', import.meta.url));
const latestMs = Number(process.argv[5] ?? 1000);
const passphrase = /^VITE_DATABASE_PASSPHRASE=(.+)$/m.exec(
  readFileSync(new URL('../app/.env.qaMock', import.meta.url), 'utf8'),
)![1]!;
const database = { name: appDatabaseName, key: passphrase, version: '1' };
const follower = 'follower.us';
const largeRecordBytes = 1_000_000;

let profile = '';
const launch = () =>
  chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    viewport: { width: 390, height: 844 },
  });

/** The browser's main process: the child of this process that runs on the profile. */
function browserProcess(): number {
  const table = execFileSync('ps', ['-eo', 'pid=,ppid=,args='], { encoding: 'utf8' });
  for (const line of table.split('\n')) {
    const [pid, ppid, ...args] = line.trim().split(/\s+/);
    if (Number(ppid) === process.pid && args.join(' ').includes(profile)) return Number(pid);
  }
  throw new Error('The browser process was not found');
}

/** The record of the mock's patient now, its day's samples repeated to a megabyte, uploaded `minutes` later. */
async function largeRecord(page: Page, minutes: number): Promise<string> {
  const record = (await (await page.request.get(`${origin}/__control/patient/record`)).json()) as {
    sgs?: unknown[];
    lastMedicalDeviceDataUpdateServerTime?: number;
    notificationHistory?: { clearedNotifications?: Record<string, unknown>[] };
  };
  const samples = record.sgs ?? [];
  const cleared = record.notificationHistory?.clearedNotifications ?? [];
  record.lastMedicalDeviceDataUpdateServerTime =
    (record.lastMedicalDeviceDataUpdateServerTime ?? Date.now()) + minutes * 60_000;
  let text = JSON.stringify(record);
  for (let copies = 2; text.length < largeRecordBytes; copies++) {
    record.sgs = Array.from({ length: copies }, () => samples).flat();
    if (record.notificationHistory && cleared.length > 0)
      record.notificationHistory.clearedNotifications = Array.from({ length: copies * 20 }, (_, n) => ({
        ...cleared[n % cleared.length],
        referenceGUID: `guid-${minutes}-${n}`,
      }));
    text = JSON.stringify(record);
  }
  return text;
}

/**
 * What the start after a relaunch shows: the patient screen with the database whole; the welcome page
 * of a store made anew, because the start found the file damaged and deleted it; or why it failed.
 */
async function started(page: Page): Promise<string> {
  await page.goto(`${origin}/`, { waitUntil: 'load' });
  const patient = page.getByTestId('patientView');
  const afresh = page.getByTestId('welcomeStart');
  const failed = page.getByTestId('startUpFailure');
  await patient.or(afresh).or(failed).first().waitFor({ timeout: 60_000 });
  if (await failed.isVisible()) return `failed: ${await failed.innerText()}`;
  if (await afresh.isVisible()) {
    const log = await page.evaluate<string[]>('window.__tsn.app.log.textForms()');
    const damage = log.find((line) => line.includes('database file was damaged'));
    return `damaged: made anew (${damage?.split('\n')[0] ?? 'no log line'})`;
  }
  const check = await page.evaluate<string>(
    `window.__tsn.database.invoke('query', { ...${JSON.stringify(database)}, statements: 'PRAGMA integrity_check' })`,
  );
  return check === '[{"integrity_check":"ok"}]' ? 'ok' : `damaged: ${check}`;
}

const { app } = await buildMockServer({ appDir: distDir });
await app.listen({ port, host: '127.0.0.1' });
const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
const outcomes = { ok: 0, damaged: 0, failed: 0 };

/** A new phone: a profile of its own, and the first run walked to the accepted patient's screen. */
async function freshFollower(): Promise<BrowserContext> {
  if (profile) rmSync(profile, { recursive: true, force: true });
  profile = mkdtempSync(join(tmpdir(), 'store-kill-'));
  const fresh = await launch();
  const page = fresh.pages()[0] ?? (await fresh.newPage());
  await page.request.post(`${origin}/__control/reset`);
  await page.request.post(`${origin}/__control/follower/follow`, {
    data: { follower, patient: 'mara_lindqvist', status: 'ACCEPTED' },
  });
  await page.goto(`${origin}/`, { waitUntil: 'load' });
  await walkFirstRun(page, follower);
  await page.getByTestId('patientView').waitFor({ timeout: 60_000 });
  return fresh;
}

let context = await freshFollower();
try {
  for (let attempt = 1; attempt <= tries; attempt++) {
    let page = context.pages()[0]!;
    const body = await largeRecord(page, attempt);
    // Answered in the browser: the mock's control routes take no body of a megabyte. The moment counts
    // from the answer's handing over, as the page's own reading of it begins then.
    let handedOver = () => {};
    const answered = new Promise<void>((resolve) => (handedOver = resolve));
    await page.route(
      '**/display/message',
      async (route) => {
        await route.fulfill({ status: 200, contentType: 'application/json', body });
        handedOver();
      },
      { times: 1 },
    );
    // The refresh answers once the record is stored, long after the moment of the close.
    const refreshed = page
      .evaluate(`window.__tsn.app.patient.refresh({ force: true })`)
      .catch(() => undefined);
    await Promise.race([
      answered,
      new Promise((_, reject) => setTimeout(() => reject(new Error('The record was not asked for')), 60_000)),
    ]);
    const delayMs = Math.floor(Math.random() * (latestMs + 1));
    const kill = attempt % 2 === 0;
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    if (kill) {
      process.kill(browserProcess(), 'SIGKILL');
      await context.close().catch(() => undefined);
    } else {
      await context.close();
    }
    await refreshed;
    context = await launch();
    page = context.pages()[0] ?? (await context.newPage());
    const outcome = await started(page);
    const kind = outcome === 'ok' ? 'ok' : outcome.startsWith('damaged') ? 'damaged' : 'failed';
    outcomes[kind] += 1;
    console.log(`${attempt} ${kill ? 'kill' : 'close'} at ${delayMs} ms: ${outcome.slice(0, 300)}`);
    // The next try starts from a whole database, as on another phone.
    if (kind !== 'ok') {
      await context.close();
      context = await freshFollower();
    }
  }
} finally {
  console.log(JSON.stringify({ tries, outcomes }));
  await context.close().catch(() => undefined);
  await app.close();
  if (profile) rmSync(profile, { recursive: true, force: true });
}
