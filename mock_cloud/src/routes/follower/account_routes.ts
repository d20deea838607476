/*
 * Answers the account requests of a signed-in follower by changing that follower's record in the
 * store. Every route goes through forSignedIn, which hands the handler the follower, the request
 * and the reply. The e-mail and two-factor routes share one pending code: a code is ordered first,
 * then verify checks and consumes it. A failed code check is an ordinary answer with a verdict,
 * while malformed input goes to badRequest.
 */
import type { FastifyInstance } from 'fastify';
import type { MockState } from '../../state.ts';
import { revokeTokensOf } from '../sign_in.ts';
import { codeValiditySeconds, maxCodeAttempts } from './country_settings.ts';
import type { FollowerAccount, FollowerStore } from './follower_store.ts';
import { badRequest, bodyObject, forSignedIn, textField } from './session.ts';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus sign, a first digit other than 0 and 6 to 14 more, so 7 to 15 digits without spaces.
 */
const phonePattern = /^\+[1-9]\d{6,14}$/;
/** The profile fields the account screens may change; the e-mail address changes only with a code. */
const editableFields = ['firstName', 'middleName', 'lastName', 'country', 'phone'] as const;

/**
 * Sent to the client as it stands, as "verificationResult".
 */
type Verdict = 'VALID' | 'INVALID' | 'LOCKED';

/** Checks a typed code against the account's pending one: expired or wrong is INVALID, too many tries LOCKED. */
function verify(
  store: FollowerStore,
  follower: FollowerAccount,
  code: string | null,
  email?: string,
): Verdict {
  const pending = follower.pendingCode;
  // A missing code or another address ends here without counting as a try. Leaving out the email
  // argument skips the address check.
  if (!pending || (email !== undefined && pending.email !== email)) return 'INVALID';
  // Must come before the comparison, or a locked code would still be accepted when typed
  // correctly.
  if (pending.attempts >= maxCodeAttempts) return 'LOCKED';
  if (pending.code === code && pending.expiresAtMs > store.now()) {
    // A code works once; using it again finds nothing pending and is INVALID.
    follower.pendingCode = null;
    return 'VALID';
  }
  // An expired code counts as a try even when it is right. With a limit of 3, the first two
  // failures answer INVALID and the third already answers LOCKED.
  pending.attempts += 1;
  return pending.attempts >= maxCodeAttempts ? 'LOCKED' : 'INVALID';
}

/** Profile, e-mail, password, two-factor orders and the phone validation of the signed-in follower. */
export function accountRoutes(app: FastifyInstance, state: MockState, store: FollowerStore): void {
  const signedIn = (handler: Parameters<typeof forSignedIn>[2]) => forSignedIn(state, store, handler);

  app.get(
    '/users/me/profile',
    signedIn(({ follower }) => follower.profile),
  );

  app.put(
    '/users/me/profile',
    signedIn(({ follower, request, reply }) => {
      const body = bodyObject(request);
      if (!body) return badRequest(reply, 'a JSON object is required');
      // All checks run before the first write, so a refused request leaves the profile unchanged.
      for (const key of ['firstName', 'lastName'] as const) {
        const value = textField(body, key);
        if (value !== null && (value.trim() === '' || value.length > 50))
          return badRequest(reply, `invalid ${key}`);
      }
      const phone = textField(body, 'phone');
      if (phone && !phonePattern.test(phone)) return badRequest(reply, 'invalid phone');
      // A null field keeps its stored value, so a request may send just the fields it changes.
      for (const key of editableFields) {
        const value = textField(body, key);
        if (value !== null) follower.profile[key] = value;
      }
      return reply.code(204).send();
    }),
  );

  app.post(
    '/users/me/email',
    signedIn(({ follower, request, reply }) => {
      const body = bodyObject(request);
      const email = textField(body, 'email');
      if (!email || !emailPattern.test(email)) return badRequest(reply, 'invalid email');
      // The new address is passed along, so only a code whose pending entry names that same
      // address can confirm the change.
      const verificationResult = verify(store, follower, textField(body, 'mfaCode'), email);
      if (verificationResult === 'VALID') follower.profile.email = email;
      return { verificationResult };
    }),
  );

  app.post(
    '/users/me/password',
    signedIn(({ account, follower, request, reply }) => {
      const body = bodyObject(request);
      if (textField(body, 'oldPassword') !== store.passwordOf(account)) {
        return badRequest(reply, 'invalid_old_password');
      }
      const next = textField(body, 'newPassword');
      if (!next || next.length < 8) return badRequest(reply, 'weak_password');
      follower.password = next;
      // Only a JSON true revokes the tokens; the text "true" or a missing field leaves the
      // sessions alone.
      if (body?.['expireAllSessions'] === true) revokeTokensOf(state, account, request);
      return reply.code(204).send();
    }),
  );

  app.post(
    '/users/me/mfa',
    signedIn(({ follower, reply }) => {
      follower.mfaEnabled = true;
      return reply.code(204).send();
    }),
  );

  app.post(
    '/orders/mfa/email',
    signedIn(({ follower, request, reply }) => {
      const email = textField(bodyObject(request), 'email');
      if (!email || !emailPattern.test(email)) return badRequest(reply, 'invalid email');
      // The address may differ from the profile's, since a change of e-mail needs a code for the
      // new one.
      store.sendCode(follower, email, 'Your verification code', codeValiditySeconds);
      return reply.code(204).send();
    }),
  );

  app.post(
    '/orders/mfa/verify',
    signedIn(({ follower, request }) => {
      // Two-factor codes count only when sent to the account's own address, not to one being changed to.
      const own = typeof follower.profile.email === 'string' ? follower.profile.email : '';
      // Without an address on the profile this passes an empty text, not undefined, because
      // undefined would switch the address check off.
      const verificationResult = verify(store, follower, textField(bodyObject(request), 'code'), own);
      if (verificationResult === 'VALID') follower.mfaVerified = true;
      return { verificationResult };
    }),
  );

  app.post(
    '/validate/phone',
    signedIn(({ request, reply }) => {
      // Only checks the format and stores nothing. An empty number is refused here, whereas the
      // profile route lets it past the pattern.
      const phone = textField(bodyObject(request), 'phone');
      if (!phone || !phonePattern.test(phone)) return badRequest(reply, 'invalid phone');
      return reply.code(204).send();
    }),
  );
}
