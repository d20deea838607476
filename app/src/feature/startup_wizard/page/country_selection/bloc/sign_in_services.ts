/**
 * What sign-in needs of push alerts. That feature registers its implementations here; the sign-in
 * finds them at its first use.
 */
export interface PushRegistrationRepo {
  /** Registers the signed-in follower's phone for push alerts; logs and swallows its failures. */
  forwardUserDetailsToPDE(token: string | null): Promise<void>;
}

export interface PushNotificationsHandler {
  /** Whether push alerts are in use in this build. */
  readonly pushEnabled: boolean;
  /** The phone's current push token, if it has one. */
  readonly token: string | null;
  /** Where alert pop-ups may show; nothing keeps them away. */
  setContext(context: unknown): void;
}

export interface SignInServices {
  readonly pushRegistration: PushRegistrationRepo;
  readonly pushNotifications: PushNotificationsHandler;
}

let source: (() => SignInServices) | undefined;

export function provideSignInServices(services: () => SignInServices): void {
  source = services;
}

export function registeredSignInServices(): SignInServices {
  if (!source) throw new Error('The push services of sign-in are not available');
  return source();
}
