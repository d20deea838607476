/*
 * Joins the five route groups of the push platform into one function that a caller runs once with
 * the app and the mock's state. Each group gets that same state, so the switches and the clock set
 * on it apply to them together.
 */
import type { MockRoutes } from '../mock_routes.ts';
import { diagnosticLogRoutes } from './diagnostic_log.ts';
import { discoveryRoutes } from './discovery.ts';
import { displayMessageRoutes } from './display_message.ts';
import { pushDeliveryRoutes } from './push_delivery.ts';
import { supportedDeviceRoutes } from './supported_devices.ts';

export { operationsPath, pushDeliveryPath, pushSwitches } from './paths.ts';
export { deviceListVariants, emulatedProfiles, type DeviceListVariant } from './supported_devices.ts';
export type { DiagnosticUpload } from './diagnostic_log.ts';
export type { PushDevice } from './push_delivery.ts';

/** The push-registration platform: its operations group and its push delivery engine. */
export const pushPlatformRoutes: MockRoutes = (app, state) => {
  discoveryRoutes(app, state);
  supportedDeviceRoutes(app, state);
  displayMessageRoutes(app, state);
  diagnosticLogRoutes(app, state);
  pushDeliveryRoutes(app, state);
};
