import { VeltraneTsnApiClientFactory } from '../../../common/provider/tsn_api_client_factory.ts';
import { appDatabase } from '../../../common/repo/database/global_app_database.ts';
import { deleteAllPatientData } from '../../../common/utilities/data_helper.ts';
import { PatientLinkingRepoImpl } from './patient_linking_repo.ts';

/** A repository of its own for each bloc that uses one: everything it knows lives in the store. */
export function newPatientLinkingRepo(): PatientLinkingRepoImpl {
  return new PatientLinkingRepoImpl({
    dao: appDatabase().patientLinkingDao,
    api: VeltraneTsnApiClientFactory.getInstance(),
    deleteAllPatientData,
  });
}
