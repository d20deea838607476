import { useRef, useState, type ReactNode } from 'react';
import { CircularProgressIndicator } from '@tsn/ui_common';

/** How far the column must be pulled down, at its top, to ask for a refresh. */
const pullDistance = 64;

/**
 * A vertically scrolling column that can always be pulled down at its top; a pull of the full distance
 * runs `onRefresh` and shows the spinner until it settles. A failed refresh only ends the spinner.
 */
export function RefreshIndicator({
  onRefresh,
  children,
  testId,
}: {
  onRefresh: () => Promise<void>;
  children?: ReactNode;
  testId?: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const begin = (y: number) => {
    startY.current = (scroller.current?.scrollTop ?? 0) <= 0 ? y : null;
  };
  const move = (y: number) => {
    if (startY.current !== null) setPulled(Math.max(0, Math.min(pullDistance * 1.5, y - startY.current)));
  };
  const end = () => {
    if (startY.current === null) return;
    startY.current = null;
    setPulled(0);
    if (pulled < pullDistance || refreshing) return;
    setRefreshing(true);
    onRefresh()
      .catch(() => {})
      .finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={scroller}
      data-testid={testId}
      style={{
        flex: 1,
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        position: 'relative',
        minHeight: 0,
      }}
      onPointerDown={(event) => event.pointerType !== 'touch' && begin(event.clientY)}
      onPointerMove={(event) => event.pointerType !== 'touch' && move(event.clientY)}
      onPointerUp={(event) => event.pointerType !== 'touch' && end()}
      onPointerLeave={(event) => event.pointerType !== 'touch' && end()}
      onTouchStart={(event) => begin(event.touches[0]?.clientY ?? 0)}
      onTouchMove={(event) => move(event.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      onTouchCancel={end}
    >
      {(refreshing || pulled > 0) && (
        <div
          data-testid="refreshIndicator"
          style={{
            display: 'flex',
            justifyContent: 'center',
            padding: 8,
            opacity: refreshing ? 1 : pulled / pullDistance,
          }}
        >
          <CircularProgressIndicator color="#ffffff" size={28} strokeWidth={3} />
        </div>
      )}
      <div style={{ transform: refreshing ? undefined : `translateY(${pulled / 2}px)`, minHeight: '100%' }}>
        {children}
      </div>
    </div>
  );
}
