/*
 * Checks in which direction `readableBackground` moves a colour for a given text colour, without
 * fixing the exact shade, and that the result is opaque.
 */
import { describe, expect, it } from 'vitest';
import { readableBackground } from './banner_contrast.ts';

describe('the banner background', () => {
  it.each<[string, number, number, 'kept' | 'darker' | 'lighter']>([
    ['red under white text', 0xffdf0552, 0xffffffff, 'kept'],
    ['cyan under black text', 0xff00f9ff, 0xde000000, 'kept'],
    ['green under black text', 0xff00fe00, 0xde000000, 'kept'],
    ['grey under white text', 0xff939393, 0xffffffff, 'darker'],
    ['red under black text', 0xffdf0552, 0xde000000, 'lighter'],
  ])('%s: %s', (_, background, text, expected) => {
    const shown = readableBackground(background, text);
    // The plain sum of the channels is enough here, because a shift moves them all the same way.
    const brightness = (argb: number) => ((argb >>> 16) & 0xff) + ((argb >>> 8) & 0xff) + (argb & 0xff);
    const change =
      shown === background ? 'kept' : brightness(shown) < brightness(background) ? 'darker' : 'lighter';
    expect(change).toBe(expected);
    expect(shown >>> 24).toBe(0xff);
  });
});
