/*
 * Runs the simulated patients' records through the whole mapping, from JSON text to the patient
 * data. `mapped` takes a scenario's text at a moment, parses it into a record, picks the pump
 * model with the help of the supported devices and hands both to `toPatientData`. A sweep runs the
 * full list of scenarios at two moments and asks just that nothing throws. The named tests then
 * fix the second moment through `patient` and compare the mapped values with what the scenario
 * simulates.
 */
import { TimezoneChange } from '@tsn/graph';
import { parseJsonObject } from '@tsn/json_model';
import { recordJsonAt, scenarios, supportedPumpDevices } from '@tsn/mock_cloud';
import { BleConnectData } from '@tsn/monitoring_model';
import { Device } from '@tsn/service_client';
import { describe, expect, it } from 'vitest';
import type { PatientData } from '../model/patient.ts';
import { toPatientData } from './mapper.ts';
import { mapToPumpModel } from './pump_model_mapper.ts';

const devices = supportedPumpDevices().map((device) => Device.fromJson(device));
/**
 * Both times are UTC. `Date.parse` reads one argument, so the index that `map` also passes has no
 * effect.
 */
const moments = ['2026-12-21T03:10:00Z', '2026-12-21T15:40:00Z'].map(Date.parse);

function mapped(scenario: string, at: number): PatientData | null {
  const text = recordJsonAt(scenario, at);
  if (text === null) return null;
  const record = BleConnectData.fromJson(parseJsonObject(text));
  return toPatientData(record, mapToPumpModel(record.pumpModelNumber, devices), null);
}

describe('every simulated patient', () => {
  // The times travel as ISO text so that a failing title can be read; parsing them back gives the
  // same milliseconds.
  it.each([...scenarios.keys()].flatMap((name) => moments.map((at) => [name, new Date(at).toISOString()])))(
    '%s at %s maps',
    (name, at) => {
      // A scenario without a record at this moment gives null and passes as well.
      expect(() => mapped(name, Date.parse(at))).not.toThrow();
    },
  );
});

const at = moments[1] as number;
/**
 * The cast drops null from the type: a scenario without a record at this moment fails at its first
 * property access.
 */
const patient = (scenario: string) => mapped(scenario, at) as PatientData;
/** A status as its icon's name and its text. */
const shown = (status: { icon: string; text: string }) => [
  /\/(\w+)@3x\.png$/.exec(status.icon)?.[1],
  status.text,
];

