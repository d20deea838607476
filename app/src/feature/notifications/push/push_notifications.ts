/** The push-alert handler, as far as start-up uses it. */
export interface PushNotifications {
  /** Installs the token and alert handlers and checks the registration later; returns at once. */
  configureCBMethodsAndRegister(): void;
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
