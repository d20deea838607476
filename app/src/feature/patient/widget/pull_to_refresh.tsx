import { CircularProgressIndicator } from '@tsn/ui_common';
import { useRef, useState, type ReactNode } from 'react';

/** How far the content must be pulled down, in points, to start a refresh. */
const trigger = 64;

/**
 * Content that can always be pulled down, even when it fits: a pull past the trigger from the top
 * starts `onRefresh`, and the spinner stays until its promise settles.
 */
export function PullToRefresh({
  onRefresh,
  children,
  testId,
}: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  testId?: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const end = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled < trigger || refreshing) return;
    setRefreshing(true);
    // A failed refresh is the caller's to report; the spinner goes either way.
    onRefresh()
      .catch(() => {})
      .finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={scroller}
      data-testid={testId}
      tabIndex={0}
      style={{ position: 'relative', height: '100%', overflowY: 'auto', touchAction: 'pan-x pan-down' }}
      onPointerDown={(event) => {
        if ((scroller.current?.scrollTop ?? 0) <= 0) start.current = event.clientY;
      }}
      onPointerMove={(event) => {
        if (start.current === null) return;
        setPull(Math.max(0, Math.min(trigger * 1.5, event.clientY - start.current)));
      }}
      onPointerUp={end}
      onPointerCancel={() => {
        start.current = null;
        setPull(0);
      }}
    >
      {(refreshing || pull > 0) && (
        <div
          data-testid="pullToRefreshIndicator"
          style={{
            position: 'absolute',
            top: refreshing ? 16 : pull / 2,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 1,
            pointerEvents: 'none',
          }}
        >
          <CircularProgressIndicator color="#FFFFFF" size={32} strokeWidth={3} />
        </div>
      )}
      <div style={{ minHeight: 'calc(100% + 1px)', transform: `translateY(${pull}px)` }}>{children}</div>
    </div>
  );
}
