/*
 * Reads and writes the patient_settings table, with row helpers turning entities into rows and
 * back. The constructor gives one change listener to both adapters, which ties them together: an
 * insert posts a notice under the table name, and an open stream registered under that name runs
 * its SELECT again.
 */
import { InsertionAdapter, QueryAdapter, type ChangeListener, type DatabaseExecutor } from '@tsn/persistence';
import type { Observable } from 'rxjs';
import { PatientSettingsEntity } from '../model/patient_settings_entity.ts';
import { rowReader, rowWriter } from '../model/row_entity.ts';

/** The followed patient's profile and notification settings; saving them wakes every stream of them. */
export interface PatientSettingsDao {
  savePatientSettings(entity: PatientSettingsEntity): Promise<number>;
  findPatientSettings(): Observable<PatientSettingsEntity>;
  deleteAll(): Promise<void>;
}

const readPatientSettings = rowReader(PatientSettingsEntity);

export class PatientSettingsDaoImpl implements PatientSettingsDao {
  private readonly queryAdapter: QueryAdapter;
  private readonly insertionAdapter: InsertionAdapter<PatientSettingsEntity>;

  constructor(database: DatabaseExecutor, changeListener: ChangeListener | null) {
    this.queryAdapter = new QueryAdapter(database, changeListener);
    // Without the listener here the insert would still store the row, but open streams would never
    // hear of it.
    this.insertionAdapter = new InsertionAdapter(
      database,
      'patient_settings',
      rowWriter(PatientSettingsEntity),
      changeListener,
    );
  }

  savePatientSettings(entity: PatientSettingsEntity): Promise<number> {
    return this.insertionAdapter.insertAndReturnId(entity);
  }

  findPatientSettings(): Observable<PatientSettingsEntity> {
    // The second argument must match the table name given to the insertion adapter, because
    // notices are matched by that name.
    return this.queryAdapter.queryStream(
      'SELECT * FROM patient_settings',
      'patient_settings',
      readPatientSettings,
    );
  }

  deleteAll(): Promise<void> {
    return this.queryAdapter.queryNoReturn('DELETE FROM patient_settings');
  }
}
