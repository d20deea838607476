import { expect, test } from './fixtures.ts';
import { seriousViolations } from './axe_scan.ts';

// Pages of their own, so that each shows one way a screen moves; the scan must read them as they end.
const cases = [
  {
    name: 'a dialog fading in over a dark page is read once it is in',
    html: `<style>@keyframes in{from{opacity:0}to{opacity:1}}</style>
      <body style="background:#000">
        <div style="background:#fff;animation:in 1s linear both"><button style="color:#0062cc;background:none;border:0">OK</button></div>
      </body>`,
    hover: null,
    expected: [],
  },
  {
    // Black and white both read 4.54:1 on this grey; the greys between them do not.
    name: 'a hover look coming in is read once it is there',
    html: `<style>button{color:#000;background:#767676;border:0;transition:color 1s linear}button:hover{color:#fff}</style>
      <main><button id="b">Yes</button></main>`,
    hover: '#b',
    expected: [],
  },
  {
    name: 'a spinner does not hold the scan, and steady text that reads badly is still found',
    html: `<style>@keyframes turn{to{transform:rotate(360deg)}}</style>
      <main><div role="progressbar" aria-label="busy" style="width:20px;height:20px;border-top:2px solid #000;animation:turn 1s linear infinite"></div>
        <p id="faint" style="color:#777;background:#fff">Faint</p></main>`,
    hover: null,
    expected: ['color-contrast: #faint'],
  },
];

test.describe('the accessibility scan', () => {
  for (const { name, html, hover, expected } of cases) {
    test(name, async ({ page }) => {
      await page.setContent(`<!doctype html><html lang="en"><title>scan</title>${html}</html>`);
      if (hover) await page.hover(hover);
      expect(await seriousViolations(page)).toEqual(expected);
    });
  }
});
