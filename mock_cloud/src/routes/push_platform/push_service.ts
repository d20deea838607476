/*
 * Plays the push service of an emulated phone: it hands out tokens, holds the event streams opened
 * with them and delivers alerts sent through the control API. A phone first gets a token,
 * registers it with the delivery engine and opens a stream. A send then goes through `devices()`
 * to find the user's active registrations, shapes a message for each one's system and pushes it to
 * the streams of its token. The token is thus the one link between a registration and a stream.
 */
import { randomUUID } from 'node:crypto';
import { createSession, type Session } from 'better-sse';
import type { FastifyInstance } from 'fastify';
import { controlPrefix } from '../../control/control_api.ts';
import type { MockState } from '../../state.ts';
import type { PushDevice } from './push_delivery.ts';
import { signingKey } from './signing_key.ts';

/** The phone's push service: a token per install and one event stream per token. */
class PushService {
  /**
   * From installation id to token.
   */
  readonly tokens = new Map<string, string>();
  /**
   * From token to its open sessions; one token can have several.
   */
  readonly streams = new Map<string, Set<Session>>();

  reset(): void {
    this.tokens.clear();
    this.streams.clear();
  }
}

export type SignatureKind = 'valid' | 'invalid' | 'absent';

export interface PushSend {
  username: string;
  title: string;
  body: string;
  type: string;
  correlationId: string;
  signature: SignatureKind;
}

function readSend(value: unknown): PushSend | null {
  const body = value as Record<string, unknown> | undefined;
  const texts = ['username', 'title', 'body', 'type', 'correlationId'] as const;
  if (!body || texts.some((key) => typeof body[key] !== 'string')) return null;
  // A request that leaves the signature out gets a valid one; any other unlisted value refuses the
  // whole request.
  const signature = body.signature ?? 'valid';
  if (signature !== 'valid' && signature !== 'invalid' && signature !== 'absent') return null;
  return { ...(body as unknown as PushSend), signature };
}

/** The signed text of an iOS alert: its title, a line feed and its body. */
const signedText = (title: string, body: string) => Buffer.from(`${title}\n${body}`, 'utf8');

/** A message as the phone's platform delivers it: iOS alerts signed, Android data unsigned. */
export function pushMessageFor(deviceOS: unknown, send: PushSend): Record<string, unknown> {
  // "invalid" is a well-formed signature over a different text: for the body "Check BG" it covers
  // "Check BG (altered)", so it decodes normally and fails only at verification.
  if (deviceOS === 'ios') {
    const signature =
      send.signature === 'valid'
        ? signingKey().sign(signedText(send.title, send.body))
        : send.signature === 'invalid'
          ? signingKey().sign(signedText(send.title, `${send.body} (altered)`))
          : undefined;
    return {
      aps: { alert: { title: send.title, body: send.body, type: send.type } },
      requestCorrelationId: send.correlationId,
      ...(signature === undefined ? {} : { signature }),
    };
  }
  return {
    data: {
      notificationTitle: send.title,
      notificationText: send.body,
      type: send.type,
      requestCorrelationId: send.correlationId,
    },
  };
}

/**
 * The push service of the emulated phone ("/push-service/token", "/push-service/stream") and the
 * control that sends an alert to a follower's phones ("/__control/push/send").
 */
export function pushServiceRoutes(
  app: FastifyInstance,
  state: MockState,
  devices: () => readonly PushDevice[],
): void {
  const service = state.own(new PushService());

  app.post<{ Body: unknown }>('/push-service/token', (request, reply) => {
    const installationId = (request.body as Record<string, unknown> | undefined)?.installationId;
    if (typeof installationId !== 'string' || installationId === '') {
      return reply.code(400).send({ error: 'installationId is required' });
    }
    // Asking again with the same installation id returns the same token, so earlier registrations
    // still match.
    let token = service.tokens.get(installationId);
    if (!token) {
      token = `push-${randomUUID()}`;
      service.tokens.set(installationId, token);
    }
    return { token };
  });

  app.get<{ Querystring: { token?: string } }>('/push-service/stream', async (request, reply) => {
    const token = request.query.token ?? '';
    // The map is keyed by installation, so its values are searched. A missing token becomes "",
    // which can't match because issued tokens begin with "push-".
    if (![...service.tokens.values()].includes(token)) {
      return reply.code(404).send({ error: 'unknown token' });
    }
    // From here Fastify leaves the raw response to the session, so the 404 has to be sent before
    // this point.
    reply.hijack();
    const session = await createSession(request.raw, reply.raw);
    const sessions = service.streams.get(token) ?? new Set<Session>();
    service.streams.set(token, sessions);
    sessions.add(session);
    // Removes a closed stream from the set, so later sends neither push to it nor count it.
    session.on('disconnected', () => sessions.delete(session));
  });

  app.post<{ Body: unknown }>(`${controlPrefix}/push/send`, (request, reply) => {
    const send = readSend(request.body);
    if (!send) {
      return reply.code(400).send({
        error:
          'username, title, body, type and correlationId are texts; signature is "valid", "invalid" or "absent"',
      });
    }
    // Counts streams, not phones: one registration with two open streams adds 2, and one without a
    // stream adds nothing.
    let delivered = 0;
    for (const device of devices()) {
      if (!device.active || device.userId !== send.username) continue;
      const message = pushMessageFor(device.deviceOS, send);
      for (const session of service.streams.get(device.pushToken) ?? []) {
        session.push(message);
        delivered++;
      }
    }
    return { delivered };
  });
}
