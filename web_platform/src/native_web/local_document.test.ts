// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { decideLink, followedHref } from './link_policy.ts';
import { inertDocument } from './local_document.ts';

/**
 * Relative references in both the document and the link tests resolve against this path.
 */
const page = '/data/support/M1/en/index.html';
const files: Record<string, Uint8Array> = {
  '/data/support/M1/en/logo.png': new Uint8Array([1, 2, 3]),
  '/data/support/M1/style.css': new TextEncoder().encode('p { color: red }'),
};
/**
 * Answers null for an unknown path, as a LocalReader must.
 */
const read = (path: string) => Promise.resolve(files[path] ?? null);

describe('inertDocument', () => {
  it('drops what could run, fetch or leave, takes in local images and styles, and forbids every fetch', async () => {
    // Each kind of reference appears in a local and an outside form, so the test shows that the
    // outside one goes while the local one is inlined.
    const html = `<html><head><base href="https://evil.invalid/"><meta http-equiv="refresh" content="0;url=https://evil.invalid">
      <link rel="stylesheet" href="../style.css"><link rel="stylesheet" href="https://evil.invalid/x.css"></head>
      <body><script>run()</script><iframe src="https://evil.invalid"></iframe><form action="https://evil.invalid"></form>
      <img src="logo.png" alt="Logo"><img src="https://evil.invalid/track.png" alt=""><p>Text</p></body></html>`;
    // The result is parsed again, so the checks see the document as a browser would build it, not
    // its text.
    const shown = new DOMParser().parseFromString(await inertDocument(html, page, read), 'text/html');
    // The policy must come first in the head, since a policy in a meta element does not cover what
    // stands before it.
    expect(shown.head.firstElementChild?.getAttribute('http-equiv')).toBe('Content-Security-Policy');
    // The policy is itself a meta element with http-equiv, added after the removal, so the
    // selector names only the refresh.
    expect(shown.querySelectorAll('script, iframe, form, base, meta[http-equiv="refresh"]')).toHaveLength(0);
    const images = [...shown.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // The bytes 1, 2, 3 are AQID in Base64. The outside image stays in the page but loses its src,
    // hence null.
    expect(images).toEqual(['data:image/png;base64,AQID', null]);
    // The style sheet at ../style.css resolves to /data/support/M1/style.css and becomes a style
    // element; the outside sheet leaves none.
    expect([...shown.querySelectorAll('style')].map((style) => style.textContent)).toEqual([
      'p { color: red }',
    ]);
    expect(shown.querySelectorAll('link')).toHaveLength(0);
    expect(shown.body.textContent).toContain('Text');
  });
});

describe('decideLink', () => {
  // A file URL counts as local only when its path ends in .htm or .html, so guide.pdf and
  // /etc/passwd are blocked. The javascript, data and blob links parse as URLs, but their schemes
  // are neither leaving ones nor file.
  it.each([
    ['https://example.invalid/a', { kind: 'leave', url: 'https://example.invalid/a' }],
    ['http://example.invalid/', { kind: 'leave', url: 'http://example.invalid/' }],
    ['mailto:help@example.invalid', { kind: 'leave', url: 'mailto:help@example.invalid' }],
    ['tel:+441234', { kind: 'leave', url: 'tel:+441234' }],
    ['../de/index.html', { kind: 'local', path: '/data/support/M1/de/index.html' }],
    ['#top', { kind: 'fragment' }],
    ['javascript:run()', { kind: 'blocked' }],
    ['data:text/html,<script>run()</script>', { kind: 'blocked' }],
    ['file:///etc/passwd', { kind: 'blocked' }],
    ['guide.pdf', { kind: 'blocked' }],
    ['blob:https://app/1', { kind: 'blocked' }],
  ])('%s', (href, decision) => {
    expect(decideLink(href, page)).toEqual(decision);
  });
});

describe('followedHref', () => {
  // The two SVG anchors differ on purpose: the first has its address only in the xlink namespace,
  // where a plain look-up of href finds nothing.
  const doc = new DOMParser().parseFromString(
    `<body><a href="https://example.invalid/a"><span id="inA">A</span></a><a id="noHref">none</a>
      <svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink">
        <a xlink:href="https://example.invalid/svg"><text id="inSvg">S</text></a>
        <a href="https://example.invalid/svg2"><rect id="inSvg2"></rect></a></svg>
      <map name="m"><area id="area" href="https://example.invalid/area" alt="Area"></map><p id="plain">P</p></body>`,
    'text/html',
  );
  it.each([
    ['inA', 'https://example.invalid/a'],
    ['inSvg', 'https://example.invalid/svg'],
    ['inSvg2', 'https://example.invalid/svg2'],
    ['area', 'https://example.invalid/area'],
    ['noHref', null],
    ['plain', null],
  ])('a click on #%s follows %s', (id, href) => {
    // The click lands on an inner element, and the search goes up to the nearest link; the area is
    // found as the clicked element itself.
    expect(followedHref(doc.getElementById(id))).toBe(href);
  });
});
