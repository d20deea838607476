import type { ReactNode } from 'react';
import { CircularProgressIndicator } from '@tsn/ui_common';
import { pullTrigger, usePullGesture } from './pull_gesture.ts';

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
  const { scroller, pulled, refreshing, handlers } = usePullGesture(onRefresh);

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
      {...handlers}
    >
      {(refreshing || pulled > 0) && (
        <div
          data-testid="refreshIndicator"
          style={{
            display: 'flex',
            justifyContent: 'center',
            padding: 8,
            opacity: refreshing ? 1 : pulled / pullTrigger,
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
