/*
 * Turns each status record of the data adapter into the one display state that the status panel
 * draws. Once init has subscribed, a record passes through validators that swap out-of-range
 * values for markers, then through functions that choose the basal rate, insulin amount, banners,
 * message and glucose model. These functions keep nothing between records; the only state held is
 * the subject with the state published last. A validator has to run before the function that reads
 * its result, because basalInsulinRate and statusModel test for the markers −1 and 0.
 */
import { BehaviorSubject, type Observable } from '@tsn/reactive';
import { filter } from 'rxjs';
import type { BlocBase } from '../../common/bloc/bloc_base.ts';
import { blocContext } from '../../common/bloc/provide_bloc.tsx';
import type { DataAdapter } from '../../context/data_adapter.ts';
import { Glucose } from '../../model/data_point.ts';
import { DateTime } from '../../model/date_time.ts';
import type { GraphConfig } from '../../model/graph_config.ts';
import { SubscriptionMixin } from '../../utils/subscription_mixin.ts';
import {
  AutoModeShield,
  type ActiveInsulinState,
  type BasalInsulinState,
  PumpBannerStatus,
  type PumpBanner,
  type PumpBannersState,
  StatusPLGM,
  type StatusData,
  type SystemStatus,
  type SystemStatusMsg,
  SystemStatusType,
  TempBasalType,
} from './status_data.ts';
import {
  type ActiveInsulinData,
  ActiveInsulinDisplayState,
  type BasalInsulinRate,
  BasalInsulinRateState,
  EmptyStatusModel,
  GlucoseStatusModel,
  ShieldStatusModel,
  StatusPLGMMode,
  StatusShieldMode,
  type StatusModel,
  type StatusState,
} from './status_state.ts';

/** The status panel's bloc: one display state per status record of the adapter. */
export interface StatusBloc extends BlocBase {
  /** Each new listener gets the latest state first, then the later ones. */
  readonly statusState: Observable<StatusState>;
  /** The state published last; none before the first record. */
  readonly latestState: StatusState | null;
}

export const StatusBlocContext = blocContext<StatusBloc>('StatusBloc');

/**
 * While one of these types is reported, the basal rate and the active insulin are dashed. The
 * element type admits null so that includes accepts a missing type, which then matches nothing.
 */
const disconnectedTypes: readonly (SystemStatusType | null)[] = [
  SystemStatusType.bluetoothOff,
  SystemStatusType.reconnectingToPump,
  SystemStatusType.updating,
  SystemStatusType.pumpPairingLost,
];
/**
 * A message of these types is dropped, so nothing lies over the glucose; infoUnavailable still
 * stays false, because the record did carry a message.
 */
const noIndicationTypes: readonly SystemStatusType[] = [
  SystemStatusType.sensorOff,
  SystemStatusType.noErrorMessage,
];
/**
 * Only these banners have their remaining time checked; the others keep whatever time they came
 * with.
 */
const timedStatuses: readonly PumpBannerStatus[] = [
  PumpBannerStatus.dualBolus,
  PumpBannerStatus.squareBolus,
  PumpBannerStatus.tempTarget,
  PumpBannerStatus.tempBasal,
];
/**
 * One of these hides the whole strip unless the record also reports noErrorMessage.
 */
const sensorRelatedStatuses: readonly PumpBannerStatus[] = [
  PumpBannerStatus.bgRequired,
  PumpBannerStatus.processingBg,
  PumpBannerStatus.waitToEnterBg,
];
/**
 * One of these in the list cuts the strip to a single banner, so nothing cycles.
 */
const singleBannerStatuses: readonly PumpBannerStatus[] = [
  PumpBannerStatus.reservoirAndSet,
  PumpBannerStatus.suspendedOnLow,
  PumpBannerStatus.suspendedBeforeLow,
  PumpBannerStatus.deliverySuspended,
];

export const scheduledBasalColor = 0xfffc3efe;
/**
 * The default colour in basalInsulinRate; scheduled and dashed rates override it.
 */
