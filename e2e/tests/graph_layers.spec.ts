import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { waitForAppStarted } from './app_started.ts';

interface Labels {
  time: { text: string; x: number }[];
  glucose: { text: string; y: number }[];
}
interface PaintCounts {
  paints: number;
  geometry: number;
}
interface GraphControls {
  window(): { left: number; right: number };
  now(): number;
  setWindow(left: number, right: number): void;
  labels(): Labels;
  paints(): { static: PaintCounts; interactive: PaintCounts };
  flush(): void;
}
type WithGraph = {
  __tsn: { app: { graph: GraphControls; graphGallery: { open(): Promise<void>; refresh(): Promise<void> } } };
};

const graph = <K extends keyof GraphControls>(page: Page, name: K, ...args: Parameters<GraphControls[K]>) =>
  page.evaluate(
    ([key, values]) =>
      ((window as unknown as WithGraph).__tsn.app.graph[key] as (...a: unknown[]) => unknown)(...values),
    [name, args] as const,
  ) as Promise<ReturnType<GraphControls[K]>>;

async function openGallery(page: Page) {
  await page.goto('/');
  await waitForAppStarted(page);
  await page.evaluate(() => (window as unknown as WithGraph).__tsn.app.graphGallery.open());
  await expect(page.getByTestId('graphStaticScene')).toBeVisible();
  await page.waitForTimeout(1500);
  console.log(JSON.stringify(await graph(page, 'labels')), JSON.stringify(await graph(page, 'window')));
}

test.use({ timezoneId: 'Europe/Berlin' });

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
  await request.post('/__control/patient/scenario', { data: { name: 'pump-cima' } });
});

test('the graph paints its layers and strips', async ({ page }) => {
  await openGallery(page);
  await page.screenshot({ path: `/tmp/i29-graph-${page.viewportSize()!.width}.png` });
  const labels = await graph(page, 'labels');
  expect(labels.glucose.map((label) => label.text)).toEqual([
    '40',
    '80',
    '120',
    '160',
    '200',
    '240',
    '280',
    '320',
    '360',
    '400',
  ]);
  const scan = await new AxeBuilder({ page }).analyze();
  const serious = scan.violations.filter((violation) =>
    ['serious', 'critical'].includes(violation.impact ?? ''),
  );
  expect(serious.map((violation) => violation.id)).toEqual([]);
});
