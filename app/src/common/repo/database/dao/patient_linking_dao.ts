/*
 * Reads, writes and clears patient_linking and current_patient_status through one query adapter
 * and an insertion adapter for each table. The two tables are independent here: saving or deleting
 * in one leaves the other alone, and only deleteAll clears both. Reads go through module-level row
 * readers, writes through the row writers given to the adapters.
 */
import { InsertionAdapter, QueryAdapter, type ChangeListener, type DatabaseExecutor } from '@tsn/persistence';
import { CurrentPatientStatusEntity } from '../model/current_patient_status_entity.ts';
import { PatientLinkingEntity } from '../model/patient_linking_entity.ts';
import { rowReader, rowWriter } from '../model/row_entity.ts';

/**
 * The latest follow request and the followed patient's sharing status. Saving the request posts a
 * change notice; saving the status does not.
 */
export interface PatientLinkingDao {
  savePatientLinking(entity: PatientLinkingEntity): Promise<number>;
  findLinkedPatientInfo(): Promise<PatientLinkingEntity | null>;
  deleteAllPatientLinking(): Promise<void>;
  saveCurrentPatientStatus(entity: CurrentPatientStatusEntity): Promise<number>;
  findCurrentPatientStatus(): Promise<CurrentPatientStatusEntity | null>;
  deleteAllPatientStatus(): Promise<void>;
  /** patient_linking, then current_patient_status. */
  deleteAll(): Promise<void>;
}

/**
 * Both readers depend only on their entity class, so one of each serves every DAO instance.
 */
const readPatientLinking = rowReader(PatientLinkingEntity);
const readCurrentPatientStatus = rowReader(CurrentPatientStatusEntity);

export class PatientLinkingDaoImpl implements PatientLinkingDao {
  private readonly queryAdapter: QueryAdapter;
  private readonly patientLinkingInsertionAdapter: InsertionAdapter<PatientLinkingEntity>;
  private readonly currentPatientStatusInsertionAdapter: InsertionAdapter<CurrentPatientStatusEntity>;

  constructor(database: DatabaseExecutor, changeListener: ChangeListener | null) {
    this.queryAdapter = new QueryAdapter(database, changeListener);
    this.patientLinkingInsertionAdapter = new InsertionAdapter(
      database,
      'patient_linking',
      rowWriter(PatientLinkingEntity),
      changeListener,
    );
    // Built without the listener, which is what keeps status saves silent; passing it in would
    // make them post notices as the request's saves do.
    this.currentPatientStatusInsertionAdapter = new InsertionAdapter(
      database,
      'current_patient_status',
      rowWriter(CurrentPatientStatusEntity),
    );
  }

  savePatientLinking(entity: PatientLinkingEntity): Promise<number> {
    return this.patientLinkingInsertionAdapter.insertAndReturnId(entity);
  }

  findLinkedPatientInfo(): Promise<PatientLinkingEntity | null> {
    // The query names no user: whoever saved the row last is answered, and null means there is no
    // request.
    return this.queryAdapter.query('SELECT * FROM patient_linking', readPatientLinking);
  }

  deleteAllPatientLinking(): Promise<void> {
    return this.queryAdapter.queryNoReturn('DELETE FROM patient_linking');
  }

  saveCurrentPatientStatus(entity: CurrentPatientStatusEntity): Promise<number> {
    return this.currentPatientStatusInsertionAdapter.insertAndReturnId(entity);
  }

  findCurrentPatientStatus(): Promise<CurrentPatientStatusEntity | null> {
    return this.queryAdapter.query('SELECT * FROM current_patient_status', readCurrentPatientStatus);
  }

  deleteAllPatientStatus(): Promise<void> {
    return this.queryAdapter.queryNoReturn('DELETE FROM current_patient_status');
  }

  /**
   * Sends two separate deletes and opens no transaction itself. The second starts only after the
   * first has succeeded; if the first rejects, the status row stays and the caller gets the
   * rejection.
   */
  async deleteAll(): Promise<void> {
    await this.deleteAllPatientLinking();
    await this.deleteAllPatientStatus();
  }
}
