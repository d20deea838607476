/**
 * A supported-device list that the rules cannot use: a missing list, a value of the wrong type, an empty
 * collection. It is a fault of the list or of the code, not an expected failure, so it is a `TypeError`
 * and passes every catch that takes expected failures only.
 */
export class DeviceListError extends TypeError {
  override readonly name = 'DeviceListError';
}
