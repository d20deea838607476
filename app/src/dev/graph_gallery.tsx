// The patient screen's graph on a page of its own, fed by the record the simulated patient's cloud
// serves, with none of the screen around it. Each refresh maps the record anew and builds the frame
// with a new adapter over one subject, as the screen does.
import { parseJsonObject } from '@tsn/json_model';
import { BleConnectData } from '@tsn/monitoring_model';
import { BehaviorSubject, useStream } from '@tsn/reactive';
import { GraphScaffold } from '@tsn/graph';
import { testConfig } from '@tsn/graph/testing';
import { useMemo, useState } from 'react';
import { useNavigator } from '../common/app/navigator/navigator_context.ts';
import { createLogger } from '../common/di/logger.ts';
import { navigatorDialogOpener } from '../feature/patient/widget/graph_dialog_opener.tsx';
import type { PatientGraphDataModel } from '../feature/patient/model/patient_graph_data.ts';
import { patientGraphDataMapper } from '../feature/patient/repo/mapper.ts';
import { mapToPumpModel } from '../feature/patient/repo/pump_model_mapper.ts';
import { patientUserEventsSpec } from '../feature/patient/widget/patient_graph_config.ts';
import { PatientGraphDataAdapter } from '../feature/patient/widget/patient_graph_data_adapter.ts';
import { patientGraphLayers } from '../feature/patient/widget/patient_graph_layers.tsx';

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
        layers={patientGraphLayers(model.showLimits)}
        dataAdapter={new PatientGraphDataAdapter(galleryGraphModels, model.referenceTime)}
        config={config}
        userEventsSpec={patientUserEventsSpec}
        logger={logger}
        openDialog={openDialog}
      />
    </main>
  );
}
