import { useLayoutEffect, useRef, useState } from 'react';
import type { NotificationData } from '../feature/graph/notification_builder.ts';
import { DateFormatter } from '../labels/date_formatter.ts';
import { readableBackground } from '../feature/status/banner_contrast.ts';
import { argb } from '../painters/paint_frame.ts';

const textColor = 0xffffffff;

/**
 * An event's colour darkened only as far as the white text on it needs (4.5:1): white on the meal's
 * yellow or the insulin's light blue is otherwise barely legible. A translucent colour lets the dark
 * panel through and is kept.
 */
function readable(color: number): string {
  return argb(color >>> 24 === 0xff ? readableBackground(color, textColor) : color);
}

function background(colors: readonly number[]): string {
  if (colors.length === 3)
    return `linear-gradient(to bottom, ${readable(colors[0]!)} 0%, ${readable(colors[1]!)} 99%, ${readable(colors[2]!)} 100%)`;
  return colors.length > 0 ? readable(colors[0]!) : 'transparent';
}

/**
 * The card of a selected point over the status panel: its title, description and icon under a
 * blurred backdrop, and its time of day below the point.
 */
export function NotificationWidget({
  data,
  is24HourFormat,
}: {
  data: NotificationData;
  is24HourFormat: boolean;
}) {
  const timeRef = useRef<HTMLSpanElement>(null);
  const [timeWidth, setTimeWidth] = useState(0);
  const clockMs = data.time.millisecondsSinceEpoch + data.time.timeZoneOffsetMs;
  const time = DateFormatter.formatTimeOnly(clockMs, is24HourFormat);
  useLayoutEffect(() => {
    const width = timeRef.current?.getBoundingClientRect().width ?? 0;
    setTimeWidth((shown) => (shown === width ? shown : width));
  }, [time]);
  const x = data.x;
  const left = x === null ? null : x > timeWidth / 2 ? x - timeWidth / 2 : x;
  return (
    <div
      data-testid="notificationWidget"
      role="status"
      style={{
        position: 'absolute',
        inset: 0,
        backdropFilter: 'blur(10px)',
        WebkitBackdropFilter: 'blur(10px)',
        background: background(data.colors),
        color: argb(textColor),
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        {data.icon && <img src={data.icon} alt="" width={24} height={24} />}
        <div data-testid="notificationTitle" style={{ marginTop: 8, fontSize: 20, fontWeight: 500 }}>
          {data.title}
        </div>
        <div data-testid="notificationDescription" style={{ fontSize: 20, fontWeight: 500 }}>
          {data.description}
        </div>
      </div>
      <span
        ref={timeRef}
        data-testid="notificationTime"
        style={{
          position: 'absolute',
          bottom: 4,
          left: left ?? 0,
          visibility: left === null ? 'hidden' : 'visible',
          whiteSpace: 'nowrap',
          fontSize: 14,
        }}
      >
        {time}
      </span>
    </div>
  );
}
