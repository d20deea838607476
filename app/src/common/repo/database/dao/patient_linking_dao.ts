import { QueryAdapter, type ChangeListener, type DatabaseExecutor } from '@tsn/persistence';

/** The latest follow request and the followed patient's sharing status. */
export interface PatientLinkingDao {
  deleteAllPatientLinking(): Promise<void>;
  deleteAllPatientStatus(): Promise<void>;
  /** patient_linking, then current_patient_status. */
  deleteAll(): Promise<void>;
}

export class PatientLinkingDaoImpl implements PatientLinkingDao {
  private readonly queryAdapter: QueryAdapter;

  constructor(database: DatabaseExecutor, changeListener: ChangeListener | null) {
    this.queryAdapter = new QueryAdapter(database, changeListener);
  }

  deleteAllPatientLinking(): Promise<void> {
    return this.queryAdapter.queryNoReturn('DELETE FROM patient_linking');
  }

  deleteAllPatientStatus(): Promise<void> {
    return this.queryAdapter.queryNoReturn('DELETE FROM current_patient_status');
  }

  async deleteAll(): Promise<void> {
    await this.deleteAllPatientLinking();
    await this.deleteAllPatientStatus();
  }
}
