/*
 * Reads the static scene's canvas back and checks the colours and labels drawn on it. Sample
 * positions come from the window and labels the graph reports, turned into CSS pixels and then
 * into backing-store pixels, so the same checks work at different pixel ratios. Time labels depend
 * on the zone, so the contexts are pinned to one time zone. Where a test sets its own window, it
 * flushes before reading pixels.
 */
import { type Browser, type Page } from '@playwright/test';
import { expect, test, fixBrowserClock } from './fixtures.ts';
import { waitForAppStarted } from './app_started.ts';
import { seriousViolations } from './axe_scan.ts';
import { graph, type WithGraph } from './graph_controls.ts';

const hour = 3_600_000;
/**
 * CSS pixels the strips take from the scene: the plot starts at x 0 and y 60, and ends 45 short of
 * the right edge.
 */
const stripTop = 60;
const stripRight = 45;
const berlin = 'Europe/Berlin';

async function openGallery(page: Page) {
  await page.goto('/?holdSplash');
  await waitForAppStarted(page);
  await page.evaluate(() => (window as unknown as WithGraph).__tsn.app.graphGallery.open());
  await expect(page.getByTestId('graphStaticScene')).toBeVisible();
  // The scene can be visible before it has labels, so this waits for them before callers sample
  // anything.
  await expect.poll(async () => (await graph(page, 'labels')).time.length).toBeGreaterThan(3);
}

/** The colour of the static scene at a point in CSS pixels of the graph, as #RRGGBB. */
function pixel(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="graphStaticScene"]')!;
      // Backing pixels per CSS pixel, taken from the canvas itself. At ratio 3, CSS x 10 reads
      // backing column 30.
      const ratio = canvas.width / canvas.getBoundingClientRect().width;
      const [r, g, b] = canvas
        .getContext('2d')!
        .getImageData(Math.floor(px! * ratio), Math.floor(py! * ratio), 1, 1).data;
      return `#${[r, g, b].map((c) => c!.toString(16).padStart(2, '0').toUpperCase()).join('')}`;
    },
    [x, y],
  );
}

async function plotSize(page: Page) {
  const box = (await page.getByTestId('graphStaticScene').boundingBox())!;
  return { width: box.width - stripRight, height: box.height - stripTop };
}

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
  await request.post('/__control/patient/scenario', { data: { name: 'pump-cima' } });
});

