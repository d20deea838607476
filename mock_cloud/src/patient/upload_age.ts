import { LosslessNumber } from 'lossless-json';
import type { Json, UploadRecord } from './record_json.ts';

const pumpTime = /^(\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3})([+-]\d\d:\d\d)$/;

// Instants in milliseconds; `medicalDeviceTime` is the pump's local clock, which moves with them.
const instantKeys = new Set([
  'lastSensorTS',
  'lastConduitTime',
  'lastConduitUpdateServerTime',
  'lastMedicalDeviceDataUpdateServerTime',
  'medicalDeviceTime',
]);

function shiftedText(text: string, deltaMs: number): string {
  const match = pumpTime.exec(text);
  if (!match) return text;
  const [, local, offset] = match as unknown as [string, string, string];
  const sign = offset.startsWith('-') ? -1 : 1;
  const offsetMs = sign * (Number(offset.slice(1, 3)) * 60 + Number(offset.slice(4, 6))) * 60_000;
  const utc = Date.parse(`${local}Z`) - offsetMs + deltaMs;
  return `${new Date(utc + offsetMs).toISOString().slice(0, 23)}${offset}`;
}

function shifted(value: Json, deltaMs: number): Json {
  if (typeof value === 'string') return shiftedText(value, deltaMs);
  if (Array.isArray(value)) return value.map((item) => shifted(item, deltaMs));
  if (value !== null && typeof value === 'object' && !(value instanceof LosslessNumber)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        instantKeys.has(key) && typeof item === 'number' ? item + deltaMs : shifted(item, deltaMs),
      ]),
    );
  }
  return value;
}

/**
 * The record moved in time so that its last upload lies exactly `ageSeconds` before `nowMs`, the
 * server's time: every time of the record moves by the same amount, so the record stays whole.
 */
export function withUploadAge(record: UploadRecord, ageSeconds: number, nowMs: number): UploadRecord {
  const upload = record.lastMedicalDeviceDataUpdateServerTime;
  if (typeof upload !== 'number') return record;
  const delta = nowMs - ageSeconds * 1000 - upload;
  return { ...(shifted(record, delta) as UploadRecord), currentServerTime: Math.floor(nowMs) };
}
