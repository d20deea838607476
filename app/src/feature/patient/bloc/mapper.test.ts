/*
 * Checks the mapping from a device status record to icons, texts and durations, mostly through
 * tables whose rows sit on either side of a limit. Each case starts from the same mapped fixture
 * record and changes only the fields it names, so everything else stays equal between rows. Icons
 * are compared by their file's base name and texts in English, which relies on the current
 * localization being English.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceStatusDataModel } from '../model/device_status/device_status_data.ts';
import { DeviceStatus } from '../model/device_status/device_status.ts';
import { deviceStatusDataMapper } from '../repo/mapper.ts';
import { recordWith } from '../testing/record_fixture.ts';
import {
  buildNumberFormat,
  nextCalibrationStatus,
  reservoirLevel,
  sensorLifeStatus,
  toDeviceStatus,
  truncateToTenths,
  updatePumpBatteryLevel,
  updateSvtBatteryLevel,
} from './mapper.ts';

/**
 * The changes are spread last and so win over the fixture. The record is mapped as a Cima pump;
 * Dune rows have to set pumpModel themselves.
 */
const model = (changes: Partial<DeviceStatusDataModel> = {}): DeviceStatusDataModel => ({
  ...deviceStatusDataMapper(recordWith(), 'modelCima'),
  ...changes,
});
const iconName = (path: string) => /\/(\w+)@3x\.png$/.exec(path)?.[1];

