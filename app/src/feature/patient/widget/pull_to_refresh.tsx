import { CircularProgressIndicator } from '@tsn/ui_common';
import type { ReactNode } from 'react';
import { usePullGesture } from '../../../common/widget/pull_gesture.ts';

/**
 * Content that can always be pulled down, even when it fits: a pull past the trigger from the top
 * starts `onRefresh`, and the spinner stays until its promise settles. The content keeps its native
 * scrolling in both directions, so no stroke can leave it where a pull cannot start.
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
  const { scroller, pulled: pull, refreshing, handlers } = usePullGesture(onRefresh);

  return (
    <div
      ref={scroller}
      data-testid={testId}
      tabIndex={0}
      style={{ position: 'relative', height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      {...handlers}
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
      <div style={{ minHeight: '100%', transform: `translateY(${pull}px)` }}>{children}</div>
    </div>
  );
}
