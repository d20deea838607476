import { MethodChannel } from '../api/method_channel.ts';

export const dndStatusChannelName = 'com.tolvarine.io/dnd_status';

/** The phone's do-not-disturb state and the app's permission to change it; every failure reaches the caller. */
export class DnDManager {
  private static _instance: DnDManager | undefined;
  private readonly channel = new MethodChannel(dndStatusChannelName);

  constructor() {
    if (DnDManager._instance) return DnDManager._instance;
    DnDManager._instance = this;
  }

  /** Whether the app may change the do-not-disturb setting; null when the platform answers no truth value. */
  get dndPermissionState(): Promise<boolean | null> {
    return this.channel
      .invokeMethod('dnd_modifiable')
      .then((answer) => (typeof answer === 'boolean' ? answer : null));
  }

  /** The interruption state as the platform numbers it; null when it answers no whole number. */
  get dndStatus(): Promise<number | null> {
    return this.channel
      .invokeMethod('dnd_status')
      .then((answer) => (Number.isInteger(answer) ? (answer as number) : null));
  }

  async openDndPermissionScreen(): Promise<boolean | null> {
    const answer = await this.channel.invokeMethod('open_dnd_permission_screen', { outsideApp: true });
    return typeof answer === 'boolean' ? answer : null;
  }
}
