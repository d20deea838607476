import { QueryAdapter, type ChangeListener, type DatabaseExecutor } from '@tsn/persistence';

/** The followed patient's profile and notification settings. */
export interface PatientSettingsDao {
  deleteAll(): Promise<void>;
}

export class PatientSettingsDaoImpl implements PatientSettingsDao {
  private readonly queryAdapter: QueryAdapter;

  constructor(database: DatabaseExecutor, changeListener: ChangeListener | null) {
    this.queryAdapter = new QueryAdapter(database, changeListener);
  }

  deleteAll(): Promise<void> {
    return this.queryAdapter.queryNoReturn('DELETE FROM patient_settings');
  }
}
