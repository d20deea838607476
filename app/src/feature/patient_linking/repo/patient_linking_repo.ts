/*
 * Keeps the follow relation in step between the cloud and the local store. Reads of the latest
 * request fetch it, add the device family once it is accepted, save the row and map it for the
 * app; the `get` variants look in the store first, the `fetch` variants ask the cloud first and
 * fall back on the store when there is no connection. Operations that end a relation wipe the
 * patient's rows after the cloud has agreed, so a refusal leaves the local data as it was.
 * Malformed answers travel to the caller without being logged as errors here.
 */
import { ClientErrorException, errorText, UnknownNetworkException } from '@tsn/api_core';
import { isJsonReadError } from '@tsn/json_model';
import type { Logger } from '@tsn/logging';
import {
  DeviceFamily,
  LinkPatientWithTessavineRequest,
  LinkRequestInformation,
  PatientRequestStatus,
  type VeltraneTsnApiProtocol,
} from '@tsn/service_client';
import { createLogger } from '../../../common/di/logger.ts';
import type { PatientLinkingDao } from '../../../common/repo/database/dao/patient_linking_dao.ts';
import type { PatientLinkingEntity } from '../../../common/repo/database/model/patient_linking_entity.ts';
import {
  apiToDbCurrentPatientStatusMapper,
  apiToDbPatientLinkingInfo,
  dbToAppCurrentPatientStatusMapper,
  dbToAppLinkedPatientMapper,
} from '../../../common/repo/database/mapper/patient_linking_mapper.ts';
import { parseDateTimeText } from '../../../common/utilities/date_time_text.ts';
import type { CurrentPatientStatusModel } from '../model/current_patient_status_model.ts';
import type { PatientModel } from '../model/patient_model.ts';

/** The follow relation: the latest follow request and the followed patient, from the cloud and the store. */
export interface PatientLinkingRepo {
  /** True when the cloud created the request; with `needCancelBefore` the latest request is cancelled first. */
  sendRequest(userName: string, options?: { needCancelBefore?: boolean }): Promise<boolean>;
  /** True when the cloud removed the latest request; never fails. */
  cancelRequest(): Promise<boolean>;
  /**
   * Unlike `cancelRequest`, this rejects when the cloud refuses or the wipe fails.
   */
  removeLinkRequest(): Promise<void>;
  /**
   * False when the cloud answers without confirming; a failed call rejects.
   */
  unfollowPatient(): Promise<boolean>;
  /**
   * Refreshes the stored request without returning it, and rejects when the cloud cannot be read.
   */
  fetchLinkedPatientInfo(): Promise<void>;
  fetchDeviceFamily(): Promise<DeviceFamily | null>;
  fetchLatestLinkRequestInfoAndStatus(): Promise<PatientModel>;
  /** The stored request, or the cloud's when none is stored. */
  readonly getLatestLinkRequestInfoAndStatus: Promise<PatientModel>;
  /**
   * Null when no request is stored. The "nolink" row is stamped too, so it also yields a time.
   */
  getLastUpdateTime(): Promise<Date | null>;
  getCurrentLinkedPatientStatus(): Promise<CurrentPatientStatusModel | null>;
  fetchCurrentLinkedPatientStatus(): Promise<CurrentPatientStatusModel | null>;
}

/**
 * Narrowed to the calls the repository makes, so that a substitute need not implement the whole
 * protocol.
 */
export type LinkingApi = Pick<
  VeltraneTsnApiProtocol,
  | 'createNewPatientLink'
  | 'latestLinkRequestInfoAndStatus'
  | 'cancelLinkRequest'
  | 'removeLatestLinkRequest'
  | 'currentLinkedPatientInfo'
  | 'removeCurrentLinkedPatient'
  | 'monitorData'
>;

export interface PatientLinkingRepoDependencies {
  readonly dao: PatientLinkingDao;
  readonly api: LinkingApi;
  /** Deletes every stored row of the followed patient. */
  readonly deleteAllPatientData: () => Promise<void>;
  /**
   * Stamps the saved rows; the system clock when left out.
   */
  readonly now?: () => Date;
}

const successCodes: readonly number[] = [200, 201, 202, 204];

/** Stored when the cloud says there is no request at all (409), so that the stored copy means nobody. */
const noLinkPlaceholder = new LinkRequestInformation({
  patientUsername: 'nolink',
  status: PatientRequestStatus.UNKNOWN,
});

