/** The push-alert handler, as far as start-up and the About screen use it. */
export interface PushNotifications {
  /** Installs the token and alert handlers and checks the registration later; returns at once. */
  configureCBMethodsAndRegister(): void;
  /** The phone's current push token; the empty text when it cannot be read. */
  deviceToken(): Promise<string>;
}

let handler: (() => PushNotifications) | undefined;

/** The push subsystem registers its one handler here; start-up is built below it. */
export function providePushNotifications(make: () => PushNotifications): void {
  handler = make;
}

export function registeredPushNotifications(): PushNotifications {
  if (!handler) throw new Error('The push-alert handler is not available');
  return handler();
}
