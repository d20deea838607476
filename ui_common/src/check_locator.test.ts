import { describe, expect, it } from 'vitest';
import { CheckLocator } from './check_locator.ts';

const icon = (file: string) => `./lib/assets/icons/${file}`;

describe('CheckLocator.checkLocator', () => {
  it.each([
    [
      'iconPumpStatusCommunicationStateImage',
      'signal_pump_connected@3x.png',
      'keyIconPumpStatusCommunicationStateImageConnected',
    ],
    [
      'iconPumpStatusCommunicationStateImage',
      'signal_pump_unknown_rtl@3x.png',
      'keyIconPumpStatusCommunicationStateImageRtl',
    ],
    [
      'iconPumpStatusCommunicationStateImage',
      'signal_pump_unknown@3x.png',
      'keyIconPumpStatusCommunicationStateImageUnknown',
    ],
    [
      'iconSensorStatusCommunicationStateImage',
      'signal_sensor_disconnected@3x.png',
      'iconSensorStatusCommunicationStateImageDisconnected',
    ],
    [
      'iconSensorStatusCommunicationStateImage',
      'signal_pump_connected@3x.png',
      'iconSensorStatusCommunicationStateImageUnknown',
    ],
    ['iconPumpStatusBatteryImage', 'ic_battery_medium@3x.png', 'iconPumpStatusBatteryImageMedium'],
    ['iconPumpStatusBatteryImage', 'ic_battery_unknown@3x.png', 'iconPumpStatusBatteryUnknown'],
    ['iconPumpStatusBatteryImage', 'ic_reservoir_3@3x.png', 'iconPumpStatusBatteryUnknown'],
    ['iconSensorStatusBatteryImage', 'ic_battery_red@3x.png', 'iconSensorStatusBatteryImageRed'],
    ['iconSensorStatusBatteryImage', 'ic_battery_unknown_rtl@3x.png', 'iconSensorStatusBatteryImageRtl'],
    ['iconPumpStatusReservoirImage', 'ic_reservoir_0@3x.png', 'iconPumpStatusReservoirImageZero'],
    ['iconPumpStatusReservoirImage', 'ic_reservoir_6@3x.png', 'iconPumpStatusReservoirImageSix'],
    ['iconPumpStatusReservoirImage', 'ic_reservoir_7@3x.png', 'iconPumpStatusReservoirImageUnknown'],
    ['iconPumpStatusReservoirImage', 'ic_reservoir_white@3x.png', 'iconPumpStatusReservoirImageWhite'],
    ['iconPumpStatusDeliveryImage', 'ic_battery_full@3x.png', ''],
    ['toString', 'ic_battery_full@3x.png', ''],
  ])('%s with %s gives "%s"', (statusKey, file, key) => {
    expect(CheckLocator.checkLocator(statusKey, icon(file))).toBe(key);
  });

  it('gives the unknown key for an icon outside the icon folder', () => {
    expect(CheckLocator.checkLocator('iconPumpStatusBatteryImage', 'ic_battery_full@3x.png')).toBe(
      'iconPumpStatusBatteryUnknown',
    );
  });
});
