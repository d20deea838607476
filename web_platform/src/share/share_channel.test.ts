/*
 * Exercises the share handler from the caller's side, through a method channel and not by calling
 * it directly. The serve helper installs a handler with fresh records under the channel's name, so
 * a test has to call it before it invokes "share". The returned records and the call's result then
 * show what the handler did.
 */
import { MethodChannel, setMethodCallHandler } from '@tsn/platform_bridge';
import { describe, expect, it, vi } from 'vitest';
import { BridgeRecords } from '../infra/bridge_records.ts';
import { shareChannelName, shareHandler, type WebShare } from './share_channel.ts';

const channel = new MethodChannel(shareChannelName);
const args = { text: 'Please check your sensor', title: null, subject: '', type: 'text/plain' };

function serve(webShare: WebShare | null) {
  const records = new BridgeRecords();
  setMethodCallHandler(shareChannelName, shareHandler(records, webShare));
  return records;
}

describe('the share channel', () => {
  it('records the share, and hands it to the browser where it can share', async () => {
    const webShare = vi.fn<WebShare>(() => Promise.resolve());
    const records = serve(webShare);
    await channel.invokeMethod('share', { ...args, title: 'Reminder' });
    expect(records.shares).toEqual([{ ...args, title: 'Reminder' }]);
    // The browser gets the text and title alone; the subject and type stay in the record.
    expect(webShare).toHaveBeenCalledWith({ text: args.text, title: 'Reminder' });
    expect(serve(null).shares).toEqual([]);
    await channel.invokeMethod('share', args);
  });

  it.each([
    ['closing the share sheet completes the call', new DOMException('closed', 'AbortError'), undefined],
    ['a refusal by the browser fails it', new DOMException('no gesture', 'NotAllowedError'), 'SHARE_FAILED'],
  ])('%s', async (_case, error, code) => {
    // An AbortError ends as a null reply, while a NotAllowedError comes back as a
    // PlatformException with the code SHARE_FAILED.
    serve(() => Promise.reject(error));
    const call = channel.invokeMethod('share', args);
    if (code) await expect(call).rejects.toMatchObject({ code });
    else await expect(call).resolves.toBeNull();
  });

  it('refuses a call without a text', async () => {
    serve(null);
    await expect(channel.invokeMethod('share', { ...args, text: 3 })).rejects.toMatchObject({
      code: 'BAD_ARGUMENTS',
    });
  });
});
