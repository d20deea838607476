/** Small line icons drawn for the app. `mirror` turns an arrow for texts written right to left. */

export function BackArrowIcon({
  size,
  color,
  mirror = false,
}: {
  size: number;
  color: string;
  /**
   * The caller decides on mirroring; the icon does not read the text direction of the page.
   */
  mirror?: boolean;
}) {
  // The path is in 24 units and the viewBox scales it to `size`. The icon is hidden from assistive
  // technology, so the control around it must carry the name.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ display: 'block', transform: mirror ? 'scaleX(-1)' : undefined }}
    >
      <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill={color} />
    </svg>
  );
}

/**
 * The exclamation mark is two holes wound against the triangle, so whatever lies behind the icon
 * shows through it.
 */
export function WarningIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      <path d="M1 21h22L12 2zm12-3h-2v-2h2zm0-4h-2v-4h2z" fill={color} />
    </svg>
  );
}

/** A circular arrow: refresh. */
export function RefreshIcon({ size, color }: { size: number; color: string }) {
  // One filled outline: radius 8 outside and 6 inside make a ring 2 units thick.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      <path
        d="M17.65 6.35A7.95 7.95 0 0 0 12 4a8 8 0 1 0 7.75 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z"
        fill={color}
      />
    </svg>
  );
}

/** A cross: close. */
export function CloseIcon({ size, color }: { size: number; color: string }) {
  // The cross spans 5 to 19 of the 24 units, so at size 24 it measures 14 across.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      <path
        d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z"
        fill={color}
      />
    </svg>
  );
}
