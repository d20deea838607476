import { randomInt, randomBytes } from 'node:crypto';
import type { Resettable } from '../../state.ts';
import { testPassword, type TestAccount } from '../sign_in_accounts.ts';
import { initialNotificationSettings } from './notification_settings.ts';
import type { PatientFixture } from './patients.ts';

/** Follow requests that nobody answers expire after 24 hours, as the reminder tells the patient. */
export const linkRequestLifetimeSeconds = 86_400;

export type LinkStatus =
  | 'UNKNOWN'
  | 'PENDING'
  | 'ACCEPTED'
  | 'EXPIRED'
  | 'DELETED'
  | 'DECLINED'
  | 'UNLINKED'
  | 'SUSPENDED'
  | 'ACCEPTED_ACKNOWLEDGED';

export interface LinkRequest {
  id: number;
  patient: PatientFixture;
  status: LinkStatus;
  createdAtMs: number;
  /** Set by the test control: the request stays pending with this many seconds left, 0 included. */
  heldSecondsLeft?: number;
}

/** A verification code sent by e-mail, for two-factor verification or for a new address. */
export interface PendingCode {
  email: string;
  code: string;
  expiresAtMs: number;
  attempts: number;
}

export interface MailMessage {
  to: string;
  subject: string;
  text: string;
  code: string;
  sentAt: string;
}

export interface ConsentAnswer {
  key: string;
  accepted: boolean;
  ts: number;
}

/** Everything the follower service remembers of one signed-in account. */
export interface FollowerAccount {
  profile: Record<string, unknown>;
  /** Set by a password change; until then the account has the mock's initial password. */
  password: string | null;
  mfaEnabled: boolean;
  needToReconsent: boolean;
  consentAnswers: ConsentAnswer[];
  linkRequest: LinkRequest | null;
  /** The patient followed now: set when a request is accepted, kept until unlinked. */
  linkedPatient: PatientFixture | null;
  /** Notification settings by patient user name. */
  settings: Map<string, Record<string, unknown>>;
  pendingCode: PendingCode | null;
  /** Set by a verified two-factor code; the account is then verified for this run. */
  mfaVerified: boolean;
}

function initialProfile(account: TestAccount): Record<string, unknown> {
  const info = account.loginInfo;
  return {
    username: account.username,
    firstName: info.firstName,
    middleName: null,
    lastName: info.lastName,
    guardianParent: false,
    parentFirstName: null,
    parentMiddleName: null,
    parentLastName: null,
    address: null,
    city: null,
    stateProvince: null,
    postalCode: null,
    country: info.country,
    dateOfBirth: null,
    phone: info.country === 'US' ? '+12025550143' : null,
    email: `${account.username}@example.test`,
    gender: null,
    diabetesType: null,
    therapyType: null,
    ageRange: null,
    insulinType: null,
    patientNickname: null,
    a1C: null,
  };
}

/** The follower service's state of this run; a control reset starts it afresh. */
export class FollowerStore implements Resettable {
  readonly accounts = new Map<string, FollowerAccount>();
  readonly mailbox: MailMessage[] = [];
  /** One-time codes of the consent page, to the account they were made for. */
  readonly consentCodes = new Map<string, string>();
  private nextRequestId = 5001;

  constructor(readonly now: () => number) {}

  accountOf(account: TestAccount): FollowerAccount {
    let state = this.accounts.get(account.username);
    if (!state) {
      state = {
        profile: initialProfile(account),
        password: null,
        mfaEnabled: account.loginInfo.mfaEnabled,
        needToReconsent: account.loginInfo.needToReconsent,
        consentAnswers: account.loginInfo.needToReconsent ? [] : defaultAnswers(this.now() - 30 * 86_400_000),
        linkRequest: null,
        linkedPatient: null,
        settings: new Map(),
        pendingCode: null,
        mfaVerified: false,
      };
      this.accounts.set(account.username, state);
    }
    return state;
  }