describe('device status', () => {
  // Durations round up to the next whole unit: 61 / 60 becomes 2 hours and 1441 / 1440 becomes 2
  // days. 10200 / 1440 is 7.08 and would become 8, but days stop at 7. The rows 10201 and -525601
  // lie one minute outside the accepted range.
  it.each([
    [45, 'minutes', 45],
    [60, 'hours', 1],
    [61, 'hours', 2],
    [1440, 'hours', 24],
    [1441, 'days', 2],
    [10080, 'days', 7],
    [10200, 'days', 7],
    [10201, 'unknown', null],
    [0, 'expired', null],
    [-525601, 'unknown', null],
  ])('sensor life of %d minutes is %s %s', (sensorDurationMinutes, type, value) => {
    expect(sensorLifeStatus(model({ sensorDurationMinutes }))).toEqual({ type, value });
  });

  // The last three rows keep the fixture's duration, so they show that a system message or a lost
  // link outranks the number.
  it.each([
    [
      'warming up without duration',
      { sensorDurationMinutes: null, systemStatusMessage: 'WARM_UP' },
      'waiting',
    ],
    ['searching for the signal', { systemStatusMessage: 'SEARCHING_FOR_SENSOR_SIGNAL' }, 'waiting'],
    ['a sensor to change', { systemStatusMessage: 'CHANGE_SENSOR' }, 'expired'],
    ['the sensor link lost', { svtCommunicationState: false }, 'unknown'],
  ] as const)('sensor life with %s', (_, changes, type) => {
    expect(sensorLifeStatus(model(changes)).type).toBe(type);
  });

  // Sixty minutes stay minutes here, while sensor life already turns them into 1 hour. The paired
  // Dune and Cima rows show that a calibration-free sensor and a required reading change the
  // answer on Dune alone.
  it.each([
    ['60 minutes', { timeToNextCalibrationMinutes: 60 }, 'minutes', 60],
    ['61 minutes', { timeToNextCalibrationMinutes: 61 }, 'hours', 2],
    ['0 minutes', { timeToNextCalibrationMinutes: 0 }, 'expired', null],
    ['-5 minutes', { timeToNextCalibrationMinutes: -5 }, 'unknown', null],
    ['the recommended time first', { timeToNextCalibrationRecommendedMinutes: 30 }, 'minutes', 30],
    ['warm-up', { systemStatusMessage: 'WARM_UP' }, 'notAllowed', null],
    ['waiting to calibrate', { systemStatusMessage: 'WAIT_TO_CALIBRATE' }, 'notAllowed', null],
    ['a calibration-free sensor on Dune', { pumpModel: 'modelDune', calFreeSensor: true }, 'hidden', null],
    [
      'a calibration-free sensor on Cima',
      { calFreeSensor: true, timeToNextCalibrationMinutes: 30 },
      'minutes',
      30,
    ],
    [
      'a reading required on Dune',
      { pumpModel: 'modelDune', autoModeReadinessState: 'BG_REQUIRED' },
      'expired',
      null,
    ],
    [
      'a reading required on Cima',
      { autoModeReadinessState: 'BG_REQUIRED', timeToNextCalibrationMinutes: 30 },
      'minutes',
      30,
    ],
  ] as const)('next calibration at %s', (_, changes, type, value) => {
    expect(nextCalibrationStatus(model(changes))).toEqual({ type, value });
  });

  // The full icon starts at 76, so 99 has it with a percentage and 75 falls to the next one; only
  // exactly 100 is written as "Full".
  it.each([
    [100, 'ic_battery_full', 'Full'],
    [99, 'ic_battery_full', '99%'],
    [75, 'ic_battery_high', '75%'],
    [26, 'ic_battery_medium', '26%'],
    [1, 'ic_battery_low', '1%'],
    [0, 'ic_battery_red', 'Empty'],
    [101, 'ic_battery_unknown', 'Unknown'],
    [null, 'ic_battery_unknown', 'Unknown'],
  ])('pump battery at %s%%', (medicalDeviceBatteryLevelPercent, icon, text) => {
    const status = updatePumpBatteryLevel(model({ medicalDeviceBatteryLevelPercent }));
    expect([iconName(status.icon), status.text]).toEqual([icon, text]);
  });

  // The transmitter has limits of its own: 74 is already full, and everything from 7 down reads
  // "Empty" instead of a percentage.
  it.each([
    [74, 'ic_battery_full', '74%'],
    [73, 'ic_battery_high', '73%'],
    [28, 'ic_battery_medium', '28%'],
    [8, 'ic_battery_low', '8%'],
    [7, 'ic_battery_red', 'Empty'],
    [101, 'ic_battery_unknown', 'Unknown'],
  ])('transmitter battery at %s%%', (svtBatteryLevel, icon, text) => {
    const status = updateSvtBatteryLevel(model({ svtBatteryLevel }));
    expect([iconName(status.icon), status.text]).toEqual([icon, text]);
  });

  // Levels up to 103 are accepted. Units are cut, not rounded: 123.46 gives 123.4 where rounding
  // would give 123.5. Missing units do not matter at level 0 but make level 50 unknown.
  it.each([
    [103, 150.5, 'ic_reservoir_6', '150.5 U'],
    [104, 150.5, 'ic_reservoir_unknown', 'Unknown'],
    [14, 123.46, 'ic_reservoir_0', '123.4 U'],
    [15, 12.3, 'ic_reservoir_1', '12.3 U'],
    [0, null, 'ic_reservoir_empty', 'Empty'],
    [50, null, 'ic_reservoir_unknown', 'Unknown'],
    [null, 10, 'ic_reservoir_unknown', 'Unknown'],
  ])('reservoir at %s%% with %s units', (reservoirLevelPercent, reservoirRemainingUnits, icon, text) => {
    const status = reservoirLevel(model({ reservoirLevelPercent, reservoirRemainingUnits }));
    expect([iconName(status.icon), status.text]).toEqual([icon, text]);
  });

  // 1e-7 is written with an exponent when turned into text, so it covers the branch that works by
  // arithmetic instead of by digits.
  it.each([
    [123.46, 123.4],
    [12.3, 12.3],
    [0.29, 0.2],
    [300, 300],
    [1e-7, 0],
  ])('cuts %d units to %d', (units, cut) => {
    expect(truncateToTenths(units)).toBe(cut);
  });

  // The last row is no valid language tag and must fall back to the English format instead of
  // throwing.
  it.each([
    ['en', '1234.5'],
    ['de', '1234,5'],
    ['ar', '1234.5'],
    ['pt_BR', '1234,5'],
    ['pt_PT', '1234,5'],
    ['not a locale', '1234.5'],
  ])('writes units in %s with ASCII digits and no grouping', (language, text) => {
    expect(buildNumberFormat(language, 1).format(1234.5)).toBe(text);
  });

  // Only the pump link is changed, yet the sensor's icon and the transmitter battery become
  // unknown as well.
  it('with the pump link lost: pump disconnected, sensor and levels unknown', () => {
    const status = toDeviceStatus(model({ pumpCommunicationState: false }));
    expect([iconName(status.pumpSignalIcon), iconName(status.sensorSignalIcon)]).toEqual([
      'signal_pump_disconnected',
      'signal_sensor_unknown',
    ]);
    expect([status.pumpBattery, status.sensorBattery, status.reservoir].map((s) => s.text)).toEqual([
      'Unknown',
      'Unknown',
      'Unknown',
    ]);
  });

  // The first two rows differ in the sensor state alone: NO_DATA_FROM_PUMP turns a disconnected
  // sensor into an unknown one.
  it.each([
    [true, false, 'NO_ERROR_MESSAGE', 'NO_DATA_FROM_PUMP', 'signal_sensor_unknown'],
    [true, false, 'NO_ERROR_MESSAGE', 'NO_ERROR_MESSAGE', 'signal_sensor_disconnected'],
    [true, true, 'NO_ERROR_MESSAGE', 'NO_ERROR_MESSAGE', 'signal_sensor_connected'],
    [true, null, 'NO_ERROR_MESSAGE', 'NO_ERROR_MESSAGE', 'signal_sensor_unknown'],
    [null, true, 'NO_ERROR_MESSAGE', 'NO_ERROR_MESSAGE', 'signal_sensor_unknown'],
  ] as const)('sensor icon with links %s/%s, %s, %s', (pump, sensor, message, state, icon) => {
    const status = toDeviceStatus(
      model({
        pumpCommunicationState: pump,
        svtCommunicationState: sensor,
        systemStatusMessage: message,
        sensorState: state,
      }),
    );
    expect(iconName(status.sensorSignalIcon)).toBe(icon);
  });

  it('before any record everything is unknown and the sensor is shown', () => {
    const status = DeviceStatus.unknown();
    expect([status.showSensor, status.sensorLife.type, status.nextCalibration.type]).toEqual([
      true,
      'unknown',
      'unknown',
    ]);
    expect(iconName(status.reservoir.icon)).toBe('ic_reservoir_unknown');
  });
});
