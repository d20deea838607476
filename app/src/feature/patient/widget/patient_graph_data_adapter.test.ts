/*
 * Checks the adapter's order of reset and data, the source of its "now", and the fallback of the
 * pump settings.
 */
import { DataPointSet, DateTime } from '@tsn/graph';
import { BehaviorSubject } from '@tsn/reactive';
import { describe, expect, it } from 'vitest';
import type { PatientGraphDataModel } from '../model/patient_graph_data.ts';
import { PumpModel } from '../model/pump_model.ts';
import { pumpSpecificSettings } from './patient_graph_config.ts';
import { PatientGraphDataAdapter } from './patient_graph_data_adapter.ts';

/**
 * Only dataPoints is filled in, which is enough because the stream under test reads no other
 * field.
 */
const model = (points: DataPointSet) => ({ dataPoints: points }) as unknown as PatientGraphDataModel;
/**
 * Waits for a timer turn, by which time promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the graph adapter of the patient screen', () => {
  // The first model is added before anyone subscribes, so seeing it proves that the latest one is
  // replayed. Callback and listener write to one array, which makes their relative order part of
  // the expectation.
  it('resets the graph before each set and gives each listener the latest model first', async () => {
    const models = new BehaviorSubject<PatientGraphDataModel>();
    const first = new DataPointSet();
    const second = new DataPointSet();
    models.add(model(first));
    const adapter = new PatientGraphDataAdapter(models, null);
    const seen: unknown[] = [];
    adapter.resetCallback = () => seen.push('reset');
    const subscription = adapter.dataPointStream.subscribe((points) => seen.push(points));
    await settle();
    models.add(model(second));
    await settle();
    subscription.unsubscribe();
    expect(seen).toEqual(['reset', first, 'reset', second]);
  });

  // Given a time, now must be that same object, hence toBe; without one, the getter holds null.
  it('anchors "now" at the reference time, or the phone clock without one', () => {
    const time = DateTime.fromMicroseconds(1_700_000_000_000_000, true);
    const models = new BehaviorSubject<PatientGraphDataModel>();
    expect(new PatientGraphDataAdapter(models, time).dateTimeGetter.now).toBe(time);
    expect(new PatientGraphDataAdapter(models, null).dateTimeGetter.time).toBeNull();
  });

  it.each([PumpModel.modelCima, null])('%s takes the Alto settings', (pump) =>
    expect(pumpSpecificSettings(pump)).toEqual(pumpSpecificSettings(PumpModel.modelAlto)),
  );
});
