/*
 * Draws a ring chart as SVG circles, one per slice, each showing a single dash of its outline.
 * Values become shares of their total, shares become dash lengths and start points, and a second
 * pass lays the parting lines over the arcs. One state flag switches the dashes from zero to full
 * length after mounting, which sets off the CSS transition.
 */
import { useEffect, useState, type ReactNode } from 'react';

export interface DonutSlice {
  /**
   * Serves as the React key of the arc and of its parting line, so labels must differ within one
   * chart.
   */
  readonly label: string;
  /**
   * Only the ratio to the other values counts, so they need not add up to 100; a negative value is
   * drawn as 0.
   */
  readonly value: number;
  readonly color: string;
}

const height = 175;
const arcWidth = 10;
const strokeWidth = 6;
const animationMs = 300;

/**
 * A donut of `slices` in order, clockwise from the top, parted by black strokes; the arcs grow in
 * over 300 ms. `centre` is drawn in the hole.
 */
export function DonutChart({
  slices,
  centre,
  testId,
}: {
  slices: readonly DonutSlice[];
  centre: ReactNode;
  testId: string;
}) {
  const [grown, setGrown] = useState(false);
  // The arcs must first be rendered with zero length, or the transition would have nothing to
  // start from. The empty dependency list makes this happen once per mount; later changes of the
  // slices move from the old length to the new one.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setGrown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // 87.5 - 5 - 3 = 79.5, so the ring's outer edge lies at 84.5, inside the 175 wide view box.
  const radius = height / 2 - arcWidth / 2 - strokeWidth / 2;
  const circumference = 2 * Math.PI * radius;
  const total = slices.reduce((sum, slice) => sum + Math.max(0, slice.value), 0);
  // With no positive value the total is 0; the check avoids a division by zero and leaves every
  // arc empty.
  const shares = slices.map((slice) => (total > 0 ? Math.max(0, slice.value) / total : 0));
  // Values 50, 30 and 20 start at 0, 0.5 and 0.8 of the ring. The outline is about 499.5 long, so
  // the second arc is a dash of about 150, pushed on by about 250 through the negative offset.
  const arcs = slices.map((slice, index) => ({
    slice,
    share: shares[index] ?? 0,
    start: shares.slice(0, index).reduce((sum, share) => sum + share, 0),
  }));
  return (
    <div data-testid={testId} style={{ position: 'relative', height, width: '100%' }}>
      <svg
        viewBox={`0 0 ${height} ${height}`}
        width={height}
        height={height}
        style={{ position: 'absolute', left: '50%', transform: 'translateX(-50%)' }}
        aria-hidden="true"
      >
        <g transform={`rotate(-90 ${height / 2} ${height / 2})`}>
          {arcs.map(({ slice, share, start: from }) => (
            <circle
              key={slice.label}
              cx={height / 2}
              cy={height / 2}
              r={radius}
              fill="none"
              stroke={slice.color}
              strokeWidth={arcWidth}
              strokeDasharray={`${(grown ? share : 0) * circumference} ${circumference}`}
              strokeDashoffset={-from * circumference}
              style={{ transition: `stroke-dasharray ${animationMs}ms` }}
            />
          ))}
          {arcs.map(({ slice, start: from }) => {
            // The parting line between two slices, across the ring.
            const angle = from * 2 * Math.PI;
            // The line runs from 74.5 to 84.5, the full width of the ring. Angle 0 points right
            // here, and the group's turn by -90 degrees brings it to the top.
            const inner = radius - arcWidth / 2;
            const outer = radius + arcWidth / 2;
            const c = height / 2;
            return (
              <line
                key={`part-${slice.label}`}
                x1={c + inner * Math.cos(angle)}
                y1={c + inner * Math.sin(angle)}
                x2={c + outer * Math.cos(angle)}
                y2={c + outer * Math.sin(angle)}
                stroke="#000000"
                strokeWidth={strokeWidth}
              />
            );
          })}
        </g>
      </svg>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {centre}
      </div>
    </div>
  );
}