describe('simulated patients show what they simulate', () => {
  it('device-low', () => {
    const { deviceStatus } = patient('device-low');
    expect(shown(deviceStatus.pumpBattery)).toEqual(['ic_battery_low', '15%']);
    expect(shown(deviceStatus.sensorBattery)).toEqual(['ic_battery_red', 'Empty']);
    expect(shown(deviceStatus.reservoir)).toEqual(['ic_reservoir_0', '12.3 U']);
    // The unit is part of the result: minutes here, days and hours in the full case, so type and
    // value are compared together.
    expect(deviceStatus.sensorLife).toEqual({ type: 'minutes', value: 45 });
    expect(deviceStatus.nextCalibration).toEqual({ type: 'minutes', value: 30 });
  });

  it('device-full', () => {
    const { deviceStatus } = patient('device-full');
    expect(deviceStatus.pumpBattery.text).toBe('Full');
    expect(deviceStatus.sensorBattery.text).toBe('100%');
    expect(shown(deviceStatus.reservoir)).toEqual(['ic_reservoir_6', '300.0 U']);
    expect(deviceStatus.sensorLife).toEqual({ type: 'days', value: 7 });
    expect(deviceStatus.nextCalibration).toEqual({ type: 'hours', value: 12 });
  });

  it('device-empty', () => {
    const { deviceStatus } = patient('device-empty');
    for (const battery of [deviceStatus.pumpBattery, deviceStatus.sensorBattery])
      expect(shown(battery)).toEqual(['ic_battery_red', 'Empty']);
    expect(deviceStatus.reservoir.text).toBe('Empty');
  });

  it('pump-link-lost', () => {
    const { deviceStatus } = patient('pump-link-lost');
    expect(deviceStatus.pumpSignalIcon).toContain('signal_pump_disconnected');
    expect(deviceStatus.sensorSignalIcon).toContain('signal_sensor_unknown');
    // A lost link has to read as unknown, not as the "Empty" that drained devices show.
    expect(
      [deviceStatus.pumpBattery, deviceStatus.sensorBattery, deviceStatus.reservoir].map((s) => s.text),
    ).toEqual(['Unknown', 'Unknown', 'Unknown']);
    expect(deviceStatus.sensorLife.type).toBe('unknown');
    expect(deviceStatus.nextCalibration.type).toBe('unknown');
  });

  it('low-50', () => {
    const { statusData } = patient('low-50').graphData;
    expect(statusData.systemStatus.glucose.value).toBe(50);
    expect(statusData.systemStatus.glucose.sensorState).toBe('sgBelow50Mgdl');
    expect(statusData.systemStatusMsg?.systemStatusType).toBe('sgBelow50Mgdl');
  });

  it('status-sensor-off', () => {
    const { graphData, deviceStatus } = patient('status-sensor-off');
    expect(graphData.statusData.systemStatus.systemStatusType).toBe('sensorOff');
    expect(graphData.statusData.systemStatusMsg?.systemStatusType).toBe('noErrorMessage');
    expect(deviceStatus.showSensor).toBe(false);
    expect(graphData.showLimits).toBe(false);
  });

  it('dune-sensor-banners', () => {
    const { banners } = patient('dune-sensor-banners').graphData.statusData.pumpBannersState;
    // Comparing the whole list also proves that no second banner appears. The remaining time is in
    // milliseconds, 30 minutes being 1,800,000.
    expect(banners.map((b) => [b.status, b.timeRemaining, b.showTime])).toEqual([
      ['tempBasal', 30 * 60_000, true],
    ]);
  });

  it('sg-below-limit-45', () => {
    const data = patient('sg-below-limit-45');
    expect(data.sgBelowLimit).toBe(45);
    expect(data.graphData.dataPoints.size).toBeGreaterThan(0);
  });

  // An unsupported pump and a record without a model number end on the same model instead of
  // failing.
  it.each([
    ['pump-alto', 'modelAlto'],
    ['pump-unsupported', 'modelCima'],
    ['pump-model-missing', 'modelCima'],
  ])('%s runs on %s', (scenario, model) => {
    expect(patient(scenario).graphData.pumpModel).toBe(model);
  });

  it('safe-basal', () => {
    const { systemStatus } = patient('safe-basal').graphData.statusData;
    expect([systemStatus.autoModeShield, systemStatus.safeBasalMinutesLeft]).toEqual(['safeBasal', 125]);
  });

  it('auto-basal-suspended', () => {
    expect(patient('auto-basal-suspended').graphData.autoMode).toBe(false);
    // The counter-case: without it, a mapper that turned auto mode off for everyone would pass.
    expect(patient('live').graphData.autoMode).toBe(true);
  });

  it('active-insulin-text', () => {
    const { activeInsulinState } = patient('active-insulin-text').graphData.statusData;
    expect([activeInsulinState.amount, activeInsulinState.precision]).toEqual([1.25, 2]);
  });

  it('time-change', () => {
    const { graphData } = patient('time-change');
    const changes = [...graphData.dataPoints].filter((p) => p instanceof TimezoneChange);
    const record = BleConnectData.fromJson(parseJsonObject(recordJsonAt('time-change', at) ?? ''));
    // Offsets count from the pump's time less the age of its upload. With a pump time of 15:40:00
    // and an upload 60 seconds old, the base is 15:39:00 and the expected change, two hours
    // earlier, lies at 13:39:00.
    const uploadAge = (record.currentServerTime ?? 0) - (record.lastMedicalDeviceDataUpdateServerTime ?? 0);
    const base = Date.parse(record.sMedicalDeviceTime ?? '') - uploadAge;
    // In seconds; the one-element list also rules out a second change.
    expect(changes.map((p) => (p.timestampMs - base) / 1000)).toEqual([-7200]);
  });

  it('not-enough-data', () => {
    // Null rather than zero, which would pass for a measured result.
    expect(patient('not-enough-data').timeInRange).toMatchObject({
      aboveHyperLimit: null,
      timeInRange: null,
      belowHypoLimit: null,
    });
  });
});
