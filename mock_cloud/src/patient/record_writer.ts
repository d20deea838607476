/*
 * Turns a finished patient snapshot into the upload record, reading the snapshot without changing
 * it. Small closures inside writeRecord share the upload time, the clock offset and the setup, so
 * readings, markers and notices get their times, offsets and indexes by the same rules. Nested
 * objects and the record itself go through `shaped`, which fixes the key order, fills omitted keys
 * with null and throws on an unknown key. Numbers pass through `int` or `dec`, which decides
 * whether a whole value is written as 3 or 3.0. A wrong kind of number therefore stops the writing
 * instead of slipping into the record.
 */
import type { SystemStatusMessage } from '@tsn/monitoring_model';
import type { Notice } from './notifications.ts';
import { hash32, uuidFor } from './random.ts';
import {
  activeInsulinKeys,
  activeNotificationKeys,
  bannerKeys,
  basalKeys,
  clearedNotificationKeys,
  dec,
  historyKeys,
  int,
  lastAlarmKeys,
  limitsKeys,
  markerKeys,
  recordKeys,
  sgKeys,
  shaped,
  therapyKeys,
  type Json,
  type UploadRecord,
} from './record_json.ts';
import { readingState, type Reading } from './readings.ts';
import type { PlannedMarker, PatientSnapshot } from './snapshot.ts';
import { pumpLinkMessages } from './status_messages.ts';
import { minuteMs, pumpTimeText, slotMs, slotsPerDay } from './time_text.ts';

/** The sensor state that goes with a status message: the same text where the sensor has one. */
function sensorStateFor(statusMessage: SystemStatusMessage): string {
  // A switched-off sensor reports nothing; without the pump the conduit has no sensor data either.
  if (statusMessage === 'SENSOR_OFF') return 'UNKNOWN';
  // Every pump-link message collapses into one sensor state; any other message is passed on
  // unchanged, so a new status message also becomes a sensor state unless it is handled here.
  return pumpLinkMessages.includes(statusMessage) ? 'NO_DATA_FROM_PUMP' : statusMessage;
}

/**
 * The tests run upwards and each relies on the ones before it: 0 must be caught before the first
 * range, and the limits are exclusive, so 179 gives LESS_THAN_THREE_HRS and 180 gives
 * LESS_THAN_SIX_HRS. From 540 on there is no further limit, so 720 still reads
 * LESS_THAN_TWELVE_HRS.
 */
function calibStatus(minutes: number | null): string {
  if (minutes === null) return 'UNKNOWN';
  if (minutes === 0) return 'DUENOW';
  if (minutes < 180) return 'LESS_THAN_THREE_HRS';
  if (minutes < 360) return 'LESS_THAN_SIX_HRS';
  if (minutes < 540) return 'LESS_THAN_NINE_HRS';
  return 'LESS_THAN_TWELVE_HRS';
}

