/** Three bars: the menu. */
export function MenuIcon({ color, size }: { color: string; size: number }) {
  // Each bar is 2 units high and starts one unit above y, so the first covers 5 to 7.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      {[6, 12, 18].map((y) => (
        <rect key={y} x={3} y={y - 1} width={18} height={2} rx={1} fill={color} />
      ))}
    </svg>
  );
}