  /** The password that signs the account in now; reading it leaves an untouched account untouched. */
  passwordOf(account: TestAccount): string {
    return this.accounts.get(account.username)?.password ?? testPassword();
  }

  /** A new pending request, answered at once when the patient's fixture says so. */
  createLinkRequest(state: FollowerAccount, patient: PatientFixture): LinkRequest {
    const request: LinkRequest = {
      id: this.nextRequestId++,
      patient,
      status: 'PENDING',
      createdAtMs: this.now(),
    };
    state.linkRequest = request;
    if (patient.answers) this.answerLinkRequest(state, patient.answers);
    return request;
  }

  /** The patient's side of the latest request, or the service's own decisions on it. */
  answerLinkRequest(state: FollowerAccount, status: LinkStatus): void {
    const request = state.linkRequest;
    if (!request) return;
    request.status = status;
    delete request.heldSecondsLeft;
    if (status === 'ACCEPTED' || status === 'ACCEPTED_ACKNOWLEDGED') {
      state.linkedPatient = request.patient;
      if (!state.settings.has(request.patient.username)) {
        const phone = typeof state.profile.phone === 'string' ? state.profile.phone : null;
        const { connectSettingsType, deviceFamily } = request.patient;
        state.settings.set(
          request.patient.username,
          initialNotificationSettings(connectSettingsType, deviceFamily ?? 'UNDEFINED', phone),
        );
      }
    }
    if (status === 'UNLINKED' || status === 'DELETED' || status === 'DECLINED') state.linkedPatient = null;
  }

  /** Puts the latest request back to pending with a fixed time left, which the clock does not run down. */
  holdPending(state: FollowerAccount, secondsLeft: number): void {
    const request = state.linkRequest;
    if (!request) return;
    request.status = 'PENDING';
    request.heldSecondsLeft = secondsLeft;
    if (state.linkedPatient === request.patient) state.linkedPatient = null;
  }

  /** The latest request with its expiry applied by the mock clock. */
  latestRequest(state: FollowerAccount): LinkRequest | null {
    const request = state.linkRequest;
    if (
      request?.status === 'PENDING' &&
      request.heldSecondsLeft === undefined &&
      this.secondsLeft(request) === 0
    )
      request.status = 'EXPIRED';
    return request;
  }

  secondsLeft(request: LinkRequest): number {
    if (request.heldSecondsLeft !== undefined) return request.heldSecondsLeft;
    const elapsed = Math.floor((this.now() - request.createdAtMs) / 1000);
    return Math.max(0, linkRequestLifetimeSeconds - elapsed);
  }

  /** Sends a six-digit code to the address and keeps it as the account's one pending code. */
  sendCode(state: FollowerAccount, email: string, subject: string, validitySeconds: number): PendingCode {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const pending = { email, code, expiresAtMs: this.now() + validitySeconds * 1000, attempts: 0 };
    state.pendingCode = pending;
    this.mailbox.push({
      to: email,
      subject,
      text: `Your verification code is ${code}. It is valid for ${Math.round(validitySeconds / 60)} minutes.`,
      code,
      sentAt: new Date(this.now()).toISOString(),
    });
    return pending;
  }

  newConsentCode(username: string): string {
    const code = randomBytes(12).toString('base64url');
    this.consentCodes.set(code, username);
    return code;
  }

  reset(): void {
    this.accounts.clear();
    this.mailbox.length = 0;
    this.consentCodes.clear();
    this.nextRequestId = 5001;
  }
}

/** The consents of an account that gave them all when it was made. */
export function defaultAnswers(ts: number): ConsentAnswer[] {
  return [
    { key: 'tsnapp.termsOfUse', accepted: true, ts },
    { key: 'tsnapp.privacyStatement', accepted: true, ts },
    { key: 'tsnapp.analytics', accepted: true, ts },
  ];
}
