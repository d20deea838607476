import type { ReactNode } from 'react';
import { PopupPositionedSpec2, RoundedTriangle, useScreenSize } from '@tsn/ui_common';
import { useNavigator } from '../app/navigator/navigator_context.ts';

/**
 * The whole content of a dialog route: a white popup whose tail points at `placement.position`, and a tap
 * beside the popup closes the route. The position is taken from the screen's left edge in either text
 * direction, so the offsets are too: measured from the right, the tail would point at the mirrored spot.
 */
export function PopupPositioned2({
  content,
  placement,
  testId,
}: {
  content: ReactNode;
  placement: PopupPositionedSpec2;
  testId?: string;
}) {
  const navigator = useNavigator();
  const screen = useScreenSize();
  return (
    <div
      data-testid={testId}
      style={{ position: 'absolute', inset: 0 }}
      onClick={(event) => {
        if (event.target === event.currentTarget) navigator.pop();
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: placement.dx(screen),
          top: placement.dy,
          width: placement.width(screen),
          boxSizing: 'border-box',
          padding: placement.padding,
          borderRadius: placement.radius,
          background: '#ffffff',
          color: '#000000',
          // Above the point the popup stands on its tail whatever its height.
          transform:
            placement.tailPosition === 'bottom'
              ? `translateY(calc(${placement.height}px - 100%))`
              : undefined,
        }}
      >
        {content}
      </div>
      <RoundedTriangle
        path={placement.tail}
        style={{ left: placement.dxTail(screen), top: placement.dyTail }}
      />
    </div>
  );
}
