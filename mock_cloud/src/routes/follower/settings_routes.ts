import type { FastifyInstance } from 'fastify';
import type { MockState } from '../../state.ts';
import type { FollowerStore } from './follower_store.ts';
import { badRequest, bodyObject, forSignedIn } from './session.ts';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The groups as the follower sent them, when every group and alarm has the service's form. */
function readGroups(value: unknown): unknown[] | null {
  if (!Array.isArray(value)) return null;
  const valid = value.every(
    (group) =>
      group === null ||
      (isObject(group) &&
        typeof group.groupKey === 'string' &&
        (group.alarms === null ||
          (Array.isArray(group.alarms) &&
            group.alarms.every(
              (alarm) =>
                alarm === null ||
                (isObject(alarm) &&
                  typeof alarm.key === 'string' &&
                  typeof (alarm.enabled ?? false) === 'boolean'),
            )))),
  );
  return valid ? value : null;
}

/**
 * Switches of the settings: `follower.settingsType` answers another pump model code (any text, such
 * as "BLEFara", "" or a code the app does not know) in place of the patient's.
 */
export const settingsSwitches = { settingsType: 'follower.settingsType' } as const;

/** The followed patient's notification settings for this follower. */
export function settingsRoutes(app: FastifyInstance, state: MockState, store: FollowerStore): void {
  const path = '/users/me/notifications/settings';

  app.get(
    path,
    forSignedIn(state, store, ({ follower, reply }) => {
      const patient = follower.linkedPatient;
      const settings = patient && follower.settings.get(patient.username);
      if (!settings) return reply.code(409).send({ error: 'no linked patient' });
      const type = state.switches.get(settingsSwitches.settingsType);
      return typeof type === 'string' ? { ...settings, connectSettingsType: type } : settings;
    }),
  );

  // The follower chooses the phone, the switch and the alarms; everything else stays the service's.
  app.put(
    path,
    forSignedIn(state, store, ({ follower, request, reply }) => {
      const patient = follower.linkedPatient;
      const current = patient && follower.settings.get(patient.username);
      if (!patient || !current) return reply.code(409).send({ error: 'no linked patient' });
      const body = bodyObject(request);
      const alarmGroups = readGroups(body?.alarmGroups);
      const { phone, notificationsEnabled } = body ?? {};
      if (!body || !alarmGroups) return badRequest(reply, 'alarmGroups must be a list of alarm groups');
      if (typeof notificationsEnabled !== 'boolean')
        return badRequest(reply, 'notificationsEnabled is required');
      // The app keeps a missing number as the empty text and sends it so: no number, as null is.
      const noPhone = phone === null || phone === undefined || phone === '';
      if (!noPhone && (typeof phone !== 'string' || !/^\+[1-9]\d{6,14}$/.test(phone))) {
        return badRequest(reply, 'invalid phone');
      }
      follower.settings.set(patient.username, {
        ...current,
        phone: noPhone ? null : phone,
        notificationsEnabled,
        alarmGroups,
      });
      return reply.code(204).send();
    }),
  );
}