// A malformed answer is a fault of the cloud's data, not a failure of the exchange: it passes on unlogged.
const isException = (error: unknown) => !isJsonReadError(error);

export class PatientLinkingRepoImpl implements PatientLinkingRepo {
  private readonly dao: PatientLinkingDao;
  private readonly api: LinkingApi;
  private readonly wipe: () => Promise<void>;
  private readonly now: () => Date;
  private readonly log: Logger = createLogger('PatientLinkingRepo');

  constructor({ dao, api, deleteAllPatientData, now = () => new Date() }: PatientLinkingRepoDependencies) {
    this.dao = dao;
    this.api = api;
    this.wipe = deleteAllPatientData;
    this.now = now;
  }

  /**
   * `cancelRequest` answers false instead of rejecting, so a refused cancel does not hold back the
   * new request. A rejection may also come from the refresh that follows, when the cloud has
   * already created the request.
   */
  async sendRequest(userName: string, { needCancelBefore = false } = {}): Promise<boolean> {
    try {
      if (needCancelBefore) await this.cancelRequest();
      try {
        const answer = await this.api.createNewPatientLink(
          new LinkPatientWithTessavineRequest({ patientUsername: userName }),
        );
        const sent = answer !== null && answer !== undefined;
        // Brings the new request into the store, so that the next read finds it without asking the
        // cloud.
        if (sent) await this.fetchLinkedPatientInfo();
        return sent;
      } catch (error) {
        if (isException(error)) this.log.e(`sendRequest : ${errorText(error)}`);
        throw error;
      }
    } catch (error) {
      if (isException(error)) this.log.e(errorText(error));
      throw error;
    }
  }

  /**
   * Turns every failure into false, a failed wipe included. The wipe comes after the status check,
   * so a refused cancel leaves the rows in place.
   */
  async cancelRequest(): Promise<boolean> {
    this.log.i('cancelRequest: start');
    try {
      const answer = await this.api.cancelLinkRequest();
      if (!successCodes.includes(answer.httpCode)) return false;
      await this.wipe();
      return true;
    } catch {
      return false;
    }
  }

  async removeLinkRequest(): Promise<void> {
    // Must come before the wipe: when it rejects, the stored rows survive.
    await this.api.removeLatestLinkRequest();
    await this.wipe();
  }

  async unfollowPatient(): Promise<boolean> {
    const answer = await this.api.removeCurrentLinkedPatient();
    if (!answer) return false;
    await this.wipe();
    return true;
  }

  async fetchLinkedPatientInfo(): Promise<void> {
    await this.fetchAndStoreLatestRequest();
  }

  /** The row stored from the cloud's answer, as stored: a wipe right after cannot take it from the caller. */
  private async fetchAndStoreLatestRequest(): Promise<PatientLinkingEntity> {
    try {
      this.log.d('fetchLinkedPatientInfo: start');
      const request = await this.api.latestLinkRequestInfoAndStatus();
      const accepted =
        request.status === PatientRequestStatus.ACCEPTED ||
        request.status === PatientRequestStatus.ACCEPTED_ACKNOWLEDGED;
      // A request that is still pending or has ended makes no monitor call. For an accepted one
      // the family is needed before the row is built, so a failure here leaves the earlier row
      // unsaved over.
      const deviceFamily = accepted ? await this.fetchDeviceFamily() : null;
      const row = apiToDbPatientLinkingInfo(request, deviceFamily, this.now());
      await this.dao.savePatientLinking(row);
      this.log.d('fetchLinkedPatientInfo: not null savePatientLinking: end');
      return row;
    } catch (error) {
      if (isException(error)) {
        this.log.e(`fetchLinkedPatientInfo: ${errorText(error)}`);
        // Only the 409 replaces the stored request with the placeholder; after other failures the
        // last known row stays available for offline reads.
        if (error instanceof ClientErrorException && error.httpCode === 409) {
          this.log.e(`fetchLinkedPatientInfo: ${error.httpCode}`);
          await this.storeNoLink();
        }
      }
      // Passed on even when the placeholder was stored, so the caller learns that the read failed.
      throw error;
    }
  }

  /** The caller still gets the cloud's failure when the store fails too; the store's is logged. */
  private async storeNoLink(): Promise<void> {
    try {
      await this.dao.savePatientLinking(apiToDbPatientLinkingInfo(noLinkPlaceholder, null, this.now()));
    } catch (error) {
      this.log.e(`fetchLinkedPatientInfo: ${errorText(error)}`);
    }
  }

