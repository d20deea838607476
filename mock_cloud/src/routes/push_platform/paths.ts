/** The base paths of the platform's two endpoint groups, as discovery names them. */
export const operationsPath = '/connect/tessavine/v2';
export const pushDeliveryPath = '/connect/pde/v1';

/**
 * The operations group also answers at the origin itself: the qaMock build's own push-registration
 * address is the bare mock origin, which it uses until discovery names the base path.
 */
export function operationsRoutes(endpoint: string): string[] {
  return [endpoint, `${operationsPath}${endpoint}`];
}

/** Scenario switches of this area (set through "/__control/switches"). */
export const pushSwitches = {
  /** true: the discovery body is altered after signing, the old signature is kept. */
  tamperDiscovery: 'push.discovery.tamper',
  /** true: the discovery answer carries no signature header. */
  dropSignature: 'push.discovery.noSignature',
  /** true: the document lists no certificates (signed as it is sent). */
  noCertificates: 'push.discovery.noCertificates',
  /** true: the platform base lies on an authority that no listed certificate covers (signed as sent). */
  uncoveredHost: 'push.discovery.uncoveredHost',
  /** true: another "config" text, signed afresh: a genuinely new document. */
  resigned: 'push.discovery.resigned',
  /** Which supported-device list is served: see `deviceListVariants`; "empty" answers an empty body. */
  deviceList: 'push.deviceList',
} as const;

export const operatingSystems = ['android', 'ios'] as const;
export type OperatingSystem = (typeof operatingSystems)[number];

export function isOperatingSystem(text: string): text is OperatingSystem {
  return (operatingSystems as readonly string[]).includes(text);
}
