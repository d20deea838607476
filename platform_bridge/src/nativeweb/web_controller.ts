import { MethodChannel } from '../api/method_channel.ts';

/** Drives one native web view through the channel of that view. */
export class WebController {
  private channel: MethodChannel | undefined;

  init(viewId: number): void {
    this.channel = new MethodChannel(`nativeweb_${viewId}`);
  }

  /** Shows local web content: the URL text itself is the argument. Failures reach the caller. */
  async loadLocalUrl(url: string): Promise<void> {
    if (!this.channel) throw new Error('The web controller has no view yet: init was not called');
    await this.channel.invokeMethod('loadLocalUrl', url);
  }
}
