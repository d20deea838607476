import { MethodChannel } from '@tsn/platform_bridge';

const shareChannel = new MethodChannel('app/share');

export interface ShareOptions {
  readonly subject?: string;
  readonly title?: string;
}

/** The phone's share sheet with a text; failures reach the caller. */
export const Share = {
  async share(text: string, { subject = '', title }: ShareOptions = {}): Promise<void> {
    await shareChannel.invokeMethod('share', { text, title: title ?? null, subject, type: 'text/plain' });
  },
};
