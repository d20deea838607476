/** Why the followed patient's data cannot be shown: the device is not yet identified, or not supported. */
export const PatientDeviceStatusType = { unknown: 'unknown', unsupported: 'unsupported' } as const;
export type PatientDeviceStatusType = (typeof PatientDeviceStatusType)[keyof typeof PatientDeviceStatusType];