for (const deviceScaleFactor of [1, 3]) {
  test.describe(`at pixel ratio ${deviceScaleFactor}`, () => {
    test.use({ deviceScaleFactor, timezoneId: berlin });

    test('the plot shows its hour bands, basal dots, the line and both strips', async ({ page }) => {
      await openGallery(page);
      const { width, height } = await plotSize(page);
      const { left, right } = await graph(page, 'window');
      // CSS pixels per millisecond of the window.
      const scale = width / (right - left);

      // Two whole-hour labels of the strip, each sampled a quarter past, below every line and off
      // every column's outline: odd hours grey (lighter by day), even ones black.
      const labels = await graph(page, 'labels');
      // Labels with minutes, such as 13:30, are dropped because the band colour is derived from
      // the whole hour. The margin on the right leaves room for the sample, which lies right of
      // its label.
      const hours = labels.time.filter(
        (label) => /^\d+$/.test(label.text) && label.x > 0 && label.x < width - 20,
      );
      expect(hours.length).toBeGreaterThanOrEqual(2);
      for (const label of hours.slice(0, 2)) {
        const localHour = Number(label.text);
        // For example, 14 expects black, 13 the lighter grey, and 5 or 21 the darker grey.
        const expected =
          localHour % 2 === 0 ? '#000000' : localHour < 6 || localHour > 20 ? '#121212' : '#242424';
        // The sample lies 16 minutes after the label, and 5% of the plot's height above its bottom
        // edge.
        expect(
          await pixel(page, label.x + (hour / 4 + 60_000) * scale, stripTop + height * (1 - 20 / 400)),
        ).toBe(expected);
      }

      // Basal dots sit on the plot's top edge, one every 5 minutes.
      const dots = await Promise.all(
        Array.from({ length: 40 }, (_, i) => pixel(page, (width * (i + 0.5)) / 40, stripTop + 2)),
      );
      expect(dots.filter((colour) => colour === '#D300FF').length).toBeGreaterThanOrEqual(10);

      // The line ends in a white dot on the last reading, near "now" on the right.
      const whites = await page.evaluate(
        ([w, h, top]) => {
          const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="graphStaticScene"]')!;
          const ratio = canvas.width / canvas.getBoundingClientRect().width;
          // Only the last 40 CSS pixels of the plot are read, so white elsewhere on the line can't
          // satisfy the check.
          const data = canvas
            .getContext('2d')!
            .getImageData(Math.floor((w! - 40) * ratio), top! * ratio, 40 * ratio, h! * ratio).data;
          let count = 0;
          for (let i = 0; i < data.length; i += 4)
            if (data[i] === 255 && data[i + 1] === 255 && data[i + 2] === 255) count++;
          return count;
        },
        [width, height, stripTop],
      );
      expect(whites).toBeGreaterThan(0);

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
      const times = labels.time.map((label) => label.text);
      expect(times.every((text) => /^\d{1,2}(:\d\d)?$/.test(text))).toBe(true);
      // The numeric comparator matters: the default sort compares text and would put 100 before
      // 20.
      expect(labels.time.map((label) => label.x)).toEqual(
        [...labels.time.map((label) => label.x)].sort((a, b) => a - b),
      );

      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}

test.describe('pixel ratio changes', () => {
  test.use({ deviceScaleFactor: 1, timezoneId: berlin });

  test('the backing store follows the ratio', async ({ page }) => {
    await openGallery(page);
    const cdp = await page.context().newCDPSession(page);
    const viewport = page.viewportSize()!;
    // Headless Chromium fires no media-query change for an emulated ratio alone; a phone turning
    // or a window moving to another screen resizes too, and so does this one.
    await cdp.send('Emulation.setDeviceMetricsOverride', {
      width: viewport.width,
      height: viewport.height - 10,
      deviceScaleFactor: 3,
      mobile: false,
    });
    // Puts the actual size and the expected size in one string, so the pattern's back-references
    // can compare them. A box of 375x600 at ratio 3 must give "1125x1800 for 1125x1800 at 3".
    const backing = () =>
      page.evaluate(() => {
        const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="graphStaticScene"]')!;
        const box = canvas.getBoundingClientRect();
        return `${canvas.width}x${canvas.height} for ${Math.round(box.width * 3)}x${Math.round(box.height * 3)} at ${window.devicePixelRatio}`;
      });
    await expect.poll(backing).toMatch(/^(\d+)x(\d+) for \1x\2 at 3$/);
  });
});

/**
 * The context is created by hand, so the caller has to close it. The clock is fixed before the
 * page is created and loaded.
 */
async function graphIn(
  browser: Browser,
  locale: string,
  baseURL: string,
  viewport: { width: number; height: number },
) {
  const context = await browser.newContext({ locale, timezoneId: berlin, baseURL, viewport });
  await fixBrowserClock(context);
  const page = await context.newPage();
  await openGallery(page);
  return { context, page };
}

test('with the phone set to Arabic the graph draws the same pixels and labels as in English', async ({
  browser,
  baseURL,
  page: unused,
}) => {
  await unused.close();
  const viewport = test.info().project.use.viewport!;
  const english = await graphIn(browser, 'en-US', baseURL!, viewport);
  const arabic = await graphIn(browser, 'ar', baseURL!, viewport);
  // Both pages get the English page's window, so a different "now" in the Arabic one cannot shift
  // the drawing.
  const { left, right } = await graph(english.page, 'window');
  const shown = async (page: Page) => {
    await graph(page, 'setWindow', left, right);
    await graph(page, 'flush');
    // A grid of samples: the two may differ by a rounding at an antialiased edge, not more.
    const pixels = await page.evaluate(() => {
      const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="graphStaticScene"]')!;
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      const samples: number[] = [];
      // Takes the red channel of every seventh pixel in both directions, which keeps the array
      // sent back from the browser small.
      for (let y = 0; y < canvas.height; y += 7)
        for (let x = 0; x < canvas.width; x += 7) samples.push(data[(y * canvas.width + x) * 4]!);
      return samples;
    });
    const labels = await graph(page, 'labels');
    const rounded = labels.time.map(({ text, x }) => ({ text, x: Math.round(x * 100) / 100 }));
    return { pixels, labels: { ...labels, time: rounded } };
  };
  const inEnglish = await shown(english.page);
  const inArabic = await shown(arabic.page);
  expect(inArabic.labels).toEqual(inEnglish.labels);
  // The comparison below pairs samples by index, so the two lists must have the same length.
  expect(inArabic.pixels.length).toBe(inEnglish.pixels.length);
  // A sample counts as different when its red value is off by more than 8 of 255. With 10,000
  // samples, at most 9 may differ.
  const differing = inArabic.pixels.filter((value, i) => Math.abs(value - inEnglish.pixels[i]!) > 8).length;
  expect(differing / inEnglish.pixels.length).toBeLessThan(0.001);
  await english.context.close();
  await arabic.context.close();
});

test.describe('a day with every mark', () => {
  test.use({ deviceScaleFactor: 3, timezoneId: berlin });

  test('the line breaks over the sensor gap and the suspension is shaded', async ({ page, request }) => {
    // Replaces the scenario from beforeEach, and has to happen before the gallery opens and loads
    // its data.
    await request.post('/__control/patient/scenario', { data: { name: 'graph-day' } });
    await openGallery(page);
    const { width, height } = await plotSize(page);
    const now = await graph(page, 'now');
    await graph(page, 'setWindow', now - 3 * hour, now);
    await graph(page, 'flush');
    // Turns minutes before "now" into a CSS x within the 3 h window set above. On a plot 360 wide,
    // a minute is 2 pixels, so 90 minutes ago lies at 180.
    const x = (minutesAgo: number) => ((3 * hour - minutesAgo * 60_000) * width) / (3 * hour);
    const whiteIn = (fromX: number, toX: number) =>
      page.evaluate(
        ([a, b, top, h]) => {
          const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="graphStaticScene"]')!;
          const ratio = canvas.width / canvas.getBoundingClientRect().width;
          const data = canvas
            .getContext('2d')!
            .getImageData(
              Math.floor(a! * ratio),
              Math.floor(top! * ratio),
              Math.ceil((b! - a!) * ratio),
              Math.floor(h! * ratio),
            ).data;
          let count = 0;
          for (let i = 0; i < data.length; i += 4)
            if (data[i] === 255 && data[i + 1] === 255 && data[i + 2] === 255) count++;
          return count;
        },
        [fromX, toX, stripTop + 8, height - 8],
      );
    expect(await whiteIn(x(47), x(43))).toBe(0);
    // White found in this stretch shows that the line is drawn and the counting works, so the zero
    // above really means a gap.
    expect(await whiteIn(x(75), x(70))).toBeGreaterThan(0);
    // Both samples share one height, 12 pixels below the plot's top edge, and only their
    // difference is asserted, not a particular colour.
    const shaded = await pixel(page, x(90), stripTop + 12);
    expect(shaded).not.toBe(await pixel(page, x(60), stripTop + 12));
  });
});
