import { errorText } from '@tsn/api_core';
import type { Logger } from '@tsn/logging';
import {
  SendMfaCodeRequestDto,
  VerificationResult,
  VerifyMfaCodeRequestDto,
  type VeltraneTsnApiProtocol,
} from '@tsn/service_client';
import { createLogger } from '../../../common/di/logger.ts';
import { isProgrammingError } from '../../../common/utilities/failures.ts';

/** The grace period's days left and the cloud's two-factor orders. */
export interface GracePeriodRepo {
  /** The whole days of the country's grace period still left; 0 when the settings cannot be fetched. */
  getMFALeftOverDays(country: string, options?: { language?: string }): Promise<number>;
  /** A "MM/dd/yyyy" text as a local date; null for an absent, empty or malformed text. */
  getFormattedTime(text: string | null | undefined): Date | null;
  /** Mails a new code to the address; failures reach the caller. */
  sendMFACode(email: string | null): Promise<void>;
  /** The cloud's verdict on a code; INVALID when it gives none or cannot be asked. */
  verifyMFACodeRequest(code: string): Promise<VerificationResult>;
  /** Switches two-factor authentication on; failures reach the caller. */
  enableMfa(): Promise<boolean>;
}

export type GracePeriodApi = Pick<
  VeltraneTsnApiProtocol,
  'getCountrySettings' | 'sendMFACode' | 'verifyMfaCode' | 'enableMfa'
>;

const microsecondsPerDay = 86_400_000_000;
const monthDayYear = /^(\d{2})\/(\d{2})\/(\d{4})$/;

export class GracePeriodRepoImpl implements GracePeriodRepo {
  private readonly log: Logger = createLogger('GracePeriodRepo');

  constructor(
    private readonly api: () => GracePeriodApi,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async getMFALeftOverDays(
    country: string,
    { language = 'en' }: { language?: string } = {},
  ): Promise<number> {
    try {
      const settings = await this.api().getCountrySettings(country, language);
      const mfa = settings.mfa;
      if (!mfa) throw new TypeError('The country settings hold no two-factor configuration');
      this.log.d(`The received date is ${mfa.fromDate ?? 'null'}`);
      const now = this.now();
      const start = this.getFormattedTime(mfa.fromDate) ?? now;
      // Whole days only; a start ahead of today counts the days it lies ahead.
      const elapsed = Math.abs(Math.trunc(((now.getTime() - start.getTime()) * 1000) / microsecondsPerDay));
      this.log.d(`The received date is ${start.toString()} and left days re ${elapsed}`);
      const gracePeriod = mfa.gracePeriod;
      if (typeof gracePeriod !== 'number')
        throw new TypeError('The two-factor configuration has no grace period');
      return gracePeriod - elapsed;
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.log.e(`getMFALeftOverDays API Error ${errorText(error)}`);
      return 0;
    }
  }

  getFormattedTime(text: string | null | undefined): Date | null {
    if (!text) return null;
    const match = monthDayYear.exec(text);
    const [month, day, year] = match ? [Number(match[1]), Number(match[2]), Number(match[3])] : [0, 0, 0];
    const date = new Date(year, month - 1, day);
    // "13/01/2024" would roll over into the next year; a date must read back as it was written.
    if (!match || date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
      this.log.e(`FormatException: Trying to read MM/dd/yyyy from ${text}`);
      return null;
    }
    return date;
  }

  async sendMFACode(email: string | null): Promise<void> {
    await this.api().sendMFACode(new SendMfaCodeRequestDto({ email }));
  }

  async verifyMFACodeRequest(code: string): Promise<VerificationResult> {
    try {
      const answer = await this.api().verifyMfaCode(new VerifyMfaCodeRequestDto({ code }));
      return answer.verificationResult ?? VerificationResult.INVALID;
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.log.e(`mfaCodeToVerify API Error ${errorText(error)}`);
      return VerificationResult.INVALID;
    }
  }

  enableMfa(): Promise<boolean> {
    return this.api().enableMfa();
  }
}