export const tempBasalColor = 0xff23ff09;
export const tempTargetImage = 'icon_temp_target.png';

/**
 * 24 hours, bound included: 86_400_000 ms is kept, one millisecond more becomes the marker.
 */
const maxBannerTimeMs = 86_400_000;
/** The time of a timed banner whose own time is out of range; shown as dashes. */
export const bannerTimeMarkerMs = -60_000;

/**
 * Both bounds belong to the range. Null and NaN fail, so callers need no check of their own, and
 * the type predicate narrows the value to a number.
 */
const inRange = (value: number | null, low: number, high: number): value is number =>
  value !== null && value >= low && value <= high;

/**
 * The PLGM indicator's mode: none while PLGM is off, a cross in its refractory period or without a
 * valid glucose, the "on" image while it monitors, and the blinking image while it holds delivery.
 */
export function statusPLGMMode(
  statusPLGM: StatusPLGM | null,
  { sgAvailable = true, suspendState = false }: { sgAvailable?: boolean; suspendState?: boolean } = {},
): StatusPLGMMode {
  // Tested before the glucose, so a missing reading draws no cross while PLGM is off.
  if (statusPLGM === null || statusPLGM === StatusPLGM.off) return StatusPLGMMode.none;
  // Tested before monitoring and suspension, so a missing glucose gives the cross in those states
  // too.
  if (statusPLGM === StatusPLGM.refractoryPeriod || !sgAvailable) return StatusPLGMMode.cross;
  if (statusPLGM === StatusPLGM.monitoring) return StatusPLGMMode.deliveryNotSuspended;
  // A fired suspension shows only while the pump also reports delivery as suspended; without that
  // report the indicator is empty.
  if (statusPLGM === StatusPLGM.suspendFiredLGS || statusPLGM === StatusPLGM.suspendFiredPLGM)
    return suspendState ? StatusPLGMMode.deliverySuspended : StatusPLGMMode.none;
  return StatusPLGMMode.none;
}

/**
 * Validates each status record and decides what the panel shows. Values out of range become markers
 * (glucose 0, amounts −1, a banner's time −60 s) that the views draw as dashes; nothing here throws
 * or logs. The configuration is read anew for each record, so a pump change seen while the graph is
 * open gets its own shields.
 */
export class StatusBlocImpl extends SubscriptionMixin implements StatusBloc {
  private readonly states = new BehaviorSubject<StatusState>();

  constructor(
    private readonly dataAdapter: DataAdapter | null,
    private readonly graphConfig: () => GraphConfig,
  ) {
    super();
  }

  // Replays the latest state: the first one is published before the panel's view has subscribed.
  get statusState(): Observable<StatusState> {
    return this.states.stream;
  }

  get latestState(): StatusState | null {
    return this.states.valueOrNull;
  }

  init(): void {
    // Without an adapter nothing is subscribed, so no state is published and latestState stays
    // null.
    if (!this.dataAdapter) return;
    this.subscribeAll([
      this.dataAdapter.statusData
        .pipe(filter((data): data is StatusData => data !== null && data !== undefined))
        .subscribe((data) => this.onStatusState(data)),
    ]);
  }

  dispose(): void {
    this.unsubscribe();
  }

  private onStatusState(data: StatusData): void {
    // Read once per record, so that the shield and the countdown of one state rest on the same
    // configuration.
    const config = this.graphConfig();
    // infoUnavailable looks at the raw message, not at the filtered one: a dropped noErrorMessage
    // must not cover the panel with dashes. The raw banners suffice for statusModel, which reads
    // only their status, and validation leaves that unchanged.
    this.states.add({
      basalInsulinRate: basalInsulinRate(basalInsulinValidator(data.basalInsulinState)),
      activeInsulinData: activeInsulinData(activeInsulinValidator(data.activeInsulinState)),
      pumpBanners: pumpBanners(pumpBannerStateValidator(data.pumpBannersState)),
      systemStatusMsg: systemStatusMessage(data.systemStatusMsg),
      statusModel: statusModel(
        config,
        data.pumpBannersState.banners,
        systemStatusValidator(data.systemStatus),
      ),
      safeBasalTimeLeft: safeBasalDuration(config, data.systemStatus.safeBasalMinutesLeft),
      infoUnavailable: data.systemStatusMsg === null || data.systemStatusMsg === undefined,
    });
  }
}

