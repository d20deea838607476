import { GraphScaffold, useOwned } from '@tsn/graph';
import { BehaviorSubject } from '@tsn/reactive';
import { useEffect, useMemo, useState } from 'react';
import { useNavigator } from '../../../common/app/navigator/navigator_context.ts';
import { createLogger } from '../../../common/di/logger.ts';
import type { PatientGraphDataModel } from '../model/patient_graph_data.ts';
import { patientGraphConfig, patientUserEventsSpec } from './patient_graph_config.ts';
import { navigatorDialogOpener } from './graph_dialog_opener.tsx';
import { PatientGraphDataAdapter } from './patient_graph_data_adapter.ts';
import { patientGraphLayers } from './patient_graph_layers.tsx';

/**
 * The first page: the graph of the patient's latest model. Every model reaches the graph through the
 * one subject, so the graph's first subscription sees all of them; each new model comes with a new
 * adapter, whose reference time re-anchors the window.
 */
export function PatientGraphView({ data, isLive }: { data: PatientGraphDataModel; isLive: boolean }) {
  const models = useOwned(
    () => new BehaviorSubject<PatientGraphDataModel>(),
    () => {},
    (subject) => void subject.close(),
  );
  const [logger] = useState(() => createLogger('PatientGraphView'));
  useEffect(() => models.add(data), [models, data]);
  const adapter = useMemo(() => new PatientGraphDataAdapter(models, data.referenceTime), [models, data]);
  const config = useMemo(() => patientGraphConfig(data, isLive), [data, isLive]);
  const layers = useMemo(() => patientGraphLayers(data.showLimits), [data.showLimits]);
  const navigator = useNavigator();
  const openDialog = useMemo(() => navigatorDialogOpener(navigator), [navigator]);
  return (
    <div data-testid="graphView" style={{ height: '100%' }}>
      <GraphScaffold
        layers={layers}
        dataAdapter={adapter}
        config={config}
        userEventsSpec={patientUserEventsSpec}
        logger={logger}
        openDialog={openDialog}
      />
    </div>
  );
}
