import { useEffect, useRef, type ReactNode } from 'react';

/** A press shorter than this counts as a tap; a tap still shows for this long after the finger lifts. */
const holdMs = 100;

/**
 * Calls `onHold` when a pointer goes down on the child and `onRelease` when it lets go: at once after a
 * hold, 100 ms later after a quick tap, so that a tap shows what it reveals for a moment.
 */
export function HoldGestureDetector({
  onHold,
  onRelease,
  children,
}: {
  onHold: () => void;
  onRelease: () => void;
  children?: ReactNode;
}) {
  const downAt = useRef<number | null>(null);
  const pendingRelease = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pendingRelease.current), []);

  const release = () => {
    if (downAt.current === null) return;
    const held = performance.now() - downAt.current;
    downAt.current = null;
    if (held >= holdMs) onRelease();
    else pendingRelease.current = setTimeout(onRelease, holdMs);
  };

  return (
    <span
      style={{ display: 'inline-flex', touchAction: 'none', userSelect: 'none' }}
      onPointerDown={() => {
        clearTimeout(pendingRelease.current);
        downAt.current = performance.now();
        onHold();
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
    >
      {children}
    </span>
  );
}
