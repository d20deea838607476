/** The kinds of account that the app must tell apart at sign-in. */
export interface TestAccount {
  username: string;
  /** The account's identifier at the sign-in server (the token subject). */
  subject: string;
  loginInfo: {
    id: string;
    accountId: number;
    firstName: string;
    lastName: string;
    country: string;
    language: string;
    role: 'TESSAVINE' | 'TESSAVINE_OUS' | 'PATIENT' | 'PATIENT_OUS';
    tsnRegistrationStatus: 'COMPLETE';
    accountSuspended: boolean;
    needToReconsent: boolean;
    mfaRequired: boolean;
    mfaEnabled: boolean;
  };
}

/** The password every test account starts a run with, a setting of the mock (MOCK_ACCOUNT_PASSWORD). */
export function testPassword(): string {
  return process.env.MOCK_ACCOUNT_PASSWORD ?? 'Follower-2024';
}

const follower = {
  tsnRegistrationStatus: 'COMPLETE',
  accountSuspended: false,
  needToReconsent: false,
  mfaRequired: false,
  mfaEnabled: false,
} as const;

export const testAccounts: readonly TestAccount[] = [
  {
    username: 'follower.us',
    subject: 'acc-1001',
    loginInfo: {
      ...follower,
      id: '1001',
      accountId: 1001,
      firstName: 'Dana',
      lastName: 'Reyes',
      country: 'US',
      language: 'en',
      role: 'TESSAVINE',
    },
  },
  {
    username: 'follower.eu',
    subject: 'acc-1002',
    loginInfo: {
      ...follower,
      id: '1002',
      accountId: 1002,
      firstName: 'Lena',
      lastName: 'Brandt',
      country: 'DE',
      language: 'de',
      role: 'TESSAVINE_OUS',
    },
  },
  {
    username: 'patient.us',
    subject: 'acc-1003',
    loginInfo: {
      ...follower,
      id: '1003',
      accountId: 1003,
      firstName: 'Sam',
      lastName: 'Okafor',
      country: 'US',
      language: 'en',
      role: 'PATIENT',
    },
  },
  {
    username: 'follower.reconsent',
    subject: 'acc-1004',
    loginInfo: {
      ...follower,
      id: '1004',
      accountId: 1004,
      firstName: 'Maya',
      lastName: 'Lindqvist',
      country: 'GB',
      language: 'en',
      role: 'TESSAVINE_OUS',
      needToReconsent: true,
    },
  },
  {
    username: 'follower.mfa',
    subject: 'acc-1005',
    loginInfo: {
      ...follower,
      id: '1005',
      accountId: 1005,
      firstName: 'Omar',
      lastName: 'Haddad',
      country: 'US',
      language: 'en',
      role: 'TESSAVINE',
      mfaRequired: true,
      mfaEnabled: true,
    },
  },
  {
    // Must set up two-factor authentication and has not yet.
    username: 'follower.grace',
    subject: 'acc-1006',
    loginInfo: {
      ...follower,
      id: '1006',
      accountId: 1006,
      firstName: 'Iris',
      lastName: 'Calloway',
      country: 'US',
      language: 'en',
      role: 'TESSAVINE',
      mfaRequired: true,
    },
  },
  {
    // Lives in a country that no region of the discovery document serves.
    username: 'follower.ca',
    subject: 'acc-1007',
    loginInfo: {
      ...follower,
      id: '1007',
      accountId: 1007,
      firstName: 'Noah',
      lastName: 'Tremblay',
      country: 'CA',
      language: 'en',
      role: 'TESSAVINE',
    },
  },
];

export function accountBySubject(subject: string): TestAccount | undefined {
  return testAccounts.find((account) => account.subject === subject);
}

/** The account that the typed user name names, when the typed password is that account's current one. */
export function accountByCredentials(
  username: string,
  password: string,
  currentPassword: (account: TestAccount) => string,
): TestAccount | undefined {
  const account = testAccounts.find((candidate) => candidate.username === username.trim().toLowerCase());
  return account && password === currentPassword(account) ? account : undefined;
}