/** Writes a snapshot as the record the cloud serves, every key in place. */
export function writeRecord(snapshot: PatientSnapshot): UploadRecord {
  // `uploadMs` is the zero point for offsets, indexes and the cleared test. `snapshot.nowMs` is
  // used just for the server's and the pump's present time, so an old upload shows as a gap
  // between the two.
  const { setup, uploadMs, device } = snapshot;
  const changeMs =
    setup.timeChangeMinutesAgo === null ? null : uploadMs - setup.timeChangeMinutesAgo * minuteMs;
  // After a time change the pump's clock runs an hour ahead of before.
  const offsetAt = (ms: number) => setup.offsetMinutes + (changeMs !== null && ms >= changeMs ? 60 : 0);
  // The offset is looked up for the instant being written, not once per record. With a change 120
  // minutes before the upload, an event 150 minutes old keeps the old offset and one 30 minutes
  // old gets 60 minutes more.
  const time = (ms: number) => pumpTimeText(ms, offsetAt(ms));
  // Negative for anything before the upload: 5 minutes earlier gives -300. Rounding is needed
  // because `int` throws on a fraction.
  const offsetSeconds = (ms: number) => Math.round((ms - uploadMs) / 1000);
  // Counts slots back from the upload: an instant less than one slot old gets slotsPerDay - 1, and
  // each whole slot of age takes one off. The result is not clamped, so it stays at 0 or above
  // only for instants within slotsPerDay slots before the upload.
  const indexOf = (ms: number) => slotsPerDay - 1 - Math.floor((uploadMs - ms) / slotMs);
  // Relies on the readings being ordered oldest first. When every reading is a loss this is
  // undefined, and the four last-sensor time fields become null.
  const lastValid = snapshot.readings.filter((r) => !r.loss).at(-1);

  // Needs the position as well as the reading, because `timeChange` marks just the reading that
  // crosses the change: it is at or after it while its predecessor is before. The first reading
  // has no predecessor, so Infinity keeps it unmarked. When the snapshot's limit is null, the
  // state is still worked out with the pump's own limit.
  const sg = (reading: Reading, i: number): Json =>
    shaped(sgKeys, {
      sg: int(reading.sg),
      datetime: time(reading.atMs),
      timeChange:
        changeMs !== null &&
        reading.atMs >= changeMs &&
        (snapshot.readings[i - 1]?.atMs ?? Infinity) < changeMs,
      kind: 'SG',
      version: 1,
      relativeOffset: int(offsetSeconds(reading.atMs)),
      sensorState: readingState(reading, snapshot.sgBelowLimit ?? setup.pump.sgBelowLimit),
    });

  // Serves both the record's marker list and the history, so an event reads the same in each.
  // Details a marker type lacks become null. `value` must be whole, while insulin and meal amounts
  // are decimals, so 3 is written as 3.0.
  const marker = (planned: PlannedMarker): Json =>
    shaped(markerKeys, {
      type: planned.type,
      activationType: planned.activationType ?? null,
      index: int(indexOf(planned.atMs)),
      value: int(planned.value ?? null),
      kind: 'Marker',
      version: 1,
      calibrationSuccess: planned.calibrationSuccess ?? null,
      dateTime: time(planned.atMs),
      bolusType: planned.bolusType ?? null,
      deliveredFastAmount: dec(planned.deliveredFastAmount ?? null),
      deliveredExtendedAmount: dec(planned.deliveredExtendedAmount ?? null),
      programmedFastAmount: dec(planned.programmedFastAmount ?? null),
      programmedExtendedAmount: dec(planned.programmedExtendedAmount ?? null),
      completed: planned.completed ?? null,
      amount: dec(planned.amount ?? null),
      bolusAmount: dec(planned.bolusAmount ?? null),
      deliverySuspended: planned.deliverySuspended ?? null,
      relativeOffset: int(offsetSeconds(planned.atMs)),
    });

  // Built from when the notice was raised, not cleared, so the GUID of an active notice and the
  // referenceGUID of the same notice once cleared come from the same inputs. Two notices with one
  // code raised in the same slot share an id.
  const guidOf = (notice: Notice) => uuidFor(setup.seed, notice.code, Math.floor(notice.raisedMs / slotMs));
  // `atMs` must be the instant written as the entry's dateTime, so that the relative offset agrees
  // with it. The instance id stays within 1 to 9000, and code 8 gives PUMP_MSG_008. Detail keys
  // not set here are filled with null by `shaped`.
  const details = (notice: Notice, atMs: number) => ({
    type: notice.type,
    faultId: int(notice.code),
    instanceId: int((Math.floor(notice.raisedMs / slotMs) % 9000) + 1),
    messageId: `PUMP_MSG_${String(notice.code).padStart(3, '0')}`,
    relativeOffset: int(offsetSeconds(atMs)),
    sg: int(notice.sg ?? null),
    unitsRemaining: notice.unitsRemaining === undefined ? null : dec(notice.unitsRemaining),
    reminderName: notice.reminderName ?? null,
    pumpDeliverySuspendState: notice.pumpDeliverySuspendState ?? null,
  });
  // A clearing time later than the upload does not count yet: such a notice is still listed as
  // active.
  const cleared = (n: Notice) => n.clearedMs !== null && n.clearedMs <= uploadMs;
  // Sorts a copy, since sorting in place would reorder the snapshot's own list. `addNotice`
  // appends without sorting, and the last-alarm lookup needs the newest at the end.
  const notices = [...snapshot.notices].sort((a, b) => a.raisedMs - b.raisedMs);
  const active = notices.filter((n) => !cleared(n));
  const clearedList = notices.filter(cleared);
  // Searches active and cleared notices alike, so an alarm that has been cleared can still be the
  // last one.
  const lastAlarm = notices.filter((n) => n.type === 'ALARM').at(-1);
  // Automatic basal deliveries are left out of the history, but stay in the record's top-level
  // `markers`.
  const eventMarkers = snapshot.markers.filter((m) => m.type !== 'AUTO_BASAL_DELIVERY');

  // `int` throws on fractions, hence the floor around `nowMs`. The limits ask for indexes 0, 12,
  // 24 and so on up to 24 × 12 = 288, each capped at slotsPerDay - 1 to stay within the index
  // range. Active insulin given as text bypasses `dec` and is written as a JSON string.
  const record: UploadRecord = shaped(recordKeys, {
    bgUnits: setup.bgUnits,
    kind: 'MonitoringData',
    version: 1,
    firstName: setup.firstName,
    lastName: setup.lastName,
    sensorState: sensorStateFor(snapshot.statusMessage),
    sensorDurationMinutes: int(device.sensorMinutesLeft),
    timeFormat: setup.timeFormat,
    sgs: snapshot.readings.map(sg),
    limits: Array.from({ length: 25 }, (_, i) => Math.min(i * 12, slotsPerDay - 1)).map((index) =>
      shaped(limitsKeys, {
        index: int(index),
        highLimit: dec(180),
        lowLimit: dec(70),
        kind: 'Limits',
        version: dec(1),
      }),
    ),
    markers: snapshot.markers.map(marker),
    svtBatteryLevel: int(device.svtBatteryLevel),
    medicalDeviceTimeAsString: time(snapshot.nowMs),
    lastSensorTSAsString: lastValid ? time(lastValid.atMs) : null,
    lastSensorTS: lastValid ? int(lastValid.atMs) : null,
    pumpModelNumber: setup.pumpModelNumber,
    currentServerTime: int(Math.floor(snapshot.nowMs)),
    lastConduitDateTime: time(uploadMs),
    lastConduitTime: int(uploadMs),
    lastConduitUpdateServerTime: int(uploadMs),
    lastMedicalDeviceDataUpdateServerTime: int(uploadMs),
    conduitSerialNumber: uuidFor(setup.seed, 0xc0d).toUpperCase(),
    conduitBatteryLevel: int(device.conduitBatteryLevel),
    conduitBatteryStatus: device.conduitBatteryStatus,
    conduitInRange: snapshot.conduitInRange,
    conduitMedicalDeviceInRange: snapshot.pumpInRange,
    conduitSensorInRange: snapshot.sensorInRange,
    medicalDeviceFamily: setup.pump.pumpType,
    medicalDeviceSerialNumber: `PS${String(hash32(setup.seed, 0x5e1) % 10_000_000).padStart(7, '0')}`,
    medicalDeviceTime: int(Math.floor(snapshot.nowMs) + offsetAt(snapshot.nowMs) * minuteMs),
    // The pump's clock now, as the server reckons it from the last upload.
    sMedicalDeviceTime: time(snapshot.nowMs),
    reservoirLevelPercent: int(device.reservoirPercent),
    reservoirAmount: int(device.reservoirFilledUnits),
    reservoirRemainingUnits: dec(device.reservoirRemainingUnits),
    medicalDeviceBatteryLevelPercent: int(device.pumpBatteryPercent),
    timeToNextCalibrationMinutes: int(snapshot.minutesToCalibration),
    timeToNextCalibrationRecommendedMinutes: int(snapshot.minutesToRecommendedCalibration),
    calibStatus: calibStatus(snapshot.minutesToCalibration),
    lastSensorTime: lastValid ? int(lastValid.atMs) : null,
    sLastSensorTime: lastValid ? time(lastValid.atMs) : null,
    medicalDeviceSuspended: snapshot.suspended,
    lastSGTrend: snapshot.trend,
    lastSG: (() => {
      // Takes the newest reading even if it is a loss, unlike `lastValid`. Passing its real index
      // makes it equal to the last entry of `sgs`, time-change mark included.
      const last = snapshot.readings.at(-1);
      return last ? sg(last, snapshot.readings.length - 1) : null;
    })(),
    lastAlarm: lastAlarm
      ? shaped(lastAlarmKeys, {
          code: int(lastAlarm.code),
          datetime: time(lastAlarm.raisedMs),
          type: 'ALARM',
          flash: false,
          kind: 'Alarm',
          version: 1,
        })
      : null,
    activeInsulin: shaped(activeInsulinKeys, {
      amount:
        typeof snapshot.activeInsulin === 'string' ? snapshot.activeInsulin : dec(snapshot.activeInsulin),
      datetime: time(uploadMs),
      kind: 'Insulin',
      version: 1,
      precision: snapshot.activeInsulinPrecision,
    }),
    therapyAlgorithmState: shaped(therapyKeys, {
      autoModeShieldState: snapshot.shield,
      autoModeReadinessState: snapshot.readiness,
      plgmLgsState: snapshot.plgmState,
      waitToCalibrateDuration: int(snapshot.waitToCalibrateMinutes),
      safeBasalDuration: int(snapshot.safeBasalMinutes),
    }),
    pumpBannerState: snapshot.banners.map((banner) =>
      shaped(bannerKeys, { type: banner.type, timeRemaining: int(banner.timeRemaining) }),
    ),
    basal: shaped(basalKeys, {
      activeBasalPattern: snapshot.basalPattern,
      basalRate: dec(snapshot.basalRate),
      tempBasalRate: dec(snapshot.tempBasal?.rate ?? null),
      tempBasalPercentage: int(snapshot.tempBasal?.percentage ?? null),
      tempBasalType: snapshot.tempBasal?.type ?? null,
      presetTempName: snapshot.tempBasal?.preset ?? null,
    }),
    systemStatusMessage: snapshot.statusMessage,
    averageSG: int(snapshot.averages?.averageSG ?? null),
    averageSGFloat: dec(snapshot.averages?.averageSGFloat ?? null),
    belowHypoLimit: int(snapshot.averages?.belowHypoLimit ?? null),
    aboveHyperLimit: int(snapshot.averages?.aboveHyperLimit ?? null),
    timeInRange: int(snapshot.averages?.timeInRange ?? null),
    pumpCommunicationState: snapshot.pumpLink,
    svtCommunicationState: snapshot.sensorLink,
    notificationHistory: shaped(historyKeys, {
      markers: eventMarkers.map(marker),
      activeNotifications: active.map((n) =>
        shaped(activeNotificationKeys, {
          dateTime: time(n.raisedMs),
          GUID: guidOf(n),
          ...details(n, n.raisedMs),
        }),
      ),
      clearedNotifications: clearedList.map((n) =>
        shaped(clearedNotificationKeys, {
          dateTime: time(n.clearedMs ?? n.raisedMs),
          referenceGUID: guidOf(n),
          ...details(n, n.clearedMs ?? n.raisedMs),
        }),
      ),
    }),
    clientTimeZoneName: setup.zoneName,
    sgBelowLimit: int(snapshot.sgBelowLimit),
    maxAutoBasalRate: dec(setup.pump.maxAutoBasalRate),
    maxBolusAmount: dec(setup.pump.maxBolusAmount),
    calFreeSensor: setup.calibrationFree,
    finalCalibration: false,
  });
  return record;
}
