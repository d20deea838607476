/*
 * Prepares the licence document for the signed-in follower and publishes the progress as view
 * states. A preparation publishes loading, finds the country, lets `checkEula` bring the archives
 * up to date, then looks up the local path and ends in filled, error or load-failed. The order
 * matters, because the path can exist only once its archive is unpacked. Views share one lazily
 * made subject, which replays the latest state. Acceptance is separate: it writes a record for the
 * user name and leaves the view state alone.
 */
import { errorText } from '@tsn/api_core';
import type { Logger } from '@tsn/logging';
import { AppFiles, isCodeNotFetched } from '@tsn/platform_bridge';
import { BehaviorSubject, BlocSubjects } from '@tsn/reactive';
import { AppEndpoint } from '../../../../../common/app/endpoint.ts';
import type { BlocBase } from '../../../../../common/bloc/bloc.tsx';
import { ProvidedType } from '../../../../../common/di/injection_container.tsx';
import { createLogger } from '../../../../../common/di/logger.ts';
import type { AppDataRepo } from '../../../../../common/repo/app_data_repo.ts';
import type { VeltraneConnectivity } from '../../../../../common/utilities/connectivity.ts';
import type { DateTimeValue } from '../../../../../common/utilities/date_time_value.ts';
import type { Downloader } from '../../../../../common/utilities/downloader/downloader.ts';
import { PathHelper } from '../../../../../common/utilities/downloader/path_helper.ts';
import type { MyAccountRepo } from '../../../../myaccount/repo/my_account_repo.ts';
import { TsnUserContextModel } from '../../../model/tsn_user_context_model.ts';
import type { StartUpWizardRepo } from '../../../repo/startup_wizard_repo.ts';
import {
  EulaErrorViewState,
  EulaFilledViewState,
  EulaLoadFailedViewState,
  EulaLoadingViewState,
  type EulaViewState,
} from './eula_view_state.ts';

export interface EulaBloc extends BlocBase {
  listenEulaViewStates(): BehaviorSubject<EulaViewState>;
  /** Prepares the document unless one is shown already; the subject replays the latest state. */
  getEulaViewState(language: string, kind: string): BehaviorSubject<EulaViewState>;
  /**
   * Prepares even when a document is shown already. Failures while preparing end as a view state,
   * not as a rejection.
   */
  updateEulaViewState(language: string, kind: string): Promise<void>;
  /**
   * Rejects when the unpacking code cannot be fetched; an ordinary failed download does not
   * reject.
   */
  checkEula(country: string): Promise<void>;
  /**
   * Rejects when no one is signed in.
   */
  acceptPatientEulaData(): Promise<void>;
  markOnEulaViewStep(): Promise<void>;
}

export const EulaBlocType = new ProvidedType<EulaBloc>('EulaBloc');

/** Where the documents are looked up on the phone. */
export interface EulaPaths {
  /**
   * Gives `null` when no document is found, which the bloc shows as an error.
   */
  getFilePaths(country: string, language: string, kind: string): Promise<string | null>;
  isDirectory(path: string): Promise<boolean>;
  readonly appDirectory: Promise<string>;
}

const phonePaths: EulaPaths = {
  getFilePaths: (country, language, kind) => PathHelper.getFilePaths(country, language, kind),
  isDirectory: (path) => AppFiles.isDirectory(path),
  // A getter, so the directory is asked for when it is needed and not when this module is loaded.
  get appDirectory() {
    return PathHelper.appDirectory;
  },
};

export class EulaBlocImpl implements EulaBloc {
  private readonly log: Logger = createLogger('EulaBloc');
  private readonly subjects = new BlocSubjects();
  /**
   * Made without a first value, so `valueOrNull` is `null` until a preparation publishes loading.
   */
  private readonly viewState = this.subjects.lazy(() => new BehaviorSubject<EulaViewState>());

  /**
   * The downloader and connectivity come as functions and are called at each use, so every check
   * reads the current connectivity result. The narrow `Pick` types let a small object stand in for
   * a whole repository.
   */
  constructor(
    private readonly startUpWizardRepo: Pick<StartUpWizardRepo, 'getEulaLastUpdatedDate'>,
    private readonly appDataRepo: Pick<
      AppDataRepo,
      'appData' | 'saveAppData' | 'eulaData' | 'saveTsnEulaData' | 'markEulaViewStep'
    >,
    private readonly myAccountRepo: Pick<MyAccountRepo, 'loginInfoAsFuture'>,
    private readonly downloader: () => Pick<Downloader, 'zipFileDownloader'>,
    private readonly connectivity: () => Pick<VeltraneConnectivity, 'lastVeltraneConnectivityResult'>,
    private readonly paths: EulaPaths = phonePaths,
  ) {}

  listenEulaViewStates(): BehaviorSubject<EulaViewState> {
    return this.viewState.subject;
  }

  getEulaViewState(language: string, kind: string): BehaviorSubject<EulaViewState> {
    const subject = this.viewState.subject;
    // Any state but filled starts a preparation, so asking again after an error is a retry. The
    // promise can be dropped because `updateEulaViewState` turns its failures into states.
    if (!(subject.valueOrNull instanceof EulaFilledViewState)) void this.updateEulaViewState(language, kind);
    return subject;
  }

