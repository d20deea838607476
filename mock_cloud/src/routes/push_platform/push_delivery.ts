/*
 * Keeps the phones registered for push in memory and answers the app's calls about them. Each
 * route passes through `route`, which checks the body with `identified` before a handler looks up
 * or changes the entry for that user and token. The device store is handed to `state.own` and
 * emptied by its `reset`. The same entries feed the control listing and the push service, which
 * reads them to decide where an alert goes.
 */
import type { FastifyReply } from 'fastify';
import type { MockRoutes } from '../mock_routes.ts';
import { controlPrefix } from '../../control/control_api.ts';
import { pushDeliveryPath } from './paths.ts';
import { pushServiceRoutes } from './push_service.ts';

/** One phone's registration with the push delivery engine. */
export interface PushDevice {
  userId: string;
  pushToken: string;
  clientUID: unknown;
  /**
   * Stored as sent; `pushMessageFor` gives the iOS shape to exactly "ios" and the Android shape to
   * anything else.
   */
  deviceOS: unknown;
  applicationId: unknown;
  applicationVersion: unknown;
  locale: unknown;
  active: boolean;
}

class PushDevices {
  readonly byKey = new Map<string, PushDevice>();
  reset(): void {
    this.byKey.clear();
  }
}

/**
 * The NUL between the parts keeps pairs apart: "ab" with "c" and "a" with "bc" would otherwise
 * share one key.
 */
const keyOf = (userId: string, pushToken: string) => `${userId}\u0000${pushToken}`;

type Identified = Record<string, unknown> & { userId: string; pushToken: string };

/** The body when it names a user and a token; otherwise answers 400 and gives null. */
function identified(body: unknown, reply: FastifyReply): Identified | null {
  const value = body as Record<string, unknown> | undefined;
  if (
    typeof value?.userId === 'string' &&
    value.userId !== '' &&
    typeof value.pushToken === 'string' &&
    value.pushToken !== ''
  ) {
    return value as Identified;
  }
  void reply.code(400).send({ message: 'userId and pushToken are required' });
  return null;
}

/** The push delivery engine: per-phone registration, activation status and push locale. */
export const pushDeliveryRoutes: MockRoutes = (app, state) => {
  const devices = state.own(new PushDevices());
  const route = (path: string, handle: (body: Identified, reply: FastifyReply) => unknown) =>
    app.post<{ Body: unknown }>(`${pushDeliveryPath}${path}`, (request, reply) => {
      const body = identified(request.body, reply);
      // On a refused body the 400 has already been sent, so the reply itself is returned instead
      // of a second payload.
      return body ? handle(body, reply) : reply;
    });
  const registered = (body: Identified) => devices.byKey.get(keyOf(body.userId, body.pushToken));

  route('/registerAppPush', (body) => {
    const { userId, pushToken, clientUID, deviceOS, applicationId, applicationVersion, locale } = body;
    // Registering the same pair again replaces the whole entry, which also makes a deregistered
    // phone active.
    devices.byKey.set(keyOf(userId, pushToken), {
      userId,
      pushToken,
      clientUID,
      deviceOS,
      applicationId,
      applicationVersion,
      locale,
      active: true,
    });
    return { message: 'Registration successful' };
  });
  route('/deregisterAppPush', (body, reply) => {
    const device = registered(body);
    if (!device) return reply.code(404).send({ message: 'Device not registered' });
    // The entry stays in the map, so the status then reads "inactive" rather than empty and the
    // locale can still be read.
    device.active = false;
    return { message: 'Deregistration successful' };
  });
  // A phone the engine has never seen gets an empty answer, which the app reads as inactive.
  route('/getAppPushDeliveryActivationStatus', (body, reply) => {
    const device = registered(body);
    if (!device) return reply.code(200).send('');
    return { deliveryStatus: device.active ? 'active' : 'inactive' };
  });
  route('/updateLocale', (body, reply) => {
    const device = registered(body);
    if (!device) return reply.code(404).send({ message: 'Device not registered' });
    device.locale = body.locale;
    return { message: 'Locale updated' };
  });
  route('/getLocale', (body, reply) => {
    const device = registered(body);
    if (!device) return reply.code(404).send({ message: 'Device not registered' });
    return { locale: device.locale };
  });

  app.get(`${controlPrefix}/push_platform/devices`, () => [...devices.byKey.values()]);
  // Passed as a function so that each send sees the registrations of that moment.
  pushServiceRoutes(app, state, () => [...devices.byKey.values()]);
};
