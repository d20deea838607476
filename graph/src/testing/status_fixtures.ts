// A status record as the patient screen makes it for a live closed-loop pump, to vary in tests.
import type {
  ActiveInsulinState,
  BasalInsulinState,
  PumpBanner,
  PumpBannersState,
  StatusData,
  SystemStatus,
  SystemStatusMsg,
} from '../feature/status/status_data.ts';
import { Glucose } from '../model/data_point.ts';
import { at, T } from './fixtures.ts';

/**
 * Also the default message of `statusData`, which puts this same object in every place that
 * carries the message.
 */
export const noErrorMessage: SystemStatusMsg = {
  systemStatusType: 'noErrorMessage',
  translucent: true,
  iconType: 'none',
  isMgdl: null,
  calibrationMinutes: null,
};

export interface StatusChanges {
  readonly systemStatus?: Partial<SystemStatus>;
  readonly basal?: Partial<BasalInsulinState>;
  readonly activeInsulin?: Partial<ActiveInsulinState>;
  /**
   * Banners given here also supply the statuses in the basal state's `pumpBannerStates`, so the
   * two sections agree unless `basal` overrides that list.
   */
  readonly banners?: Partial<PumpBannersState>;
  readonly message?: SystemStatusMsg | null;
}

/**
 * Each section spreads its changes after its defaults, so a given field wins in that section
 * alone: a `systemStatusMsg` set through `basal` leaves the top-level message and the banners'
 * list as they were. Use `message` to change all three together.
 */
export function statusData(changes: StatusChanges = {}): StatusData {
  // Leaving the message out gives the default, while null means no message and an empty
  // `systemStatusMessages`; `??` would turn that null into the default.
  const message = changes.message === undefined ? noErrorMessage : changes.message;
  return {
    systemStatus: {
      glucose: new Glucose(at(T), 123),
      lastDeviceDataUpdateServerTime: at(T),
      bgUnits: 'mgdL',
      systemStatusType: 'noErrorMessage',
      autoModeShield: 'autoBasal',
      statusPLGM: null,
      lastSGTrend: 'up',
      pumpDeliverySuspendState: false,
      safeBasalMinutesLeft: null,
      ...changes.systemStatus,
    },
    basalInsulinState: {
      activeBasalPattern: 'basal1',
      basalRate: 0.85,
      tempBasalRate: null,
      tempBasalPercentage: null,
      tempBasalDurationRemaining: null,
      tempBasalType: null,
      basalType: null,
      systemStatusMsg: message,
      pumpDeliverySuspendState: false,
      reservoirLevel: 80,
      autoModeShieldState: 'autoBasal',
      pumpBannerStates: (changes.banners?.banners ?? []).map((banner) => banner.status),
      ...changes.basal,
    },
    activeInsulinState: {
      amount: 1.25,
      precision: 1,
      systemStatusType: 'noErrorMessage',
      ...changes.activeInsulin,
    },
    pumpBannersState: {
      banners: [],
      systemStatusMessages: message ? [message] : [],
      openLoopMode: false,
      undergoingMealTrelvoBolus: false,
      suspendedDelivery: false,
      ...changes.banners,
    },
    systemStatusMsg: message,
  };
}

/**
 * `showTime` follows from the time: null hides it, but 0 still shows it because the test is
 * against null. The colours are the same for every status.
 */
export function banner(status: PumpBanner['status'], timeRemaining: number | null = null): PumpBanner {
  return {
    status,
    color: 0xff00fe00,
    colorText: 0xde000000,
    timeRemaining,
    showTime: timeRemaining !== null,
  };
}