  async updateEulaViewState(language: string, kind: string): Promise<void> {
    // A preparation that ends after the bloc was disposed publishes nothing.
    const sink = this.viewState.sink();
    sink.add(EulaLoadingViewState.instance);
    try {
      const country = (await this.myAccountRepo.loginInfoAsFuture())?.country;
      // No login and an empty country end alike: without a country neither the archive nor the
      // folder can be named.
      if (!country) {
        sink.add(EulaErrorViewState.instance);
        return;
      }
      // Must finish before the path lookup, since it may be what puts the document on the phone.
      // Offline it returns quietly, and a copy unpacked earlier can still be found.
      await this.checkEula(country);
      const path = await this.paths.getFilePaths(country, language, kind);
      if (!path) {
        this.log.e('eulaPathProvider: eula path not found');
        sink.add(EulaErrorViewState.instance);
        return;
      }
      this.log.v(`eulaPathProvider: final eula path: ${path}`);
      sink.add(new EulaFilledViewState(path));
    } catch (error) {
      this.log.e(`eulaPathProvider: ${errorText(error)}`);
      // The missing unpacking code has its own state because a later attempt may succeed with the
      // same documents.
      sink.add(isCodeNotFetched(error) ? EulaLoadFailedViewState.instance : EulaErrorViewState.instance);
    }
  }

  /**
   * Chooses between a full round and filling a gap. For `FR` with a published date it fetches
   * `eula-GB.zip`, `safe-ack.zip` and `eula-FR.zip`, then stores the date. Without a date it
   * fetches `eula-FR.zip` if the folder `eula-FR` is missing, and otherwise nothing.
   */
  async checkEula(country: string): Promise<void> {
    // Returns before the date is asked for, so being offline leaves the stored content date as it
    // was.
    if (!this.connectivity().lastVeltraneConnectivityResult.internetAvailable) return;
    const published: DateTimeValue | null = await this.startUpWizardRepo.getEulaLastUpdatedDate();
    if (published) {
      // Stored also when a download failed: a country whose archive the host does not publish shows the
      // licence of GB, and would otherwise be asked to accept it again at every sign-in. Its missing
      // folder is asked for again below at each preparation.
      await this.downloadEula('GB');
      await this.downloadSafetyAndAcknowledgements();
      // GB was fetched above as the fallback licence, so it is not requested a second time.
      if (country !== 'GB') await this.downloadEula(country);
      await this.updateEulaContentDate(published);
      return;
    }
    // No date is stored on this path, because there is no published one to record.
    if (!(await this.isEulaPresent(country))) await this.downloadEula(country);
  }

  private async downloadEula(country: string): Promise<void> {
    this.log.v('Download Eulas: Start file download');
    // An empty country would name an archive `eula-.zip`, so nothing is requested.
    if (!country) return;
    return this.download(
      `/EULA/eula-${country.toUpperCase()}.zip`,
      'Download Eulas: Download completed and unzipped',
      'Download Eulas: Download or unzipping failed',
    );
  }

  private downloadSafetyAndAcknowledgements(): Promise<void> {
    this.log.v('Download SafetyAndAcknowledgements: Start file download');
    return this.download(
      '/EULA/safe-ack.zip',
      'Download SafetyAndAcknowledgements: Download completed and unzipped',
      'Download SafetyAndAcknowledgements: Download or unzipping failed',
    );
  }

  /**
   * A failed download is only logged: the copy already on the phone, if any, stays in use. An unpacking
   * whose code could not be fetched is thrown, before the content date is stored: the documents are
   * downloaded again at the next preparation.
   */
  private async download(archive: string, done: string, failed: string): Promise<void> {
    // Every archive uses the same local file name. `checkEula` awaits each download before it
    // starts the next; running them in parallel would put two archives under that name at once.
    const ok = await this.downloader().zipFileDownloader({
      httpScheme: AppEndpoint.helpContentScheme,
      baseURL: AppEndpoint.helpContentBaseUrl,
      relativeURI: `${PathHelper.getHelpAndEULARelativeURI()}${archive}`,
      filename: 'file.zip',
    });
    // A `false` result ends here as a log line and the caller goes on, while a rejection passes
    // through to the caller.
    this.log.v(ok ? done : failed);
  }

  private async isEulaPresent(country: string): Promise<boolean> {
    // Upper-cased like the archive name, so `fr` is looked for as `eula-FR` directly under the app
    // directory. The folder's presence is the whole test; its contents are not examined.
    return this.paths.isDirectory(`${await this.paths.appDirectory}/eula-${country.toUpperCase()}`);
  }

  private async updateEulaContentDate(date: DateTimeValue): Promise<void> {
    this.log.v(`updateEulaContentDate: saving date: ${date.toString()}`);
    // The current entity is read first and copied with the new date, so the save carries its other
    // values along.
    const appData = await this.appDataRepo.appData;
    await this.appDataRepo.saveAppData(appData.copyWith({ eulaContentDate: date.toString() }));
    this.log.v('updateEulaContentDate: finished saving');
  }

  async acceptPatientEulaData(): Promise<void> {
    const loginInfo = await this.myAccountRepo.loginInfoAsFuture();
    if (!loginInfo) throw new Error('No one is signed in: the acceptance cannot be stored');
    const username = loginInfo.username;
    // An earlier record lends its ID, so accepting again updates that row. A first acceptance
    // passes `null`, which leaves the ID to the repository. The empty last argument clears a
    // stored two-factor skip date.
    const stored = await this.appDataRepo.eulaData(username);
    await this.appDataRepo.saveTsnEulaData(new TsnUserContextModel(stored?.id ?? null, true, username, ''));
  }

  markOnEulaViewStep(): Promise<void> {
    return this.appDataRepo.markEulaViewStep();
  }

  dispose(): void {
    // Ends the subjects, so a preparation still running has nowhere to publish.
    this.subjects.dispose();
  }
}
