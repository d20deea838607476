/*
 * Checks the point list and the selection holder through what a caller sees: the held points, the
 * logged errors and the number of listener calls. The two models differ in when they notify.
 * Adding points notifies once per call, while clearing, whole or by range, stays silent; setting a
 * selection notifies when it differs from the held one.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Logger } from '@tsn/logging';
import { Glucose, type DataPoint } from '../model/data_point.ts';
import { DataRange } from '../model/data_range.ts';
import { Offset, SelectedPoint } from '../model/selected_point.ts';
import { at } from '../testing/fixtures.ts';
import { GraphDataModel } from './graph_data_model.ts';
import { GraphSelectionDataModel } from './graph_selection_data_model.ts';

/**
 * The model writes into the returned array through `e`, so a test reads `errors` after the call
 * under test.
 */
function recordingLogger() {
  const errors: unknown[] = [];
  const logger = { e: (message: unknown) => errors.push(message) } as unknown as Logger;
  return { logger, errors };
}

describe('the data model', () => {
  it('replaces a set with one notification: the reset is silent', () => {
    const model = new GraphDataModel();
    const listener = vi.fn();
    model.addData([new Glucose(at(1), 100)]);
    // Added after the first set, so that set's notification is not counted; the one call expected
    // below comes from the second `addData`.
    model.addListener(listener);
    model.clearAllData();
    model.addData([new Glucose(at(2), 100), new Glucose(at(3), 100)]);
    expect([model.graphData.length, listener.mock.calls.length]).toEqual([2, 1]);
  });

  it('removes the points of a range, both ends included, without notifying', () => {
    const model = new GraphDataModel();
    model.addData([0, 1, 2, 3].map((ms) => new Glucose(at(ms), 100)));
    const listener = vi.fn();
    model.addListener(listener);
    model.clearData(new DataRange(1, 2));
    expect(model.graphData.all.map((point) => point.timestampMs)).toEqual([0, 3]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('leaves out points without a valid time and logs it once per set', () => {
    const { logger, errors } = recordingLogger();
    const model = new GraphDataModel(logger);
    // Each entry fails a different half of the validity check: the first is no `DataPoint`
    // instance, the second passes `instanceof` by its prototype but has no `DateTime` as its
    // timestamp.
    const broken = [{ timestamp: null }, Object.create(Glucose.prototype)] as unknown as DataPoint[];
    model.addData([new Glucose(at(1), 100), ...broken]);
    expect(model.graphData.length).toBe(1);
    expect(errors).toEqual(['GraphDataModel: 2 points without a valid time left out']);
  });
});

describe('the selection model', () => {
  it('notifies only for a selection other than the one it holds', () => {
    const model = new GraphSelectionDataModel();
    const listener = vi.fn();
    model.addListener(listener);
    // Builds a new object on each call, so the second assignment is recognised as the same by
    // `equals`, not by identity.
    const selection = () => new SelectedPoint(new Glucose(at(1), 100), new Offset(1, 1), 'selected');
    model.lastSelectionData = selection();
    model.lastSelectionData = selection();
    model.lastSelectionData = null;
    model.lastSelectionData = null;
    // Of the four assignments, the first selection and the first null change the held value; the
    // two repeats return early.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
