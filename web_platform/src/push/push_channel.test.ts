/*
 * Checks the push channel's verification with an alert signed by the mock cloud and the
 * certificate from the app's staging assets. The cases reuse that one signature and change the
 * title, the body or the signature itself.
 */
import { pushMessageFor } from '@tsn/mock_cloud';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { pushChannelHandler } from './push_channel.ts';

/**
 * This certificate must belong to the key the mock signs with, or the first case fails.
 */
const certificate = readFileSync(
  new URL('../../../app/public/lib/assets/certificates/staging/us/discovery_and_pn.pem', import.meta.url),
  'utf8',
);
const verify = pushChannelHandler(() => Promise.resolve(certificate));

/**
 * The first case must repeat this title and body exactly, line feed included, because both are
 * part of the signed text.
 */
const signed = pushMessageFor('ios', {
  username: 'follower.us',
  title: 'Low Alarm',
  body: 'Check BG\nnow',
  type: 'ALARM',
  correlationId: 'guid-1',
  signature: 'valid',
});
const signature = signed.signature as string;

describe('verifySignature of the push channel', () => {
  it.each([
    {
      name: 'the alert as the mock signed it',
      title: 'Low Alarm',
      body: 'Check BG\nnow',
      signature,
      valid: true,
    },
    { name: 'another body', title: 'Low Alarm', body: 'Check BG', signature, valid: false },
    // Moving the line feed from the body into the title keeps the signed bytes, so it must fail.
    {
      name: 'a title holding a line feed',
      title: 'Low Alarm\nCheck BG',
      body: 'now',
      signature,
      valid: false,
    },
    {
      name: 'a signature that is not Base64',
      title: 'Low Alarm',
      body: 'Check BG\nnow',
      signature: '%%%',
      valid: false,
    },
  ])('answers $valid for $name', async ({ title, body, signature: given, valid }) => {
    expect(
      await verify('verifySignature', { notificationTitle: title, notificationText: body, signature: given }),
    ).toBe(valid);
  });

  it('refuses arguments that are not texts, and other methods', async () => {
    // The title is read first, so the missing body and signature play no part here.
    await expect(verify('verifySignature', { notificationTitle: 1 })).rejects.toThrow('is not a text');
    // The method name is checked before the arguments, so an empty map is enough.
    await expect(verify('other', {})).rejects.toThrow('no method other');
  });
});
