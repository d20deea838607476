/*
 * Checks two choices of image for the device status: which icons change for right-to-left reading,
 * and which calibration image belongs to a number of hours left. The first part runs one wholly
 * unknown and one wholly known status through the icon selection; the second looks only at the
 * asset path.
 */
import { describe, expect, it } from 'vitest';
import { DeviceIcons, DeviceStatus } from '../model/device_status/device_status.ts';
import { deviceStatusIcons } from './device_status_icons.ts';
import { nextCalibrationImage } from './patient_device_status_view.tsx';

describe('the device status images', () => {
  it('mirrors only the unknown images, and only right to left', () => {
    const unknown = DeviceStatus.unknown();
    // Left to right, even an unknown status keeps its plain image.
    expect(deviceStatusIcons(unknown, false).pumpBattery).toBe(DeviceIcons.batteryUnknown);
    expect(deviceStatusIcons(unknown, true)).toEqual({
      pumpSignal: './lib/assets/icons/signal_pump_unknown_rtl@3x.png',
      pumpBattery: './lib/assets/icons/ic_battery_unknown_rtl@3x.png',
      reservoir: './lib/assets/icons/ic_reservoir_unknown_rtl@3x.png',
      sensorSignal: './lib/assets/icons/signal_sensor_unknown_rtl@3x.png',
      sensorBattery: './lib/assets/icons/ic_battery_unknown_rtl@3x.png',
    });
    // This status has an icon other than the unknown one in the reservoir place, which is the one
    // checked below.
    const known = new DeviceStatus(
      DeviceIcons.sensorConnected,
      DeviceIcons.pumpConnected,
      true,
      unknown.sensorLife,
      unknown.nextCalibration,
      { icon: DeviceIcons.batteryFull, text: '100%' },
      { icon: DeviceIcons.reservoir(3), text: '100 U' },
      { icon: DeviceIcons.batteryLow, text: '20%' },
    );
    // With right to left on, a known icon must come back as the same path, without the `_rtl`
    // part.
    expect(deviceStatusIcons(known, true).reservoir).toBe(DeviceIcons.reservoir(3));
  });

  // Each row pins one hour count, not the whole span of its image; 0 hours shows the unknown
  // image, not the lowest step.
  it.each<[number, string]>([
    [11, 'calibration_ember_6'],
    [10, 'calibration_ember_5'],
    [7, 'calibration_ember_4'],
    [5, 'calibration_ember_3'],
    [3, 'calibration_ember_2'],
    [2, 'calibration_ember_1'],
    [0, 'calibration_ember_unknown'],
  ])('a calibration in %d hours shows %s', (hours, name) =>
    expect(nextCalibrationImage({ type: 'hours', value: hours }, false).asset).toBe(
      `./lib/assets/icons/${name}@3x.png`,
    ),
  );
});
