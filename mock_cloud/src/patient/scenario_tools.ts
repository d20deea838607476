import type { NotificationMessageType } from '@tsn/monitoring_model';
import type { Notice } from './notifications.ts';
import type { UploadRecord } from './record_json.ts';
import type { PatientSetup } from './setup.ts';
import type { PlannedMarker, PatientSnapshot } from './snapshot.ts';
import { minuteMs } from './time_text.ts';

/** One selectable patient situation. */
export interface Scenario {
  name: string;
  description: string;
  /** The cloud has no record for the patient at all (its answer is 204). */
  noData?: boolean;
  /** Changes to the patient: pump, therapy, the glucose the last hour leads to, uploads. */
  setup?: Partial<PatientSetup>;
  /** Changes to what the devices report, after the physiology has run. */
  adjust?: (snapshot: PatientSnapshot) => void;
  /** Last changes to the written record, for values no device would send on its own. */
  patch?: (record: UploadRecord) => void;
}

/** A glucose that stays put at `mgdl` for the last hour, so that the current values are predictable. */
export function steadyAt(mgdl: number): Partial<PatientSetup> {
  return { endGlucose: mgdl, trendRate: 0 };
}

export function addMarker(
  snapshot: PatientSnapshot,
  minutesAgo: number,
  planned: Omit<PlannedMarker, 'atMs'>,
): void {
  snapshot.markers.push({ ...planned, atMs: snapshot.uploadMs - minutesAgo * minuteMs });
  snapshot.markers.sort((a, b) => a.atMs - b.atMs);
}

export function addNotice(
  snapshot: PatientSnapshot,
  code: number,
  type: NotificationMessageType,
  minutesAgo: number,
  clearedMinutesAgo: number | null,
  extra: Partial<Notice> = {},
): void {
  const at = (minutes: number) => snapshot.uploadMs - minutes * minuteMs;
  snapshot.notices.push({
    code,
    type,
    raisedMs: at(minutesAgo),
    clearedMs: clearedMinutesAgo === null ? null : at(clearedMinutesAgo),
    ...extra,
  });
}

/** A scenario name from an enumeration value: SUSPENDED_ON_LOW → suspended-on-low. */
export function kebab(value: string): string {
  return value.toLowerCase().replaceAll('_', '-');
}
