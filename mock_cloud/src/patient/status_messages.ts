import type { SystemStatusMessage } from '@tsn/monitoring_model';

/** Status messages that concern the pump's link rather than the sensor; the sensor state has no such value. */
export const pumpLinkMessages: readonly SystemStatusMessage[] = [
  'BLUETOOTH_OFF',
  'PUMP_PAIRING_LOST',
  'RECONNECTING_TO_PUMP',
  'UPDATING',
];
