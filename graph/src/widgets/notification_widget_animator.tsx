import type { NotificationData } from '../feature/graph/notification_builder.ts';
import type { SelectedPoint } from '../model/selected_point.ts';

/**
 * Stands in for the notification that slides over the status panel when a point is selected, until
 * the selection is built: it shows nothing.
 */
export function NotificationWidgetAnimator(_props: {
  builder: (selected: SelectedPoint) => NotificationData;
}) {
  return null;
}
