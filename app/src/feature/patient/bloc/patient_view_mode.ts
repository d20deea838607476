import type { Logger } from '@tsn/logging';
import { AppDuration, type Duration } from '../../../common/app/duration.ts';
import { NotificationDataModel, type HistoryEventNotification } from '../model/history_item.ts';
import {
  HeaderTimerNone,
  HeaderTimerNow,
  HeaderTimerTime,
  safeGet,
  type HeaderTimer,
  type PatientData,
} from '../model/patient.ts';
import {
  PatientViewModeDashed,
  PatientViewModeLatest,
  PatientViewModeNoData,
  type PatientViewMode,
} from '../model/patient_view_model.ts';

/** A span as hours:minutes:seconds.microseconds, the form the diagnostic log has always used. */
export function durationText(span: Duration): string {
  const micros = Math.round(span * 1000);
  const hours = Math.floor(micros / 3_600_000_000);
  const minutes = Math.floor(micros / 60_000_000) % 60;
  const seconds = Math.floor(micros / 1_000_000) % 60;
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(micros % 1_000_000, 6)}`;
}

/** What the choice reads of the cloud's reachability at the moment it is made. */
export interface CloudState {
  readonly connectedAndOnline: boolean;
  readonly cloudConnected: boolean;
  readonly shouldHidePatientData: boolean;
  /** How long until the cloud's absence hides the data; absent when time alone will not hide it. */
  readonly hidesInMs: number | null;
}

const reportingLimits = new Set([40, 50]);

export function choosePatientViewMode(
  data: PatientData | null,
  cloud: CloudState,
  log: Logger,
  now: number,
): PatientViewMode {
  if (!data) {
    log.d('Patient data is null');
    return new PatientViewModeNoData();
  }
  log.d(`last_updated_at ${String(data.lastUpdated)} and connection status is ${cloud.connectedAndOnline}`);
  // A record without an upload time has no age: it is never shown as live or as no data.
  if (!data.lastUpdated) return new PatientViewModeDashed(data, false);
  const age = now - data.lastUpdated.millisecondsSinceEpoch;
  if (age >= AppDuration.toShowNoDataPatientView) {
    log.d(`Patient data lastUpdatedAt > ${durationText(AppDuration.toShowNoDataPatientView)}`);
    return new PatientViewModeNoData();
  }
  if (cloud.shouldHidePatientData) {
    log.d(
      `Veltrane is unavailable & last connection time > ${durationText(AppDuration.patientViewWithoutConnection)}`,
    );
    return new PatientViewModeDashed(data, false);
  }
  if (data.sgBelowLimit === null || !reportingLimits.has(data.sgBelowLimit)) {
    log.d('sg values contains a below limit value');
    return new PatientViewModeDashed(data, false);
  }
  if (age <= AppDuration.toShowLatestPatientView) {
    log.d(`Patient data lastUpdatedAt is current (< ${durationText(AppDuration.toShowLatestPatientView)})`);
    return new PatientViewModeLatest(data);
  }
  if (age <= AppDuration.toShowDashedPatientView) {
    log.d('Patient data No Data Banner will show');
    return new PatientViewModeDashed(data, cloud.cloudConnected);
  }
  log.d('Patient has no data');
  return new PatientViewModeNoData();
}

// The ages past which the choice changes: live up to 900 s, dashed up to 82,800 s, no data from 86,400 s.
const ageLimits = () => [
  AppDuration.toShowLatestPatientView + 1,
  AppDuration.toShowDashedPatientView + 1,
  AppDuration.toShowNoDataPatientView,
];

/**
 * How long until time alone may change the choice for `data` (its age reaching a limit, or the cloud's
 * absence reaching the span that hides the data); absent when it never will. `now` is the cloud's.
 */
export function nextJudgementIn(data: PatientData | null, cloud: CloudState, now: number): number | null {
  const waits = cloud.hidesInMs === null ? [] : [cloud.hidesInMs];
  if (data?.lastUpdated) {
    const age = now - data.lastUpdated.millisecondsSinceEpoch;
    const limit = ageLimits().find((span) => span > age);
    if (limit !== undefined) waits.push(limit - age);
  }
  // Never a wait of nothing: a timer that fires a moment early only judges once more.
  return waits.length === 0 ? null : Math.max(1, Math.ceil(Math.min(...waits)));
}

export function headerTimerOf(mode: PatientViewMode, now: number): HeaderTimer {
  const time = mode instanceof PatientViewModeLatest ? mode.data.lastUpdated : null;
  if (!time) return new HeaderTimerNone();
  const timer =
    now - time.millisecondsSinceEpoch <= 60_000 ? new HeaderTimerNow(time) : new HeaderTimerTime(time);
  return safeGet(timer, AppDuration.toShowLatestPatientView, now);
}

/** One tick of the header: "now" is shown for one tick at most, then the age in minutes. */
export function getNextHeaderTimer(timer: HeaderTimer, now: number): HeaderTimer {
  const next =
    timer instanceof HeaderTimerNow
      ? new HeaderTimerTime(timer.time)
      : timer instanceof HeaderTimerTime
        ? timer
        : new HeaderTimerNone();
  return safeGet(next, AppDuration.toShowLatestPatientView, now);
}

export function unreadCount(history: HistoryEventNotification): number {
  return history.notificationHistory.items.filter(
    (item) => item instanceof NotificationDataModel && item.indicatorOn,
  ).length;
}

/** No badge for nothing unread; more than nine shows as "9+". */
export function unreadBadge(count: number): string | null {
  if (count <= 0) return null;
  return count > 9 ? '9+' : String(count);
}
