import { MissingPluginException, PlatformException, type MethodCallHandler } from '@tsn/platform_bridge';
import type { BridgeRecords } from '../infra/bridge_records.ts';
import { argsMap, textArg } from '../infra/channel_args.ts';

export const shareChannelName = 'app/share';

/** The Web Share API, where the browser has it. */
export type WebShare = (data: ShareData) => Promise<void>;

/** Records every share and, where the browser can share, hands the text to its share sheet. */
export function shareHandler(records: BridgeRecords, webShare: WebShare | null): MethodCallHandler {
  return async (method, args) => {
    if (method !== 'share') throw new MissingPluginException(method, shareChannelName);
    const map = argsMap(method, args);
    const title = map.title ?? null;
    if (title !== null && typeof title !== 'string') {
      throw new PlatformException('BAD_ARGUMENTS', 'share: "title" is not a text');
    }
    const share = {
      text: textArg(method, map, 'text'),
      title,
      subject: textArg(method, map, 'subject'),
      type: textArg(method, map, 'type'),
    };
    records.shares.push(share);
    if (!webShare) return null;
    try {
      await webShare({ text: share.text, ...(title === null ? {} : { title }) });
    } catch (error) {
      // Closing the share sheet is the person's choice, not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return null;
      throw new PlatformException('SHARE_FAILED', error instanceof Error ? error.message : String(error));
    }
    return null;
  };
}
