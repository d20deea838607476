/*
 * Lists the layers the patient graph is made of, as keyed elements in stacking order.
 */
import {
  AutoModeRangeLayer,
  AxisHorizontalLayer,
  AxisVerticalLayer,
  BackgroundLayer,
  BasalLayer,
  BolusLayer,
  GlucoseLimitationLayer,
  GlucoseTrendLayer,
  SelectionLayer,
  SuspendedModeRangeLayer,
  UserEventsLayer,
} from '@tsn/graph';
import { patientUserEventsSpec } from './patient_graph_config.ts';

/** The patient graph's layers, bottom first; the glucose limits only when the record asks for them. */
export function patientGraphLayers(showLimits: boolean) {
  // The limits sit between basal and bolus. When they are off, the spread adds nothing, and the
  // fixed keys let React match the layers after them to their earlier instances although their
  // positions shift.
  return [
    <BackgroundLayer key="background" />,
    <AutoModeRangeLayer key="autoMode" />,
    <SuspendedModeRangeLayer key="suspended" />,
    <BasalLayer key="basal" />,
    ...(showLimits ? [<GlucoseLimitationLayer key="limits" />] : []),
    <BolusLayer key="bolus" />,
    <GlucoseTrendLayer key="trend" />,
    <UserEventsLayer key="events" eventStyle={patientUserEventsSpec} />,
    <AxisHorizontalLayer key="timeAxis" />,
    <AxisVerticalLayer key="glucoseAxis" />,
    <SelectionLayer key="selection" />,
  ];
}
