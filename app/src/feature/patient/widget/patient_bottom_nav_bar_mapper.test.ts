/*
 * Pins which device states count as problems on the bottom bar and how the count is reported. Each
 * case changes a healthy state in a few fields, builds a mapper from it and reads the result,
 * which is a text such as '1', or null when there is nothing to report. The cases cover the limits
 * of single conditions, what suppresses them, and their sum.
 */
import { describe, expect, it } from 'vitest';
import type { SensorNextCalibrationStatus } from '../model/device_status/device_status.ts';
import type { DeviceStatusState } from '../model/device_status/device_status_state.ts';
import { PatientBottomNavBarMapper } from './patient_bottom_nav_bar_mapper.ts';

/**
 * Must give no problem by itself, as the first row below confirms; otherwise every expected count
 * would be off.
 */
const healthy: DeviceStatusState = {
  sensorDurationMinutes: 5000,
  reservoirLevelPercent: 80,
  medicalDeviceBatteryLevelPercent: 80,
  svtBatteryLevel: 80,
  systemStatus: 'noErrorMessage',
  pumpCommunicationState: true,
  svtCommunicationState: true,
};
/**
 * Six hours is no problem, so the calibration adds nothing unless a case passes its own.
 */
const later: SensorNextCalibrationStatus = { type: 'hours', value: 6 };

/**
 * Fields in `changes` replace the healthy ones; all others stay.
 */
const count = (changes: Partial<DeviceStatusState>, next: SensorNextCalibrationStatus = later) =>
  new PatientBottomNavBarMapper({ ...healthy, ...changes }, next).notificationProblem();

describe('the device problems of the bottom bar', () => {
  // The limits are inclusive: 28 % and 1440 minutes (24 hours) count, 29 % and 1441 do not. A pump
  // out of reach silences the low reservoir and the transmitter battery, and a sensor life of 0 or
  // a warm-up silences the short sensor life.
  it.each<[string, Partial<DeviceStatusState>, string | null]>([
    ['nothing wrong', {}, null],
    ['reservoir at 28 %', { reservoirLevelPercent: 28 }, '1'],
    ['reservoir at 29 %', { reservoirLevelPercent: 29 }, null],
    ['reservoir low, pump out of reach', { reservoirLevelPercent: 5, pumpCommunicationState: false }, null],
    ['pump battery at 0 %', { medicalDeviceBatteryLevelPercent: 0 }, '1'],
    ['transmitter battery at 27', { svtBatteryLevel: 27 }, '1'],
    [
      'transmitter battery at 27, pump out of reach',
      { svtBatteryLevel: 27, pumpCommunicationState: false },
      null,
    ],
    ['sensor life 1440 min', { sensorDurationMinutes: 1440 }, '1'],
    ['sensor life 1441 min', { sensorDurationMinutes: 1441 }, null],
    ['sensor life 0 min', { sensorDurationMinutes: 0 }, null],
    ['sensor life short in warm-up', { sensorDurationMinutes: 100, systemStatus: 'warmUp' }, null],
  ])('%s', (_case, changes, expected) => expect(count(changes)).toBe(expected));

  // The device state is healthy here, so a '1' can come only from the calibration: 2 hours counts,
  // 3 does not, and a value in minutes does.
  it.each<[SensorNextCalibrationStatus, string | null]>([
    [{ type: 'hours', value: 2 }, '1'],
    [{ type: 'hours', value: 3 }, null],
    [{ type: 'expired', value: null }, '1'],
    [{ type: 'minutes', value: 20 }, '1'],
  ])('calibration %j', (next, expected) => expect(count({}, next)).toBe(expected));

  it('counts all five conditions, and nothing without a state', () => {
    // Four low levels and the expired calibration add up to five, so no condition hides another
    // here.
    expect(
      count(
        {
          sensorDurationMinutes: 60,
          svtBatteryLevel: 10,
          medicalDeviceBatteryLevelPercent: 10,
          reservoirLevelPercent: 10,
        },
        { type: 'expired', value: null },
      ),
    ).toBe('5');
    // A missing state gives null, not '0', so the bar draws no bubble.
    expect(new PatientBottomNavBarMapper(null, later).notificationProblem()).toBeNull();
  });
});
