/*
 * Names the marker types that a graph marker's `type` may hold; reordering them also reorders the
 * error message for unknown texts.
 */
import { connectEnum } from './connect_enum.ts';

/** The kind of graph marker. */
export const markersDataTypeEnum = connectEnum([
  'TIME_CHANGE',
  'BG_READING',
  'CALIBRATION',
  'INSULIN',
  'MEAL',
  'AUTO_BASAL_DELIVERY',
  'AUTO_MODE_STATUS',
  'LOW_GLUCOSE_SUSPENDED',
]);
export const MarkersDataType = markersDataTypeEnum.values;
export type MarkersDataType = keyof typeof MarkersDataType;
