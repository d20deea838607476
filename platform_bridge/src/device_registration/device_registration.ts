import { commonInfraChannelName } from '../api/common_infra.ts';
import { MethodChannel } from '../api/method_channel.ts';
import { createPushConnector, type PushConnector, type PushMessageHandlers } from './push_connector.ts';

/** The phone's push registration: its token, the message handlers and the notification permission. */
export class DeviceRegistration {
  private static _device: DeviceRegistration | undefined;
  private readonly connector!: PushConnector;
  private readonly channel = new MethodChannel(commonInfraChannelName);

  constructor() {
    if (DeviceRegistration._device) return DeviceRegistration._device;
    this.connector = createPushConnector();
    DeviceRegistration._device = this;
  }

  get token(): string | null {
    return this.connector.token;
  }

  /** Adds the listener; listeners given earlier stay registered. */
  configureOnToken(listener: () => void): void {
    this.connector.addTokenListener(listener);
  }

  configure({ onLaunch, onMessage, onResume }: PushMessageHandlers = {}): void {
    this.connector.configure({ onLaunch, onMessage, onResume });
  }

  /** True when the person allowed notifications; failures reach the caller. */
  async requestNotificationPermission(): Promise<boolean> {
    const answer = await this.channel.invokeMethod('requestNotificationPermission', {
      alert: true,
      badge: true,
      sound: true,
      critical: false,
    });
    return answer === true;
  }
}
