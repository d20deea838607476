// The graph frame on a page of its own, fed by the record the simulated patient's cloud serves, until
// the patient screen hosts it. Each refresh maps the record anew and builds the frame with a new
// adapter over one subject, as the screen will.
import { parseJsonObject } from '@tsn/json_model';
import { BleConnectData } from '@tsn/monitoring_model';
import { BehaviorSubject, useStream } from '@tsn/reactive';
import {
  AutoModeRangeLayer,
  AxisHorizontalLayer,
  AxisVerticalLayer,
  BackgroundLayer,
  BasalLayer,
  BloodGlucoseEvent,
  BolusLayer,
  CalibrationEvent,
  DateTimeGetter,
  ExerciseEvent,
  GlucoseLimitationLayer,
  GlucoseTrendLayer,
  GraphScaffold,
  InsulinEvent,
  MealEvent,
  OtherEvent,
  SelectionLayer,
  StreamDataAdapter,
  SuspendedModeRangeLayer,
  UserEventsLayer,
  type DataPoint,
  type DateTime,
  type PointType,
  type UserEventsSpec,
} from '@tsn/graph';
import { testConfig } from '@tsn/graph/testing';
import { useMemo, useState } from 'react';
import { map } from 'rxjs';
import { useNavigator } from '../common/app/navigator/navigator_context.ts';
import { createLogger } from '../common/di/logger.ts';
import { navigatorDialogOpener } from '../feature/patient/widget/graph_dialog_opener.tsx';
import type { PatientGraphDataModel } from '../feature/patient/model/patient_graph_data.ts';
import { mapToPumpModel, patientGraphDataMapper } from '../feature/patient/repo/mapper.ts';

class GalleryGraphAdapter extends StreamDataAdapter {
  constructor(
    private readonly models: BehaviorSubject<PatientGraphDataModel>,
    private readonly referenceTime: DateTime,
  ) {
    super();
  }

  get dateTimeGetter(): DateTimeGetter {
    return new DateTimeGetter(this.referenceTime);
  }

  get dataPointStream() {
    return this.replacingSets(this.models.stream, (model) => model.dataPoints);
  }

  get statusData() {
    return this.models.stream.pipe(map((model) => model.statusData));
  }

  get autoMode() {
    return this.models.stream.pipe(map((model) => model.autoMode));
  }
}

const eventIcons = new Map<PointType<DataPoint>, string>([
  [BloodGlucoseEvent, 'lib/assets/icon_event_bloodglucose_grey.png'],
  [CalibrationEvent, 'lib/assets/icon_event_bloodglucose.png'],
  [ExerciseEvent, 'lib/assets/icon_event_exercise.png'],
  [InsulinEvent, 'lib/assets/icon_event_medicine.png'],
  [MealEvent, 'lib/assets/icon_event_meal.png'],
  [OtherEvent, 'lib/assets/icon_event_other.png'],
]);

const eventStyles: UserEventsSpec = {
  iconWidth: 24,
  iconHeight: 24,
  colorsBy: () => [],
  iconPath: (type) => eventIcons.get(type) ?? null,
};

/** The layers in the patient graph's order; the limits only when the record asks for them. */
function galleryLayers(showLimits: boolean) {
  return [
    <BackgroundLayer key="background" />,
    <AutoModeRangeLayer key="autoMode" />,
    <SuspendedModeRangeLayer key="suspended" />,
    <BasalLayer key="basal" />,
    ...(showLimits ? [<GlucoseLimitationLayer key="limits" />] : []),
    <BolusLayer key="bolus" />,
    <GlucoseTrendLayer key="trend" />,
    <UserEventsLayer key="events" spec={eventStyles} />,
    <AxisHorizontalLayer key="timeAxis" />,
    <AxisVerticalLayer key="glucoseAxis" />,
    <SelectionLayer key="selection" />,
  ];
}

/** The models of the page, one per refresh. */
export const galleryGraphModels = new BehaviorSubject<PatientGraphDataModel>();

/** Reads the record the mock would serve now and hands the page its model. */
export async function refreshGalleryGraph(): Promise<void> {
  const answer = await fetch('/__control/patient/record');
  if (answer.status === 204) throw new Error('The simulated patient has no record');
  const record = BleConnectData.fromJson(parseJsonObject(await answer.text()));
  galleryGraphModels.add(patientGraphDataMapper(record, mapToPumpModel(record.pumpModelNumber, null), null));
}

export function GraphGallery({ rangeControls = false }: { rangeControls?: boolean }) {
  const model = useStream(galleryGraphModels.stream, null);
  const [logger] = useState(() => createLogger('GraphScaffold'));
  const navigator = useNavigator();
  const openDialog = useMemo(() => navigatorDialogOpener(navigator), [navigator]);
  if (!model)
    return (
      <div data-testid="graphGalleryLoading" style={{ position: 'absolute', inset: 0, background: '#000' }} />
    );
  const config = testConfig({
    glucoseUnit: model.glucoseUnit,
    timeFormat: model.timeFormat,
    graphValues: model.graphValues,
    showHourButtons: rangeControls,
  });
  return (
    <main style={{ position: 'absolute', inset: 0 }} aria-label="Graph frame">
      <GraphScaffold
        layers={galleryLayers(model.showLimits)}
        dataAdapter={new GalleryGraphAdapter(galleryGraphModels, model.referenceTime)}
        config={config}
        userEventsSpec={eventStyles}
        logger={logger}
        openDialog={openDialog}
      />
    </main>
  );
}
