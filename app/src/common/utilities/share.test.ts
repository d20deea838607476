/*
 * Stands in for the phone's side of the share channel and checks what `Share.share` sends through
 * it and what comes back on failure.
 */
import { PlatformException, setMethodCallHandler } from '@tsn/platform_bridge';
import { describe, expect, it } from 'vitest';
import { Share } from './share.ts';

describe('Share.share', () => {
  // With no options the title travels as null but the subject as an empty string.
  it.each([
    [{}, { title: null, subject: '' }],
    [
      { subject: 'Reminder', title: 'Send reminder' },
      { title: 'Send reminder', subject: 'Reminder' },
    ],
  ])('sends the text as plain text with %j', async (options, sent) => {
    const calls: unknown[] = [];
    // The handler must be set before the share call, which it then answers with null.
    setMethodCallHandler('app/share', (method, args) => {
      calls.push([method, args]);
      return Promise.resolve(null);
    });
    await Share.share('Please check the sensor', options);
    // Comparing the whole list also proves that one call was made.
    expect(calls).toEqual([['share', { text: 'Please check the sensor', type: 'text/plain', ...sent }]]);
  });

  it('lets a failure of the share sheet reach the caller', async () => {
    setMethodCallHandler('app/share', () => Promise.reject(new PlatformException('SHARE_FAILED')));
    await expect(Share.share('text')).rejects.toBeInstanceOf(PlatformException);
  });
});
