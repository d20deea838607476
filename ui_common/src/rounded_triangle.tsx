import type { CSSProperties } from 'react';
import type { Point } from './popup_positioned_spec2.ts';

/** Fills the closed outline `path` in white; its points are relative to the view's position. */
export function RoundedTriangle({ path, style }: { path: readonly Point[]; style?: CSSProperties }) {
  const d = `${path.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x} ${p.y}`).join(' ')} Z`;
  return (
    <svg
      width={0}
      height={0}
      aria-hidden="true"
      style={{ position: 'absolute', overflow: 'visible', ...style }}
    >
      <path d={d} fill="#ffffff" />
    </svg>
  );
}
