// Rows of the follower and the followed patient for development and qaMock builds, written as if
// they had been fetched, for pages shown without a signed-in follower.
import type { AppDatabase } from '../common/repo/database/app_database.ts';
import { PatientSettingsEntity } from '../common/repo/database/model/patient_settings_entity.ts';
import { PersonalInfoEntity } from '../common/repo/database/model/personal_info_entity.ts';

export interface PatientSetUp {
  readonly followerUsername: string;
  readonly patientFirstName: string;
  readonly patientUsername: string;
}

export class PatientStandIns {
  constructor(private readonly database: () => AppDatabase) {}

  /** Writes the follower's and the patient's rows. */
  async setUp(setUp: PatientSetUp): Promise<void> {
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
    const { patientFirstName, patientUsername } = setUp;
    await database.patientSettingsDao.savePatientSettings(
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
}
