/** The test keys of the device status icons, by status row and icon file. */

const iconFolder = './lib/assets/icons/';

const batteryLevels = ['full', 'high', 'low', 'medium', 'red', 'white'] as const;
const reservoirLevels = ['Zero', 'One', 'Two', 'Three', 'Four', 'Five', 'Six'] as const;

const capitalized = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

function communicationKeys(device: 'pump' | 'sensor', keyPrefix: string): Record<string, string> {
  return {
    [`signal_${device}_connected@3x.png`]: `${keyPrefix}Connected`,
    [`signal_${device}_disconnected@3x.png`]: `${keyPrefix}Disconnected`,
    [`signal_${device}_unknown_rtl@3x.png`]: `${keyPrefix}Rtl`,
  };
}

function batteryKeys(keyPrefix: string): Record<string, string> {
  return {
    ...Object.fromEntries(
      batteryLevels.map((level) => [`ic_battery_${level}@3x.png`, `${keyPrefix}${capitalized(level)}`]),
    ),
    'ic_battery_unknown_rtl@3x.png': `${keyPrefix}Rtl`,
  };
}

interface StatusKeys {
  readonly icons: Record<string, string>;
  readonly unknown: string;
}

const statusKeys: Record<string, StatusKeys> = {
  iconPumpStatusCommunicationStateImage: {
    icons: communicationKeys('pump', 'keyIconPumpStatusCommunicationStateImage'),
    unknown: 'keyIconPumpStatusCommunicationStateImageUnknown',
  },
  iconSensorStatusCommunicationStateImage: {
    icons: communicationKeys('sensor', 'iconSensorStatusCommunicationStateImage'),
    unknown: 'iconSensorStatusCommunicationStateImageUnknown',
  },
  iconPumpStatusBatteryImage: {
    icons: batteryKeys('iconPumpStatusBatteryImage'),
    // Without "Image", unlike its neighbours: the key the screens are inspected by.
    unknown: 'iconPumpStatusBatteryUnknown',
  },
  iconPumpStatusReservoirImage: {
    icons: {
      ...Object.fromEntries(
        reservoirLevels.map((level, i) => [
          `ic_reservoir_${i}@3x.png`,
          `iconPumpStatusReservoirImage${level}`,
        ]),
      ),
      'ic_reservoir_empty@3x.png': 'iconPumpStatusReservoirImageEmpty',
      'ic_reservoir_white@3x.png': 'iconPumpStatusReservoirImageWhite',
      'ic_reservoir_unknown_rtl@3x.png': 'iconPumpStatusReservoirImageRtl',
    },
    unknown: 'iconPumpStatusReservoirImageUnknown',
  },
  iconSensorStatusBatteryImage: {
    icons: batteryKeys('iconSensorStatusBatteryImage'),
    unknown: 'iconSensorStatusBatteryImageUnknown',
  },
};

export const CheckLocator = {
  /** The key of the icon `assetPath` in the status row `statusKey`; "" for a row without keys. */
  checkLocator(statusKey: string, assetPath: string): string {
    const row = Object.hasOwn(statusKeys, statusKey) ? statusKeys[statusKey] : undefined;
    if (!row) return '';
    const file = assetPath.startsWith(iconFolder) ? assetPath.slice(iconFolder.length) : null;
    return (file !== null && Object.hasOwn(row.icons, file) ? row.icons[file] : undefined) ?? row.unknown;
  },
};
