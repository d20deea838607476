// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { DateTime } from '../model/date_time.ts';
import { NotificationWidget } from './notification_widget.tsx';

afterEach(cleanup);

/**
 * Relative luminance as WCAG defines it: each 0 to 255 channel is made linear before weighting, so
 * black gives 0 and white 1.
 */
const luminance = (channels: number[]) => {
  const [r, g, b] = channels.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

it.each([
  ['a meal', 0xffffe500, 'darkened'],
  ['an insulin delivery', 0xff03c9f7, 'darkened'],
  ['a calibration', 0xffff1e00, 'darkened'],
  ['a dark colour', 0xff2b2b2b, 'kept'],
])(
  'the card of %s (colour %d) is readable under white text, its colour %s only as far as that needs',
  (_, color, change) => {
    render(
      <NotificationWidget
        data={{
          title: 'Meal',
          description: '30 g',
          colors: [color],
          icon: null,
          time: DateTime.fromMicroseconds(Date.UTC(2026, 5, 10, 9) * 1000, true),
          x: null,
        }}
        is24HourFormat
      />,
    );
    const shown = screen.getByTestId('notificationWidget').style.background;
    const channels = /rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(shown)!.slice(1).map(Number);
    // Alpha is dropped and the rest split into red, green and blue, so 0xffffe500 becomes 255,
    // 229, 0.
    const own = [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];
    expect(channels.join() === own.join() ? 'kept' : 'darkened').toBe(change);
    // White has luminance 1, which makes the lighter term 1 + 0.05.
    const contrast = 1.05 / (luminance(channels) + 0.05);
    expect(contrast).toBeGreaterThanOrEqual(4.5);
    // Caps a darkened colour at 4.95, so one made darker than the 4.5 limit needs fails too. A
    // kept colour is exempt: 0x2b2b2b already has about 14 to 1.
    if (change === 'darkened') expect(contrast).toBeLessThan(4.5 * 1.1);
  },
);
