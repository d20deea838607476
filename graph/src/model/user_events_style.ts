import {
  BloodGlucoseEvent,
  CalibrationEvent,
  type DataPoint,
  ExerciseEvent,
  InsulinEvent,
  MealEvent,
  OtherEvent,
  type UserEvent,
} from './data_point.ts';
import type { PointType } from './graph_data.ts';

/** How the events are drawn: an icon size, and an icon and colours per type of point. */
export interface UserEventsSpec {
  readonly iconWidth: number;
  readonly iconHeight: number;
  /** The colours of a type of point, ARGB; none for a type without colours. */
  colorsBy(type: PointType<DataPoint>): readonly number[];
  /** The icon of a type of point, an asset path; null for a type without icon. */
  iconPath(type: PointType<DataPoint>): string | null;
}

/** The kinds of events that have icons, in the order their icons are loaded. */
export const eventTypes: readonly PointType<UserEvent>[] = [
  BloodGlucoseEvent,
  CalibrationEvent,
  ExerciseEvent,
  InsulinEvent,
  MealEvent,
  OtherEvent,
];