function systemStatusMessage(message: SystemStatusMsg | null): SystemStatusMsg | null {
  if (!message || noIndicationTypes.includes(message.systemStatusType)) return null;
  return message;
}

function systemStatusValidator(status: SystemStatus): SystemStatus {
  if (inRange(status.glucose.value, 40, 400)) return status;
  // A value of 39.9 becomes 0 here, which later gives sgAvailable false and dashes in place of the
  // number. The record itself is left untouched; a copy carries the marker.
  return { ...status, glucose: new Glucose(DateTime.now(), 0.0) };
}

function statusModel(config: GraphConfig, banners: readonly PumpBanner[], status: SystemStatus): StatusModel {
  if (status.systemStatusType === SystemStatusType.sensorOff) return new EmptyStatusModel();
  const suspended = status.pumpDeliverySuspendState === true;
  const shield = status.autoModeShield;
  // The shield needs an active auto mode and an inactive PLGM. With PLGM monitoring, for example,
  // the glucose model with its indicator is chosen even if the shield says autoBasal.
  if (
    shield !== null &&
    shield !== AutoModeShield.featureOff &&
    (status.statusPLGM === null || status.statusPLGM === StatusPLGM.off)
  ) {
    // Suspension outranks the shield's own value: autoBasal with delivery suspended shows the
    // suspended image.
    const mode = suspended
      ? StatusShieldMode.suspended
      : shield === AutoModeShield.autoBasal
        ? StatusShieldMode.auto
        : StatusShieldMode.basal;
    const settings = config.pumpSpecificSettings;
    // The suspended image comes before the temp target's. A pump whose settings name no such image
    // can still show the temp target while suspended.
    const secondary =
      settings.suspendedSecondaryAsset !== null && mode === StatusShieldMode.suspended
        ? settings.suspendedSecondaryAsset
        : banners.some((banner) => banner.status === PumpBannerStatus.tempTarget)
          ? tempTargetImage
          : null;
    const image = {
      suspended: settings.autoModeSuspendedAsset,
      auto: settings.autoModeOnAsset,
      basal: settings.autoModeOffAsset,
    }[mode];
    return new ShieldStatusModel(status.glucose, status.bgUnits, status.lastSGTrend, image, secondary);
  }
  return new GlucoseStatusModel(
    status.glucose,
    status.bgUnits,
    status.lastSGTrend,
    statusPLGMMode(status.statusPLGM, { sgAvailable: status.glucose.value !== 0, suspendState: suspended }),
  );
}

function safeBasalDuration(config: GraphConfig, minutes: number | null): number | null {
  // Written as a negated comparison so that NaN is refused along with zero and negative minutes.
  // 245 minutes give 14_700_000 ms.
  if (!config.pumpSpecificSettings.safeBasalCountdown || minutes === null || !(minutes > 0)) return null;
  return minutes * 60_000;
}

function activeInsulinValidator(state: ActiveInsulinState): ActiveInsulinState {
  // Zero is a valid amount although it lies below the smallest accepted dose of 0.025; 0.02
  // becomes −1. A precision that is not a whole number from 0 to 20 falls back to one digit.
  const { amount, precision } = state;
  return {
    ...state,
    amount: amount === 0 || inRange(amount, 0.025, 309) ? amount : -1.0,
    precision: Number.isInteger(precision) && precision >= 0 && precision <= 20 ? precision : 1,
  };
}

