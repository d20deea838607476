/**
 * Draws a spinner in plain SVG whose keyframes travel with it in a style element, so it needs no
 * stylesheet from the page. The whole drawing turns steadily while the arc grows and shrinks: with
 * pathLength 1, offsets are fractions of the circle, so 0.95 leaves 5% drawn and 0.25 leaves 75%.
 */
const spinKeyframes =
  '@keyframes tsn-spin{to{transform:rotate(360deg)}}@keyframes tsn-arc{0%{stroke-dashoffset:0.95}50%{stroke-dashoffset:0.25}100%{stroke-dashoffset:0.95}}';

/** An indeterminate circular spinner: a turning arc of `color`, `size` across, named by `label`. */
export function CircularProgressIndicator({
  color,
  strokeWidth = 4,
  size = 36,
  label,
  testId,
}: {
  color: string;
  strokeWidth?: number;
  size?: number;
  label?: string;
  testId?: string;
}) {
  // Half the stroke lies outside the radius: 36 across with stroke 4 gives 16, and 16 + 2 just
  // reaches the edge.
  const radius = (size - strokeWidth) / 2;
  return (
    <svg
      role="progressbar"
      aria-label={label}
      data-testid={testId}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ display: 'block', animation: 'tsn-spin 1.4s linear infinite' }}
    >
      <style>{spinKeyframes}</style>
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="square"
        pathLength={1}
        strokeDasharray="1"
        style={{ animation: 'tsn-arc 1.4s ease-in-out infinite' }}
      />
    </svg>
  );
}
