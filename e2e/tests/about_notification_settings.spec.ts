/*
 * Checks how the bullets of the notification help page are really drawn, in a left-to-right and a
 * right-to-left language, with and without push alerts. Each test resets the mock, prepares an
 * accepted follow, walks through the first run and opens the page from the patient settings. A
 * function run in the browser then measures the position of each bullet character, and the test
 * compares those numbers.
 */
import { type Page } from '@playwright/test';
import { seriousViolations } from './axe_scan.ts';
import { expect, test } from './fixtures.ts';
import { walkFirstRun } from './first_run_walk.ts';

const follower = 'follower.us';
const patient = 'mara_lindqvist';

interface BulletLines {
  direction: string;
  /** The lines the page draws, as the follower reads them. */
  lines: string[];
  /** How far each bullet stands from the start edge of its paragraph (left or right by direction). */
  offsets: number[];
  /** Where each bullet's line begins, from the top. */
  tops: number[];
}

/** Where the bullets of the enumeration stand in its paragraph. Runs in the page. */
const bulletLines = (page: Page) =>
  page.getByTestId('aboutNotificationSettingsEnumeration').evaluate((root): BulletLines => {
    const paragraph = root.querySelector('p')!;
    const box = paragraph.getBoundingClientRect();
    const direction = getComputedStyle(paragraph).direction;
    const offsets: number[] = [];
    const tops: number[] = [];
    // The paragraph holds nested elements such as `strong`, so its text is spread over several
    // nodes and each is searched.
    const walker = document.createTreeWalker(paragraph, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let at = text.indexOf('•'); at >= 0; at = text.indexOf('•', at + 1)) {
        // A character has no element of its own; a range around it gives the box in which it is
        // drawn.
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const bullet = range.getBoundingClientRect();
        // The start edge is the right one in right-to-left text, so a bullet at the start of its
        // line gives about 0 in both directions.
        offsets.push(direction === 'rtl' ? box.right - bullet.right : bullet.left - box.left);
        tops.push(bullet.top);
      }
    }
    // `innerText` turns rendered line breaks into newlines but not the soft wrapping of a long
    // line, so the count does not depend on the width of the screen.
    return { direction, lines: paragraph.innerText.split('\n'), offsets, tops };
  });

for (const { locale, direction } of [
  { locale: 'en', direction: 'ltr' },
  { locale: 'ar', direction: 'rtl' },
]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    test.describe.configure({ timeout: 120_000 });

    for (const pushAlerts of [true, false]) {
      test(`About Notification Settings ${pushAlerts ? 'with' : 'without'} push alerts starts each bullet on a line of its own`, async ({
        page,
        request,
      }) => {
        // The reset must come before the follow is made, or it would wipe it.
        await request.post('/__control/reset');
        await request.post('/__control/follower/follow', {
          data: { follower, patient, status: 'ACCEPTED_ACKNOWLEDGED' },
        });
        await page.goto(pushAlerts ? '/' : '/?pushEnabled=false');
        await walkFirstRun(page, follower, { pushAlerts });
        await expect(page.getByTestId('patientView')).toBeVisible({ timeout: 20_000 });
        await page.reload();
        await expect(page.getByTestId('patientView')).toBeVisible({ timeout: 20_000 });

        await page.getByTestId('patientSettingsButtonTab').click();
        await page.getByTestId('patientNotficationMoreInformationButton').click();
        // `bulletLines` measures once without retrying, so the text has to be on the screen first.
        await expect(
          page.getByTestId('aboutNotificationSettingsEnumeration').locator('strong'),
        ).toBeVisible();

        const drawn = await bulletLines(page);
        expect(drawn.direction).toBe(direction);
        expect(drawn.lines).toHaveLength(3);
        expect(drawn.lines.every((line) => line.startsWith('• '))).toBe(true);
        expect(drawn.offsets).toHaveLength(3);
        // Less than one pixel of difference is allowed, which leaves room for fractional layout
        // positions.
        for (const offset of drawn.offsets) expect(Math.abs(offset)).toBeLessThan(1);
        // Tops that grow strictly show that no two bullets share a line, which the count of lines
        // alone would not prove.
        expect(drawn.tops[1]).toBeGreaterThan(drawn.tops[0]!);
        expect(drawn.tops[2]).toBeGreaterThan(drawn.tops[1]!);
        expect(await seriousViolations(page)).toEqual([]);
      });
    }
  });
}
