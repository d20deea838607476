import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { waitForAppStarted } from './app_started.ts';
import { seriousViolations } from './axe_scan.ts';
import { graph, type WithGraph } from './graph_controls.ts';
import { Fingers } from './graph_touch.ts';

const hour = 3_600_000;

test.use({ hasTouch: true });

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

async function openGallery(page: Page, scenario: string) {
  await page.request.post('/__control/patient/scenario', { data: { name: scenario } });
  await page.goto('/?holdSplash');
  await waitForAppStarted(page);
  await page.evaluate(() => (window as unknown as WithGraph).__tsn.app.graphGallery.open());
  await expect(page.getByTestId('graphPlot')).toBeVisible();
  await expect.poll(() => graph(page, 'pointCount')).toBeGreaterThan(10);
  // From here on the page's time moves only when the journey runs it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.clock.runFor(100);
  const box = (await page.getByTestId('graphPlot').boundingBox())!;
  return { box, fingers: await Fingers.of(page) };
}

const window = (page: Page) => graph(page, 'window');
const duration = async (page: Page) => {
  const { left, right } = await window(page);
  return right - left;
};

test('dragging, flinging and double taps move and step the window', async ({ page }) => {
  const { box, fingers } = await openGallery(page, 'graph-day');
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const now = await graph(page, 'now');
  expect(await window(page)).toEqual({ left: now - 3 * hour, right: now });

  // Left at "now": nowhere further.
  await fingers.drag(middle, -box.width / 4, { stepMs: 40 });
  await page.clock.runFor(1500);
  expect(await window(page)).toEqual({ left: now - 3 * hour, right: now });

  // Right by a quarter of the plot, released still: a quarter of the window into the past.
  await fingers.drag({ x: box.x + 20, y: middle.y }, box.width / 4, { stepMs: 40, holdMs: 150 });
  await page.clock.runFor(300);
  const dragged = await window(page);
  expect(Math.abs(now - 0.75 * hour - dragged.right)).toBeLessThan(60_000);

  // A throw travels on after the release.
  await fingers.drag({ x: box.x + 20, y: middle.y }, 120, { stepPx: 40, stepMs: 10 });
  const released = await window(page);
  await page.clock.runFor(1200);
  const travelled = await window(page);
  expect(travelled.right).toBeLessThan(released.right - 10 * 60_000);
  expect(travelled.right - travelled.left).toBe(3 * hour);

  // Double taps step 3 → 6 → 12 → 24 → 3 h, keeping the right end.
  // (A window that would start before the earliest time starts there instead.)
  let right = travelled.right;
  for (const hours of [6, 12, 24, 3]) {
    await fingers.doubleTap({ x: box.x + 10, y: box.y + 10 });
    const stepped = await window(page);
    expect(stepped.right - stepped.left).toBe(hours * hour);
    const earliest = (await graph(page, 'now')) - 86_700_000;
    expect(stepped.right).toBe(right - hours * hour < earliest ? earliest + hours * hour : right);
    right = stepped.right;
  }
});

test('pinches zoom the window; a double tap on the glucose strip glides back to now', async ({ page }) => {
  const { box, fingers } = await openGallery(page, 'graph-day');
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const now = await graph(page, 'now');

  // At "now", pinching to a third widens to the left only: 6 h.
  await fingers.pinch(centre, 150, 1 / 3);
  expect(await window(page)).toEqual({ left: now - 6 * hour, right: now });

  // Away from "now", a 3 h window spread to twice the distance shows 1.5 h around its middle.
  await page.evaluate(
    ([l, r]) => (window as unknown as WithGraph).__tsn.app.graph.setWindow(l!, r!),
    [now - 9 * hour, now - 6 * hour],
  );
  await fingers.pinch(centre, 80, 2);
  expect(await window(page)).toEqual({ left: now - 8.25 * hour, right: now - 6.75 * hour });
  await fingers.pinch(centre, 240, 1 / 3);
  expect(await duration(page)).toBe(4.5 * hour);

  const strip = (await page.getByTestId('graphGlucoseStrip').boundingBox())!;
  await fingers.doubleTap({ x: strip.x + strip.width / 2, y: strip.y + strip.height / 2 });
  await page.clock.runFor(600);
  expect((await window(page)).right).toBe(await graph(page, 'now'));

  // The next refresh carries the window along with the data's "now".
  await page.clock.runFor(5000);
  await page.evaluate(() => (window as unknown as WithGraph).__tsn.app.graphGallery.refresh());
  await expect.poll(async () => (await window(page)).right).toBe(await graph(page, 'now'));
});

