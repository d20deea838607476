/*
 * Translates a selected point into plain data for the notification card. Texts come from the
 * caller's `EventTexts`, colours and icon from the event style, and time and position from the
 * selection itself, so the card needs no knowledge of point types.
 */
import type { DataPoint } from '../../model/data_point.ts';
import type { DateTime } from '../../model/date_time.ts';
import { GlucoseUnit } from '../../model/enums.ts';
import type { GraphConfig } from '../../model/graph_config.ts';
import type { PointType } from '../../model/graph_data.ts';
import type { SelectedPoint } from '../../model/selected_point.ts';
import type { UserEventsSpec } from '../../model/user_events_style.ts';
import type { EventTexts } from '../status/event_texts.ts';

/** What the notification over the status panel shows of a selected point. */
export interface NotificationData {
  readonly title: string;
  readonly description: string;
  /**
   * ARGB numbers such as 0xffffe500; empty for a type without colours.
   */
  readonly colors: readonly number[];
  readonly icon: string | null;
  readonly time: DateTime;
  /** Where the point lies across the screen; none when the selection has no position. */
  readonly x: number | null;
}

export function buildNotification(
  selected: SelectedPoint,
  config: GraphConfig,
  eventStyle: UserEventsSpec,
  texts: EventTexts,
): NotificationData {
  const isMgdl = config.glucoseUnit === GlucoseUnit.mgdL;
  const { point } = selected;
  // The class of the point is the key for its style, so a subclass is looked up as itself and not
  // as its parent.
  const type = point.constructor as PointType<DataPoint>;
  // The device's own time wins over the timestamp when the point has one. A position of 0 stays 0,
  // since `??` replaces only null and undefined.
  return {
    title: texts.dataPointTitle(selected, isMgdl, true),
    description: texts.dataPointDesc(selected, isMgdl),
    colors: eventStyle.colorsBy(type),
    icon: eventStyle.iconPath(type),
    time: point.deviceTime ?? point.timestamp,
    x: selected.offset?.dx ?? null,
  };
}
