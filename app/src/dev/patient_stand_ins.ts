// The stand-in of the patient-settings repository for development and qaMock builds, until the
// patient-settings subsystem brings the real one: it writes the rows that `setUp` names.
import type { AppDatabase } from '../common/repo/database/app_database.ts';
import { PatientSettingsEntity } from '../common/repo/database/model/patient_settings_entity.ts';
import { PersonalInfoEntity } from '../common/repo/database/model/personal_info_entity.ts';
import type { PatientSettingsRepo } from '../feature/patient/bloc/linking_services.ts';

export interface PatientSetUp {
  readonly followerUsername: string;
  readonly patientFirstName: string;
  readonly patientUsername: string;
}

export class PatientStandIns {
  private current: PatientSetUp | null = null;

  constructor(private readonly database: () => AppDatabase) {}

  /** Writes the follower's and the patient's rows, and keeps them for the next settings fetch. */
  async setUp(setUp: PatientSetUp): Promise<void> {
    this.current = setUp;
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
    acceptedAcknowledged: () => Promise.resolve(true),
  };
}
