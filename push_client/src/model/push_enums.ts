/*
 * Defines closed sets of strings used by the push model, each as a const object with a union type
 * of the same name, and builds a JSON kind from each set. The objects serve code that needs the
 * values at run time, the types serve signatures. The kinds at the end are built once, when the
 * module loads.
 */
import { enumTableOf, jsonTableEnum, type EnumTable, type JsonKind } from '@tsn/json_model';

/**
 * Gives the union of an object's value types, so `DeviceKind` becomes 'REZODO' | 'CGM'. Without
 * `as const` on the object it would widen to `string`.
 */
type Members<T> = T[keyof T];

/** The phone's operating system as the push delivery engine names it. */
export const DeviceOS = { ios: 'ios', android: 'android' } as const;
export type DeviceOS = Members<typeof DeviceOS>;

export const ApplicationID = { tessavine: 'tessavine' } as const;
export type ApplicationID = Members<typeof ApplicationID>;

export const DeliveryStatus = { active: 'active', inactive: 'inactive' } as const;
export type DeliveryStatus = Members<typeof DeliveryStatus>;

export const DeviceKind = { REZODO: 'REZODO', CGM: 'CGM' } as const;
export type DeviceKind = Members<typeof DeviceKind>;

export const LogClass = { DIAGNOSTIC_LOG: 'DIAGNOSTIC_LOG' } as const;
export type LogClass = Members<typeof LogClass>;

export const AppId = { TSN: 'TSN', ORVO: 'ORVO', QSX: 'QSX', HALO: 'HALO' } as const;
export type AppId = Members<typeof AppId>;

/** Every enumeration here travels as its member's name. */
function namedEnum<T extends string>(members: Record<string, T>): JsonKind<T | null> {
  // Only the values go into the table, so a member's key and its text must stay equal.
  const table: EnumTable<T> = enumTableOf(Object.values(members));
  return jsonTableEnum(table);
}

export const deviceOSJson = namedEnum(DeviceOS);
export const applicationIDJson = namedEnum(ApplicationID);
export const deliveryStatusJson = namedEnum(DeliveryStatus);
export const deviceKindJson = namedEnum(DeviceKind);
export const logClassJson = namedEnum(LogClass);
export const appIdJson = namedEnum(AppId);
