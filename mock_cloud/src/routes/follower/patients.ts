/*
 * Holds the fixed patients of the mock and finds one by username. The follow-request route and the
 * test controls both use this lookup and pass the fixture they get to the store. A fixture
 * combines what the app is shown of the patient with how the patient reacts to a request, so each
 * entry gives tests a different case to follow.
 */
import { pumpModels } from '../../patient/pumps.ts';
import type { ConnectSettingsType } from './notification_settings.ts';

/** A patient that followers can ask to follow, and how that patient's side behaves. */
export interface PatientFixture {
  /**
   * Has to be lower case without outer spaces, because the lookup normalises only the name it is
   * given. It is also the key of the follower's settings for this patient.
   */
  username: string;
  firstName: string;
  lastName: string;
  /** The device family that "/monitor/data" reports; null: the service knows no device (404). */
  deviceFamily: string | null;
  connectSettingsType: ConnectSettingsType;
  patientUsesConnect: boolean;
  /**
   * Reported to the follower as it stands; the follow-request route does not check it, so a
   * SUSPENDED patient can still be asked.
   */
  status: 'ACTIVE' | 'SUSPENDED' | 'DELETED';
  /** What the patient does with a new follow request at once; null: it stays pending until told. */
  answers: 'ACCEPTED' | 'DECLINED' | null;
}

/**
 * `pumpType` is cast, so the compiler does not check that it is one of the codes in
 * `ConnectSettingsType`.
 */
export const patientFixtures: readonly PatientFixture[] = [
  // The simulated patient of the push platform.
  {
    username: 'mara_lindqvist',
    firstName: 'Mara',
    lastName: 'Lindqvist',
    deviceFamily: 'BLE',
    connectSettingsType: pumpModels.dune.pumpType as ConnectSettingsType,
    patientUsesConnect: true,
    status: 'ACTIVE',
    answers: null,
  },
  {
    username: 'patient_us',
    firstName: 'Sam',
    lastName: 'Okafor',
    deviceFamily: 'SOLVIK',
    connectSettingsType: pumpModels.cima.pumpType as ConnectSettingsType,
    patientUsesConnect: true,
    status: 'ACTIVE',
    answers: 'ACCEPTED',
  },
  {
    username: 'patient_alto',
    firstName: 'Iris',
    lastName: 'Vance',
    deviceFamily: 'BLE',
    connectSettingsType: pumpModels.alto.pumpType as ConnectSettingsType,
    patientUsesConnect: true,
    status: 'ACTIVE',
    answers: 'ACCEPTED',
  },
  {
    username: 'patient_brio',
    firstName: 'Jonas',
    lastName: 'Weber',
    deviceFamily: 'BLE',
    connectSettingsType: pumpModels.brio.pumpType as ConnectSettingsType,
    patientUsesConnect: true,
    status: 'SUSPENDED',
    answers: 'ACCEPTED',
  },
  {
    username: 'patient_vxp',
    firstName: 'Noor',
    lastName: 'Aziz',
    deviceFamily: 'VXP',
    connectSettingsType: pumpModels.alto.pumpType as ConnectSettingsType,
    patientUsesConnect: false,
    status: 'ACTIVE',
    answers: 'ACCEPTED',
  },
  {
    username: 'patient_nodevice',
    firstName: 'Ella',
    lastName: 'Marsh',
    deviceFamily: null,
    connectSettingsType: pumpModels.alto.pumpType as ConnectSettingsType,
    patientUsesConnect: false,
    status: 'ACTIVE',
    answers: 'ACCEPTED',
  },
  {
    username: 'patient_declines',
    firstName: 'Theo',
    lastName: 'Brandt',
    deviceFamily: 'BLE',
    connectSettingsType: pumpModels.dune.pumpType as ConnectSettingsType,
    patientUsesConnect: true,
    status: 'ACTIVE',
    answers: 'DECLINED',
  },
];

export function patientByUsername(username: string): PatientFixture | undefined {
  // " Patient_US " finds patient_us. The result is the shared fixture itself, so callers must not
  // change it.
  return patientFixtures.find((patient) => patient.username === username.trim().toLowerCase());
}
