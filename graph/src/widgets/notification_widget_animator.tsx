import { useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { useGraphInteraction, useSelection } from '../context/graph_context.tsx';
import { AnimationController } from '../gestures/animation_controller.ts';
import { SelectedPointState } from '../model/enums.ts';
import type { SelectedPoint } from '../model/selected_point.ts';
import { useOwned } from '../utils/use_owned.ts';

export const slideMs = 200;

/**
 * Whether the last selection has been shown and taken away: nothing to show without a point, or
 * once the card has slid out with the selection ended.
 */
export function isDataConsumed(selection: SelectedPoint | null, controller: AnimationController): boolean {
  if (!selection) return true;
  if (controller.status !== 'dismissed') return false;
  return selection.state === SelectedPointState.unselected;
}

/** Slides in when a point is selected and out when the selection ends; a running slide goes on. */
export function chooseSlideDirection(selection: SelectedPoint | null, controller: AnimationController): void {
  if (controller.status === 'dismissed' && selection?.state === SelectedPointState.selected)
    controller.forward();
  else if (controller.status === 'completed' && selection?.state === SelectedPointState.unselected)
    controller.reverse();
}

/**
 * Slides the card of the selected point down over the status panel in 200 ms, and back up when the
 * selection ends; without a selection it takes no space.
 */
export function NotificationWidgetAnimator({ builder }: { builder: (selected: SelectedPoint) => ReactNode }) {
  const selection = useSelection().lastSelectionData;
  const { clock } = useGraphInteraction();
  const controller = useOwned(
    () => new AnimationController(clock, slideMs),
    () => {},
    (owned) => owned.dispose(),
  );
  const value = useSyncExternalStore(
    (changed) => {
      const a = controller.addListener(changed);
      const b = controller.addStatusListener(changed);
      return () => {
        a();
        b();
      };
    },
    () => `${controller.value}|${controller.status}`,
  );
  useLayoutEffect(() => chooseSlideDirection(selection, controller));
  if (isDataConsumed(selection, controller) || !selection) return null;
  const t = Number(value.split('|')[0]);
  return (
    <div
      data-testid="notificationWidgetAnimator"
      style={{
        position: 'absolute',
        inset: 0,
        transform: `translateY(${(t - 1) * 100}%)`,
        overflow: 'visible',
      }}
    >
      {builder(selection)}
    </div>
  );
}
