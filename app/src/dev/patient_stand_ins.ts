// Stand-ins of the linking and patient-settings repositories for development and qaMock builds,
// until the linking subsystem brings the real ones: they answer what `setUp` told them.
import { ClientErrorException, ServerErrorException, UnknownNetworkException } from '@tsn/api_core';
import type { AppDatabase } from '../common/repo/database/app_database.ts';
import { PatientSettingsEntity } from '../common/repo/database/model/patient_settings_entity.ts';
import { PersonalInfoEntity } from '../common/repo/database/model/personal_info_entity.ts';
import type {
  PatientLinkingRepo,
  PatientLinkingServices,
  PatientSettingsRepo,
} from '../feature/patient/bloc/linking_services.ts';
import {
  CurrentPatientStatus,
  CurrentPatientStatusModel,
} from '../feature/patient_linking/model/current_patient_status_model.ts';
import { PatientLinkingType, PatientModel } from '../feature/patient_linking/model/patient_model.ts';

export interface PatientSetUp {
  readonly followerUsername: string;
  readonly patientFirstName: string;
  readonly patientUsername: string;
  /** The sharing status, or the HTTP status with which asking for it fails. */
  readonly status: CurrentPatientStatus | number;
  readonly latestRequest: PatientLinkingType;
}

function checked(setUp: PatientSetUp): PatientSetUp {
  const { status, latestRequest } = setUp;
  const knownStatus =
    typeof status === 'number'
      ? Number.isInteger(status) && status >= 400 && status <= 599
      : Object.values<string>(CurrentPatientStatus).includes(status);
  if (!knownStatus)
    throw new Error(`status must be active, suspended, deleted or an HTTP failure code: ${status}`);
  if (!Object.values<string>(PatientLinkingType).includes(latestRequest)) {
    throw new Error(`latestRequest must be a linking type: ${latestRequest}`);
  }
  return setUp;
}

function failure(code: number): Error {
  if (code < 500) return new ClientErrorException(code, 'stand-in failure');
  if (code < 600) return new ServerErrorException(code, 'stand-in failure');
  return new UnknownNetworkException(code, 'stand-in failure');
}

export class PatientStandIns implements PatientLinkingServices {
  private current: PatientSetUp | null = null;
  readonly linkingRepo: PatientLinkingRepo;

  constructor(private readonly database: () => AppDatabase) {
    const told = () => this.told();
    this.linkingRepo = {
      fetchCurrentLinkedPatientStatus: () => {
        const { status } = told();
        return typeof status === 'number'
          ? Promise.reject(failure(status))
          : Promise.resolve(new CurrentPatientStatusModel(status));
      },
      fetchLatestLinkRequestInfoAndStatus: () => Promise.resolve(told().latestRequest),
      get getLatestLinkRequestInfoAndStatus() {
        const { latestRequest, patientUsername } = told();
        return Promise.resolve(new PatientModel(latestRequest, patientUsername, null, 0));
      },
    };
  }

  /** What the repositories answer from now on; also writes the follower's and the patient's rows. */
  async setUp(setUp: PatientSetUp): Promise<void> {
    this.current = checked(setUp);
    const database = this.database();
    await database.userProfileDao.savePersonalInfo(
      new PersonalInfoEntity({
        id: 0,
        firstName: '',
        lastName: '',
        middleName: null,
        patientNickname: null,
        username: setUp.followerUsername,
        email: '',
        phoneNumber: '',
        country: '',
        countryName: null,
      }),
    );
    await this.savePatientSettings();
  }

  private told(): PatientSetUp {
    if (!this.current) throw new Error('The patient stand-ins have not been set up');
    return this.current;
  }

  private async savePatientSettings(): Promise<void> {
    const { patientFirstName, patientUsername } = this.told();
    await this.database().patientSettingsDao.savePatientSettings(
      new PatientSettingsEntity({
        id: 0,
        firstName: patientFirstName,
        lastName: '',
        nickName: '',
        username: patientUsername,
        connectSettingsType: '',
        notificationsEnabled: true,
        notificationsAllowed: true,
        alarmGroups: '[]',
        inRegistrationMode: false,
        lastSmsTs: '',
        lastSmsStatus: '',
        messagesLeft: 0,
        deviceFamily: '',
        phone: null,
      }),
    );
  }

  readonly settingsRepo: PatientSettingsRepo = {
    fetchPatientInfo: () => this.savePatientSettings(),
    acceptedAcknowledged: () => {
      this.current = { ...this.told(), latestRequest: PatientLinkingType.acceptedAcknowledged };
      return Promise.resolve(true);
    },
  };
}
