// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { bitmapSize, svgNaturalSize } from './svg_size.ts';

const svg = (attributes: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" ${attributes}><rect width="1" height="1"/></svg>`;

describe('svgNaturalSize', () => {
  // Each axis is settled alone: the first row takes its width from the attribute (24 < 48) and its
  // height from the view box (6 < 12). A lone width leaves the height infinite, hence null.
  it.each([
    ['width="24" height="12" viewBox="0 0 48 6"', { width: 24, height: 6 }],
    ['viewBox="0 0 18 30"', { width: 18, height: 30 }],
    ['width="54px" height="54px"', { width: 54, height: 54 }],
    ['width="100%" height="100%" viewBox="0,0,10,20"', { width: 10, height: 20 }],
    ['width="24"', null],
  ])('of <svg %s> is %j', (attributes, size) => {
    expect(svgNaturalSize(svg(attributes))).toEqual(size);
  });

  it('is null for a text that is no drawing', () => {
    expect(svgNaturalSize('<html><body/></html>')).toBeNull();
    expect(svgNaturalSize('not markup')).toBeNull();
  });
});

describe('bitmapSize', () => {
  // In floating point 10 × 2.2 is slightly above 22, so a plain round-up would give 23; a real
  // fraction such as 10.1 must still go up to 11.
  it.each([
    [{ width: 54, height: 54 }, 3, { width: 162, height: 162 }],
    [{ width: 10, height: 10 }, 2.2, { width: 22, height: 22 }],
    [{ width: 10.1, height: 3 }, 1, { width: 11, height: 3 }],
  ])('of %j at a pixel ratio of %d is %j', (target, ratio, pixels) => {
    expect(bitmapSize(target, ratio)).toEqual(pixels);
  });
});