/** Whether the interactive scene is mostly opaque white within a pixel of a point of the graph. */
function whiteNear(page: Page, x: number, y: number): Promise<boolean> {
  return page.evaluate(
    ([px, py]) => {
      const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="graphInteractiveScene"]')!;
      const ratio = canvas.width / canvas.getBoundingClientRect().width;
      const size = Math.ceil(3 * ratio);
      const data = canvas
        .getContext('2d')!
        .getImageData(Math.floor((px! - 1) * ratio), Math.floor(py! * ratio), size, 1).data;
      for (let i = 0; i < data.length; i += 4)
        if (data[i] === 255 && data[i + 1] === 255 && data[i + 2] === 255 && data[i + 3]! >= 128) return true;
      return false;
    },
    [x, y],
  );
}

test('a tapped reading gets its line and card until 7 s later; a tap on empty plot hides them', async ({
  page,
}) => {
  const { box, fingers } = await openGallery(page, 'graph-day');
  const graphBox = (await page.getByTestId('graphStaticScene').boundingBox())!;
  const strip = (await page.getByTestId('keyHorizontalLayerZoom').boundingBox())!;

  // A tap on the time strip selects in its band, at any height.
  await fingers.tap({ x: strip.x + strip.width * 0.6, y: strip.y + 20 });
  await page.clock.runFor(300);
  const found = (await graph(page, 'selection'))!;
  expect(found.state).toBe('selected');

  // A tap on a reading selects it (the earliest within reach); the line runs from it to the top of
  // the time strip.
  await fingers.tap({ x: box.x + found.offset!.dx, y: box.y + found.offset!.dy });
  await page.clock.runFor(300);
  const tapped = (await graph(page, 'selection'))!;
  expect(tapped.state).toBe('selected');
  expect(Math.abs(tapped.timestamp - found.timestamp)).toBeLessThanOrEqual(10 * 60_000);
  const at = tapped.offset!;
  const lineX = box.x - graphBox.x + at.dx;
  expect(await whiteNear(page, lineX, 1)).toBe(true);
  expect(await whiteNear(page, lineX, box.y - graphBox.y + at.dy / 2)).toBe(true);
  const card = page.getByTestId('notificationWidget');
  await expect(card).toBeVisible();
  const cell = (await page.getByTestId('graphStatusCell').boundingBox())!;
  expect((await card.boundingBox())!.y).toBeCloseTo(cell.y, 0);
  await expect(page.getByTestId('notificationTime')).toHaveText(/^\d{1,2}:\d\d$/);

  await page.clock.runFor(7000);
  await page.clock.runFor(300);
  await expect(card).toHaveCount(0);
  expect(await whiteNear(page, lineX, 1)).toBe(false);

  // Selected again, then a tap far above every reading hides both.
  await fingers.tap({ x: box.x + at.dx, y: box.y + at.dy });
  await page.clock.runFor(300);
  await expect(card).toBeVisible();
  await fingers.tap({ x: box.x + at.dx, y: box.y + 2 });
  await page.clock.runFor(500);
  await expect(card).toHaveCount(0);
  expect((await graph(page, 'selection'))!.state).toBe('unselected');
});

test('the time-change popup follows a drag, closes on a tap and on back; no serious axe violation', async ({
  page,
}) => {
  const { box, fingers } = await openGallery(page, 'time-change');
  const marker = page.getByTestId('timeChangeMarker');
  await expect(marker).toBeVisible();

  // The card and the popup open together for the scan.
  const strip = (await page.getByTestId('keyHorizontalLayerZoom').boundingBox())!;
  await fingers.tap({ x: strip.x + strip.width * 0.8, y: strip.y + 50 });
  await page.clock.runFor(300);
  await expect(page.getByTestId('notificationWidget')).toBeVisible();

  await marker.click();
  const popup = page.getByTestId('timeChangePopupBox');
  await expect(popup).toHaveText('Time changed');
  const markerBox = (await marker.boundingBox())!;
  const before = (await page.getByTestId('timeChangePopupTail').boundingBox())!;
  expect(before.x + before.width / 2).toBeCloseTo(markerBox.x + markerBox.width / 2, 0);
  // The scan needs the page's timers.
  await page.clock.resume();
  expect(await seriousViolations(page)).toEqual([]);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

  // A drag under the open popup moves it with its marker. The popup's dialog covers the graph, so
  // the window moves the way the follower's drag would move it.
  const { left, right } = await window(page);
  await page.evaluate(
    ([l, r]) => (window as unknown as WithGraph).__tsn.app.graph.setWindow(l!, r!),
    [left - 0.25 * hour, right - 0.25 * hour],
  );
  await page.clock.runFor(100);
  const after = (await page.getByTestId('timeChangePopupTail').boundingBox())!;
  expect(after.x - before.x).toBeCloseTo(box.width / 12, 0);

  await page.getByTestId('timeChangePopup').click({ position: { x: 5, y: 5 } });
  await page.clock.runFor(400);
  await expect(popup).toHaveCount(0);

  await marker.click();
  await page.clock.runFor(400);
  await expect(popup).toBeVisible();
  await page.evaluate(() => history.back());
  await page.clock.runFor(400);
  await expect(popup).toHaveCount(0);
  await expect(page.getByTestId('graphPlot')).toBeVisible();
});
