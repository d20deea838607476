import { errorText } from '@tsn/api_core';
import { LogLevel, LoggerImpl, SimplePrinter, type Logger } from '@tsn/logging';
import { HostPlatform, LockScreenStatus } from '@tsn/platform_bridge';
import { PublishSubject, type Observable, type Subscription } from '@tsn/reactive';
import type { LoginInfoDto } from '@tsn/service_client';
import type { BlocBase } from '../../bloc/bloc.tsx';
import { ProvidedType } from '../../di/injection_container.tsx';
import { ConnectivityKind } from '../connectivity_wrapper.ts';
import type { PhoneNumberInfo } from '../phone_number_library/phone_number_library.ts';
import type { ConnectionRepo } from './connection_repo.ts';

export abstract class CheckpointStatus {}
/** The phone has no screen lock. */
export class CheckpointLockScreen extends CheckpointStatus {}
/** The consents must be accepted again. */
export class CheckpointConsents extends CheckpointStatus {}
/** A check failed. */
export class CheckpointError extends CheckpointStatus {
  constructor(readonly error: unknown) {
    super();
  }
}

/**
 * The country of the signed-in follower, as the last consents check read it, and the phone numbers of
 * the notification settings: the committed one and the one of the edit in progress.
 */
export const CheckpointsHolder: {
  patientCountry: string | null;
  currentPhoneNumber: PhoneNumberInfo | null;
  progressPhoneNumber: PhoneNumberInfo | null;
} = { patientCountry: null, currentPhoneNumber: null, progressPhoneNumber: null };

export interface CheckpointsBloc extends BlocBase {
  readonly status: Observable<CheckpointStatus>;
  onInit(): void;
  onDispose(): void;
  lockScreenCheck(): Promise<boolean>;
  consentsCheck(): Promise<void>;
}

/** What the consents check reads of the account (the account repository's). */
export interface ConsentsCheckAccount {
  /** The service's login information; nothing is stored. */
  fetchUserLoginInfo(): Promise<LoginInfoDto>;
  /** True when the consents must be reviewed again. */
  getConsentStatus(): Promise<boolean>;
}

export const CheckpointsBlocType = new ProvidedType<CheckpointsBloc>('CheckpointsBloc');

type LockScreen = Pick<LockScreenStatus, 'iosLockScreenStatus' | 'androidLockScreenEnabled'>;

export class CheckpointsBlocImpl implements CheckpointsBloc {
  private readonly log: Logger = new LoggerImpl('CheckpointsBloc', LogLevel.verbose, new SimplePrinter());
  private readonly statusSubject = new PublishSubject<CheckpointStatus>();
  readonly status: Observable<CheckpointStatus> = this.statusSubject.stream;
  private connectivitySubscription: Subscription | null = null;
  // Several wrapped screens may be on the stack at once: the connectivity reaction lasts until the last goes.
  private holders = 0;

  constructor(
    private readonly accountRepo: () => ConsentsCheckAccount,
    private readonly connectionRepo: ConnectionRepo,
    private readonly lockScreen: LockScreen = new LockScreenStatus(),
    private readonly isIOS: () => boolean = () => HostPlatform.isIOS,
  ) {}

  onInit(): void {
    void this.lockScreenCheck();
    void this.consentsCheck();
    this.holders++;
    this.connectivitySubscription ??= this.connectionRepo.connectionStatus.subscribe((kind) => {
      this.log.d(`Internet Status is ${kind}`);
      if (kind !== ConnectivityKind.none) void this.consentsCheck();
    });
  }

  onDispose(): void {
    this.holders = Math.max(0, this.holders - 1);
    if (this.holders > 0) return;
    this.connectivitySubscription?.unsubscribe();
    this.connectivitySubscription = null;
  }

  async lockScreenCheck(): Promise<boolean> {
    try {
      const locked = await (this.isIOS()
        ? this.lockScreen.iosLockScreenStatus
        : this.lockScreen.androidLockScreenEnabled);
      if (locked !== true) this.statusSubject.add(new CheckpointLockScreen());
      return locked === true;
    } catch (error) {
      this.log.e(`Unable to retrieve lock screen status: ${errorText(error)}`);
      return true;
    }
  }

  async consentsCheck(): Promise<void> {
    try {
      const account = this.accountRepo();
      const info = await account.fetchUserLoginInfo();
      CheckpointsHolder.patientCountry = info?.country ?? null;
      if (info?.needToReconsent === true) {
        this.statusSubject.add(new CheckpointConsents());
        return;
      }
      if (await account.getConsentStatus()) this.statusSubject.add(new CheckpointConsents());
    } catch (error) {
      this.log.e(`retrieveLoginData error: ${errorText(error)}`);
      this.statusSubject.add(new CheckpointError(error));
    }
  }

  /** The one bloc serves the whole run, so its stream stays open. */
  dispose(): void {}
}