  /**
   * Three outcomes besides failure: the family the cloud names, null when its answer has none, and
   * UNKNOWN when it replies 404. Other codes, such as 403, reject.
   */
  async fetchDeviceFamily(): Promise<DeviceFamily | null> {
    try {
      return (await this.api.monitorData()).deviceFamily ?? null;
    } catch (error) {
      if (!isException(error)) throw error;
      this.log.e(`fetchDeviceFamily: api.monitorData: ${errorText(error)}`);
      if (error instanceof ClientErrorException && error.httpCode === 404) {
        this.log.e(`fetchDeviceFamily: api.monitorData: ${error.httpCode}`);
        return DeviceFamily.UNKNOWN;
      }
      throw error;
    }
  }

  async fetchLatestLinkRequestInfoAndStatus(): Promise<PatientModel> {
    try {
      this.log.d('latestLinkRequestInfoAndStatus: start');
      // The request the cloud answered, not a read-back: a refresh beside this one may wipe the row
      // in between, and an empty read-back would say there is no request at all.
      return dbToAppLinkedPatientMapper(await this.fetchAndStoreLatestRequest());
    } catch (error) {
      if (!isException(error)) throw error;
      this.log.e(`fetchLatestLinkRequestInfoAndStatus exception: ${errorText(error)}`);
      // Covers a missing connection alone. Any other failure, a 409 or 500 for example, is
      // rethrown and not hidden behind old data.
      if (error instanceof UnknownNetworkException) {
        return dbToAppLinkedPatientMapper(await this.dao.findLinkedPatientInfo());
      }
      throw error;
    }
  }

  /**
   * A getter cannot be async itself, hence the function called on the spot; each access starts a
   * new read.
   */
  get getLatestLinkRequestInfoAndStatus(): Promise<PatientModel> {
    return (async () => {
      this.log.v('latestLinkRequestInfoAndStatus: start');
      const stored = await this.dao.findLinkedPatientInfo();
      // The "nolink" row counts as stored, so after a 409 this answers "nobody" without going back
      // to the cloud until a fetch replaces the row.
      if (!stored) return this.fetchLatestLinkRequestInfoAndStatus();
      this.log.v('latestLinkRequestInfoAndStatus: end');
      return dbToAppLinkedPatientMapper(stored);
    })();
  }

  async getLastUpdateTime(): Promise<Date | null> {
    const stored = await this.dao.findLinkedPatientInfo();
    return stored ? parseDateTimeText(stored.updateTime) : null;
  }

  /**
   * Asks the cloud when the store is empty. A null answer is not saved, so the next call asks
   * again.
   */
  async getCurrentLinkedPatientStatus(): Promise<CurrentPatientStatusModel | null> {
    try {
      const stored = await this.dao.findCurrentPatientStatus();
      const result = stored
        ? dbToAppCurrentPatientStatusMapper(stored)
        : await this.fetchAndStorePatientStatus();
      this.log.d(`getCurrentLinkedPatientStatus result: ${result ? result.toString() : 'null'}`);
      return result;
    } catch (error) {
      if (isException(error)) this.log.e(`Error getting x's status: ${errorText(error)}`);
      throw error;
    }
  }

  async fetchCurrentLinkedPatientStatus(): Promise<CurrentPatientStatusModel | null> {
    try {
      return await this.fetchAndStorePatientStatus();
    } catch (error) {
      if (!isException(error)) throw error;
      this.log.e(`Error fetching x's status: ${errorText(error)}`);
      if (error instanceof UnknownNetworkException) {
        // With nothing stored the mapper still gets its turn, and the caller receives what it
        // makes of a missing row.
        return dbToAppCurrentPatientStatusMapper(await this.dao.findCurrentPatientStatus());
      }
      throw error;
    }
  }

  private async fetchAndStorePatientStatus(): Promise<CurrentPatientStatusModel | null> {
    const answer = await this.api.currentLinkedPatientInfo();
    // No answer leaves the stored status untouched.
    if (!answer) return null;
    await this.dao.saveCurrentPatientStatus(apiToDbCurrentPatientStatusMapper(answer));
    return dbToAppCurrentPatientStatusMapper(await this.dao.findCurrentPatientStatus());
  }
}
