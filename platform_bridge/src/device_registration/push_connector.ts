/** A push message as the push service delivers it. */
export type PushMessage = Record<string, unknown>;

export type PushMessageHandler = (message: PushMessage) => unknown;

export interface PushMessageHandlers {
  readonly onLaunch?: PushMessageHandler;
  readonly onMessage?: PushMessageHandler;
  readonly onResume?: PushMessageHandler;
}

/** The phone's push service as the app sees it: the device token and the message handlers. */
export interface PushConnector {
  /** The current token; null until the push service has delivered one. */
  readonly token: string | null;
  /** Runs the listener, without arguments, each time the token changes. */
  addTokenListener(listener: () => void): void;
  configure(handlers: PushMessageHandlers): void;
}

/** A host without a push service: no token ever arrives, and no message. */
const noPushService: PushConnector = {
  token: null,
  addTokenListener: () => {},
  configure: () => {},
};

let makeConnector: () => PushConnector = () => noPushService;

/** The host's push service installs how its connector is made, before the first registration is made. */
export function installPushConnectorFactory(factory: () => PushConnector): void {
  makeConnector = factory;
}

export function createPushConnector(): PushConnector {
  return makeConnector();
}
