// Writes the qaMock app's database file exactly as it lies in the browser's storage: encrypted.
// Usage: npm run db:export -- OUT.db
import { writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { buildMockServer } from '@tsn/mock_cloud';

export const appDatabaseName = 'tsn_app_database-qaMock';

/** The raw bytes of a database file of the page's origin, read through the development control surface. */
export async function exportDatabaseFile(page: Page, name: string): Promise<Buffer> {
  // A string, not a function: the script runner adds calls of its own to functions, which the page lacks.
  const base64 = await page.evaluate<string>(`(async () => {
    const bytes = await window.__tsn.database.exportFile(${JSON.stringify(name)});
    let binary = '';
    for (let at = 0; at < bytes.length; at += 0x8000) binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
    return btoa(binary);
  })()`);
  return Buffer.from(base64, 'base64');
}

/** Starts the qaMock app as a phone user would, lets start-up create its database, and answers the file. */
export async function exportAppDatabase(): Promise<Buffer> {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const { app } = await buildMockServer({ appDir: `${root}app/dist` });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`http://127.0.0.1:${(app.server.address() as AddressInfo).port}/`);
    // The navigator exists once start-up has opened the database and created its tables.
    await page.waitForFunction(
      `(() => { try { return window.__tsn.app.routes().length > 0; } catch { return false; } })()`,
      undefined,
      { timeout: 30_000 },
    );
    return await exportDatabaseFile(page, appDatabaseName);
  } finally {
    await browser.close();
    await app.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const out = process.argv[2];
  if (!out) {
    console.error('Usage: npm run db:export -- OUT.db');
    process.exit(2);
  }
  try {
    const file = await exportAppDatabase();
    writeFileSync(out, file);
    console.log(`Wrote ${file.length} bytes of ${appDatabaseName} (encrypted) to ${out}`);
  } catch (error) {
    console.error(`No export: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    process.exit(1);
  }
}
