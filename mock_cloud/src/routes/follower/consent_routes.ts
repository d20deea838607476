/*
 * Reports a follower's consents and collects them on an HTML page. The signed-in app fetches a
 * one-time code and opens the page with it; the page has no sign-in, so the code alone tells whose
 * answers they are. Posting the form stores the answers on the follower, clears needToReconsent
 * and uses up the code.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { MockState } from '../../state.ts';
import { testAccounts } from '../sign_in_accounts.ts';
import type { FollowerStore } from './follower_store.ts';
import { badRequest, forSignedIn } from './session.ts';

/**
 * Each entry holds the key, the text shown and whether it must be ticked. The key is also the
 * checkbox name and the key of the stored answer, so changing one changes all three.
 */
const consentKeys = [
  ['tsnapp.termsOfUse', 'I accept the terms of use.', true],
  ['tsnapp.privacyStatement', 'I have read the privacy statement.', true],
  ['tsnapp.analytics', 'Help improve the app by sharing anonymous usage data.', false],
] as const;

/**
 * Replaces each special character by its numeric reference, "<" by "&#60;" for one. Quotes are
 * included because the result also goes into attribute values.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Only the app's own deep links may be returned to; anything else would make the page an open redirect. */
const appReturn = (link: string) => (/^kavisto:\/\/[\w./-]*$/.test(link) ? link : null);

/**
 * Escapes the title but inserts the body as it is, so callers must escape the values they put into
 * it.
 */
function page(title: string, body: string): string {
  return (
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${escapeHtml(title)}</title></head><body style="font:16px system-ui;margin:24px">` +
    `<h1 style="font-size:20px">${escapeHtml(title)}</h1>${body}</body></html>`
  );
}

/**
 * Code and return link travel in hidden fields, so the POST gets them back without a session. The
 * boxes are drawn unticked, also after an error.
 */
function consentForm(code: string, returnLink: string, error?: string): string {
  const rows = consentKeys
    .map(
      ([key, text, required]) =>
        `<p><label><input type="checkbox" name="${key}" data-testid="${key}">` +
        ` ${escapeHtml(text)}${required ? ' (required)' : ''}</label></p>`,
    )
    .join('');
  return page(
    'Your consents',
    (error ? `<p role="alert" style="color:#b00">${escapeHtml(error)}</p>` : '') +
      `<form method="post" action="/patient/otc">` +
      `<input type="hidden" name="code" value="${escapeHtml(code)}">` +
      `<input type="hidden" name="return" value="${escapeHtml(returnLink)}">` +
      `${rows}<button type="submit" data-testid="consentSubmit">Continue</button></form>`,
  );
}

/**
 * A body that did not arrive as text reads as an empty form.
 */
function formOf(request: FastifyRequest): URLSearchParams {
  return new URLSearchParams(typeof request.body === 'string' ? request.body : '');
}

/** Consent status and answers, the one-time code and the consent page that the app opens with it. */
export function consentRoutes(app: FastifyInstance, state: MockState, store: FollowerStore): void {
  app.get(
    '/users/me/consents',
    forSignedIn(state, store, ({ follower, request, reply }) => {
      const { audiences } = request.query as { audiences?: string };
      if (audiences !== 'tsnapp') return badRequest(reply, 'audiences must be tsnapp');
      // The 409 comes before the list, so old answers are not reported while new ones are due.
      if (follower.needToReconsent) return reply.code(409).send({ error: 'consents must be given again' });
      return {
        consents: follower.consentAnswers.map(({ key }) => ({ key, status: 'ACCEPTED', version: '2.2' })),
      };
    }),
  );

  app.get(
    '/users/me/consents/answers',
    forSignedIn(state, store, ({ follower }) => ({ consents: follower.consentAnswers })),
  );

  // The code is issued for the username, which the POST later maps back to the account.
  app.get(
    '/patient/otc/invoke',
    forSignedIn(state, store, ({ account }) => ({ code: store.newConsentCode(account.username) })),
  );

  app.get<{ Querystring: { code?: string; return?: string } }>('/patient/otc', (request, reply) => {
    const code = request.query.code ?? '';
    reply.type('text/html');
    // Opening the page only looks the code up, so a reload still works until the form is accepted.
    if (!store.consentCodes.has(code)) {
      return reply
        .code(403)
        .send(page('This link has expired', '<p>Open the consents again from the app.</p>'));
    }
    return consentForm(code, request.query.return ?? '');
  });

  app.post('/patient/otc', (request, reply) => {
    const form = formOf(request);
    const code = form.get('code') ?? '';
    const username = store.consentCodes.get(code);
    // An unknown or used code yields no username, hence no account and the "expired" page.
    const account = testAccounts.find((candidate) => candidate.username === username);
    reply.type('text/html');
    if (!account)
      return reply
        .code(403)
        .send(page('This link has expired', '<p>Open the consents again from the app.</p>'));
    const returnLink = form.get('return') ?? '';
    // Browsers send "on" for a ticked box and nothing for an unticked one. This runs before the
    // code is deleted, so that the follower can correct the form and send it again.
    if (consentKeys.some(([key, , required]) => required && form.get(key) !== 'on')) {
      return consentForm(code, returnLink, 'Accept the required consents to continue.');
    }
    store.consentCodes.delete(code);
    const follower = store.accountOf(account);
    const ts = store.now();
    // Replaces the earlier answers as a whole. An unticked optional consent is stored too, as
    // accepted: false.
    follower.consentAnswers = consentKeys.map(([key]) => ({ key, accepted: form.get(key) === 'on', ts }));
    follower.needToReconsent = false;
    const back = appReturn(returnLink);
    return page(
      'Thank you',
      `<p data-testid="consentComplete">Your consents are saved.</p>` +
        (back ? `<p><a href="${escapeHtml(back)}?status=complete">Back to the app</a></p>` : '') +
        `<script>window.opener && window.opener.postMessage({type:'tsn-consent',status:'complete'},location.origin)</script>`,
    );
  });
}