function activeInsulinData(state: ActiveInsulinState): ActiveInsulinData {
  const displayState =
    state.systemStatusType === SystemStatusType.sensorOff
      ? ActiveInsulinDisplayState.centered
      : disconnectedTypes.includes(state.systemStatusType)
        ? ActiveInsulinDisplayState.dashed
        : ActiveInsulinDisplayState.amounted;
  return { amount: state.amount ?? -1.0, precision: state.precision, displayState };
}

function basalInsulinValidator(state: BasalInsulinState): BasalInsulinState {
  // A missing rate and one out of range both become −1, so basalInsulinRate can't tell them apart
  // and needs to test only for −1.
  const rate = (value: number | null) => (inRange(value, 0, 35) ? value : -1.0);
  return {
    ...state,
    basalRate: rate(state.basalRate),
    tempBasalRate: rate(state.tempBasalRate),
    tempBasalPercentage: inRange(state.tempBasalPercentage, 0, 200) ? state.tempBasalPercentage : -1,
  };
}

function basalInsulinRate(state: BasalInsulinState): BasalInsulinRate | null {
  const rate = (changes: Partial<BasalInsulinRate>): BasalInsulinRate => ({
    rate: null,
    percentage: null,
    tempName: null,
    pattern: null,
    color: tempBasalColor,
    state: null,
    ...changes,
  });
  // Comes first, so a lost connection shows dashes even when delivery is suspended or the shield
  // is active.
  if (disconnectedTypes.includes(state.systemStatusMsg?.systemStatusType ?? null))
    return rate({ color: scheduledBasalColor, state: BasalInsulinRateState.dashed });
  if (state.pumpDeliverySuspendState === true) return null;
  // A null shield state also ends here; a rate is shown only when the feature is explicitly off.
  if (state.autoModeShieldState !== AutoModeShield.featureOff) return null;
  if (state.pumpBannerStates.includes(PumpBannerStatus.reservoirAndSet)) return null;
  // Scheduled basal requires every trace of a temporary one to be absent. The −1 tests rely on
  // basalInsulinValidator having replaced the nulls.
  if (
    state.tempBasalRate === -1 &&
    state.basalType === null &&
    state.tempBasalType === null &&
    state.tempBasalPercentage === -1
  )
    return rate({ rate: state.basalRate, pattern: state.activeBasalPattern, color: scheduledBasalColor });
  if (state.tempBasalType === TempBasalType.relative)
    return rate({
      rate: state.tempBasalRate,
      tempName: state.basalType,
      percentage: state.tempBasalPercentage,
    });
  if (state.tempBasalType === TempBasalType.absolute)
    return rate({ rate: state.tempBasalRate, tempName: state.basalType });
  return null;
}

function pumpBannerStateValidator(state: PumpBannersState): PumpBannersState {
  // A timed banner without a time gets the marker too. Banners that pass keep their identity,
  // which the panel compares, so they must not be copied needlessly.
  return {
    ...state,
    banners: state.banners.map((banner) =>
      timedStatuses.includes(banner.status) && !inRange(banner.timeRemaining, 0, maxBannerTimeMs)
        ? { ...banner, timeRemaining: bannerTimeMarkerMs }
        : banner,
    ),
  };
}

function pumpBanners(state: PumpBannersState): readonly PumpBanner[] | null {
  const { banners } = state;
  if (banners.length === 0) return null;
  const noErrorMessage = state.systemStatusMessages.some(
    (message) => message.systemStatusType === SystemStatusType.noErrorMessage,
  );
  // Drops the full list, not just the sensor banners: bgRequired with tempBasal and no
  // noErrorMessage shows nothing at all.
  if (!noErrorMessage && banners.some((banner) => sensorRelatedStatuses.includes(banner.status))) return null;
  // The first entry stays, so the record's order decides which banner is shown.
  if (banners.some((banner) => singleBannerStatuses.includes(banner.status))) return [banners[0]!];
  return banners;
}
