/*
 * Tests alerts at two levels: the message that `pushMessageFor` shapes, and its way over HTTP to
 * an open event stream. The shape tests need no server and verify the iOS signature with the
 * certificate the app ships. The delivery test obtains a token, registers it for a follower, opens
 * the stream and only then sends, because an alert reaches just the streams open at that moment.
 */
import { X509Certificate, verify } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { mockServerPerTest } from '../../server_for_tests.ts';
import { pushDeliveryPath } from './paths.ts';
import { pushMessageFor, type PushSend } from './push_service.ts';

const shippedCertificate = readFileSync(
  new URL('../../../../app/public/lib/assets/certificates/staging/us/discovery_and_pn.pem', import.meta.url),
  'utf8',
);

const alarm: PushSend = {
  username: 'follower.us',
  title: 'Low Alarm',
  body: 'Check BG',
  type: 'ALARM',
  correlationId: 'guid-1',
  signature: 'valid',
};

/**
 * The expected text is written out here rather than built with the mock's helper, so a change to
 * the separator or the order makes the valid case fail.
 */
const signedWith = (signature: unknown) =>
  typeof signature === 'string' &&
  verify(
    'sha256',
    Buffer.from('Low Alarm\nCheck BG', 'utf8'),
    new X509Certificate(shippedCertificate).publicKey,
    Buffer.from(signature, 'base64'),
  );

describe('push service mock', () => {
  const build = mockServerPerTest();

  it.each([
    { kind: 'valid' as const, verifies: true },
    { kind: 'invalid' as const, verifies: false },
    { kind: 'absent' as const, verifies: false },
  ])('shapes an iOS alert with a $kind signature over title, line feed, body', ({ kind, verifies }) => {
    const message = pushMessageFor('ios', { ...alarm, signature: kind });
    expect(message).toMatchObject({
      aps: { alert: { title: 'Low Alarm', body: 'Check BG', type: 'ALARM' } },
      requestCorrelationId: 'guid-1',
    });
    // Tests for the key itself, since an undefined value would look the same as a missing key when
    // read.
    expect('signature' in message).toBe(kind !== 'absent');
    expect(signedWith(message.signature)).toBe(verifies);
  });

  it('shapes an Android alert as unsigned data', () => {
    // `alarm` asks for a valid signature, yet the Android message carries none.
    expect(pushMessageFor('android', alarm)).toEqual({
      data: {
        notificationTitle: 'Low Alarm',
        notificationText: 'Check BG',
        type: 'ALARM',
        requestCorrelationId: 'guid-1',
      },
    });
  });

  it('keeps one token per install and refuses a request without one', async () => {
    const { app } = await build();
    const token = (installationId: unknown) =>
      app.inject({ method: 'POST', url: '/push-service/token', payload: { installationId } });
    const first = (await token('install-1')).json<{ token: string }>().token;
    expect((await token('install-1')).json()).toEqual({ token: first });
    expect((await token('install-2')).json<{ token: string }>().token).not.toBe(first);
    expect((await token('')).statusCode).toBe(400);
    expect((await app.inject({ method: 'GET', url: '/push-service/stream?token=unknown' })).statusCode).toBe(
      404,
    );
  });

  it("delivers only to the streams of the user's active registrations", async () => {
    const { app } = await build();
    // The stream is read while it is still open, so it needs a real connection; port 0 lets the
    // system choose a free one.
    const origin = await app.listen({ port: 0, host: '127.0.0.1' });
    const token = (
      await app.inject({ method: 'POST', url: '/push-service/token', payload: { installationId: 'i' } })
    ).json<{ token: string }>().token;
    const register = (userId: string) =>
      app.inject({
        method: 'POST',
        url: `${pushDeliveryPath}/registerAppPush`,
        payload: {
          userId,
          pushToken: token,
          clientUID: 'iTSN',
          deviceOS: 'android',
          applicationId: 'tessavine',
          applicationVersion: 1,
          locale: 'en_US',
        },
      });
    const send = async (data: object) =>
      (await app.inject({ method: 'POST', url: '/__control/push/send', payload: data })).json<unknown>();
    await register('follower.us');
    const stream = await fetch(`${origin}/push-service/stream?token=${token}`);
    const reader = stream.body!.getReader();
    // Waits for the stream's opening bytes, since an alert sent before the session is stored would
    // be delivered to nobody.
    await reader.read();

    expect(await send({ ...alarm, username: 'someone.else' })).toEqual({ delivered: 0 });
    expect(await send(alarm)).toEqual({ delivered: 1 });
    let text = '';
    // An alert may arrive in several chunks, so the text is gathered until the title appears.
    while (!text.includes('Low Alarm')) text += new TextDecoder().decode((await reader.read()).value);
    expect(text).toContain('"notificationTitle":"Low Alarm"');

    await app.inject({
      method: 'POST',
      url: `${pushDeliveryPath}/deregisterAppPush`,
      payload: { userId: 'follower.us', pushToken: token },
    });
    // The stream is still open here, so the zero comes from the registration being inactive.
    expect(await send(alarm)).toEqual({ delivered: 0 });
    expect(Object.keys((await send({ ...alarm, signature: 'forged' })) as object)).toEqual(['error']);
    await reader.cancel();
  });
});
