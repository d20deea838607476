import { PlatformException } from '@tsn/platform_bridge';
import { argsMap, textArg } from '../infra/channel_args.ts';
import { verifySignature } from '../infra/signature_check.ts';

/**
 * "verifySignature" of the push channel: the alert's title, a line feed and its body, signed with the
 * key of the build's push certificate. A title holding a line feed would let two messages sign alike,
 * so it fails.
 */
export function pushChannelHandler(certificate: () => Promise<string>) {
  return async (method: string, args: unknown): Promise<unknown> => {
    if (method !== 'verifySignature') {
      throw new PlatformException('UNAVAILABLE', `push_notification: no method ${method}`);
    }
    const map = argsMap(method, args);
    const title = textArg(method, map, 'notificationTitle');
    const body = textArg(method, map, 'notificationText');
    const signature = textArg(method, map, 'signature');
    if (title.includes('\n')) return false;
    return verifySignature({
      rawContent: `${title}\n${body}`,
      signatureContent: signature,
      certificate: await certificate(),
    });
  };
}
