/*
 * Lets a signed-in follower ask to follow a patient, watch that request, acknowledge its
 * acceptance and stop following. The handlers go through `forSignedIn`, so they start with the
 * follower account of the session and share two of its fields: `linkRequest`, the question asked,
 * and `linkedPatient`, the result. These live apart: removing the request does not end the
 * following. A request has to reach ACCEPTED before it can be acknowledged, and a new one is
 * refused while one is pending or a patient is followed.
 */
import type { FastifyInstance } from 'fastify';
import type { MockState } from '../../state.ts';
import type { FollowerStore } from './follower_store.ts';
import { patientByUsername } from './patients.ts';
import { badRequest, bodyObject, forSignedIn, textField } from './session.ts';

/** `follower.unfollowStatus`: the success code that ends following (204 unless set to 200). */
export const linkingSwitches = { unfollowStatus: 'follower.unfollowStatus' } as const;

/** Follow requests and the followed patient; 409 means that the follower has no request or no patient. */
export function linkingRoutes(app: FastifyInstance, state: MockState, store: FollowerStore): void {
  // Binds `state` and `store` once; the handler type is taken from `forSignedIn` itself, so a
  // change of its context reaches these handlers too.
  const signedIn = (handler: Parameters<typeof forSignedIn>[2]) => forSignedIn(state, store, handler);

  app.post(
    '/links/requests',
    signedIn(({ follower, request, reply }) => {
      const username = textField(bodyObject(request), 'patientUsername');
      // A missing or non-text field comes back from `textField` as null and is refused here like a
      // name of spaces.
      if (!username?.trim()) return badRequest(reply, 'patientUsername is required');
      // Both conflict checks come before the patient lookup, so a follower with a pending request
      // gets 409 even for an unknown username, not 404.
      if (store.latestRequest(follower)?.status === 'PENDING') {
        return reply.code(409).send({ error: 'a follow request is already pending' });
      }
      if (follower.linkedPatient) return reply.code(409).send({ error: 'a patient is already followed' });
      const patient = patientByUsername(username);
      if (!patient) return reply.code(404).send({ error: 'patient not found' });
      return reply.code(201).send({ value: store.createLinkRequest(follower, patient).id });
    }),
  );

  app.get(
    '/links/requests/latest',
    signedIn(({ account, follower, reply }) => {
      const latest = store.latestRequest(follower);
      if (!latest) return reply.code(409).send({ error: 'no follow request' });
      return {
        id: latest.id,
        patientUsername: latest.patient.username,
        status: latest.status,
        tessavine: {
          id: account.loginInfo.accountId,
          firstName: account.loginInfo.firstName,
          lastName: account.loginInfo.lastName,
          username: account.username,
        },
        expiresIn: latest.status === 'PENDING' ? store.secondsLeft(latest) : 0,
      };
    }),
  );

  // Cancels a pending request or removes an answered one; a followed patient stays followed.
  app.delete(
    '/links/requests/latest',
    signedIn(({ follower, reply }) => {
      // Presence alone counts here, not the status.
      if (!follower.linkRequest) return reply.code(409).send({ error: 'no follow request' });
      follower.linkRequest = null;
      return reply.code(204).send();
    }),
  );

  app.post(
    '/links/requests/latest/status/acknowledge',
    signedIn(({ follower, reply }) => {
      const latest = store.latestRequest(follower);
      // With no request the status is undefined and also ends here; so does a second
      // acknowledgement, as the status is then ACCEPTED_ACKNOWLEDGED.
      if (latest?.status !== 'ACCEPTED') return reply.code(409).send({ error: 'no accepted follow request' });
      latest.status = 'ACCEPTED_ACKNOWLEDGED';
      return reply.code(200).send({ status: latest.status });
    }),
  );

  app.get(
    '/links/patients/current',
    signedIn(({ follower, reply }) => {
      const patient = follower.linkedPatient;
      if (!patient) return reply.code(409).send({ error: 'no linked patient' });
      return {
        firstName: patient.firstName,
        lastName: patient.lastName,
        patientUsesConnect: patient.patientUsesConnect,
        status: patient.status,
      };
    }),
  );

  app.delete(
    '/links/patients/current',
    signedIn(({ follower, reply }) => {
      if (!follower.linkedPatient) return reply.code(409).send({ error: 'no linked patient' });
      // This can run with `linkRequest` already null, since deleting the request leaves
      // `linkedPatient` in place.
      store.answerLinkRequest(follower, 'UNLINKED');
      follower.linkedPatient = null;
      // The switch has to hold the number 200; the text "200" or an unset switch gives 204.
      return state.switches.get(linkingSwitches.unfollowStatus) === 200
        ? reply.code(200).send({})
        : reply.code(204).send();
    }),
  );
}
