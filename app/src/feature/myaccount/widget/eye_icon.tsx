/*
 * Draws the eye of a password field as inline SVG in the label colour, with a diagonal line over
 * it when crossed. It has no behaviour of its own; the element around it handles the presses.
 */
import { accountColors } from './account_colors.ts';

/** An eye, crossed out while the text is hidden. */
export function EyeIcon({ crossed, testId }: { crossed: boolean; testId?: string }) {
  // With border-box, the 10 pixels of padding on each side leave 44 - 20 = 24 pixels for the
  // 24-unit view box.
  return (
    <svg
      data-testid={testId}
      width={44}
      height={44}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ padding: 10, boxSizing: 'border-box', cursor: 'pointer' }}
    >
      <path
        d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z"
        fill="none"
        stroke={accountColors.label}
        strokeWidth={1.8}
      />
      <circle cx={12} cy={12} r={3.2} fill={accountColors.label} />
      {crossed && <line x1={3} y1={21} x2={21} y2={3} stroke={accountColors.label} strokeWidth={1.8} />}
    </svg>
  );
}
