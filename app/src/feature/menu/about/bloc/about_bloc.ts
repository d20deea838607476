import { BehaviorSubject, type Observable } from '@tsn/reactive';
import { ProvidedType } from '../../../../common/di/injection_container.tsx';
import type { BlocBase } from '../../../../common/bloc/bloc.tsx';
import type { AppDataRepo } from '../../../../common/repo/app_data_repo.ts';
import type { MyAccountRepo } from '../../../myaccount/repo/my_account_repo.ts';
import type { AlertRepo } from '../../../dashboard/repo/alert_repo.ts';
import type { StartUpWizardRepo } from '../../../startup_wizard/repo/startup_wizard_repo.ts';
import { ContentState } from '../../help/bloc/help_bloc.ts';

const privacyStatementKey = 'korv.privacyStatementPdf';

/** The About screen's work: the privacy statement of the follower's country and the push token. */
export interface AboutBloc extends BlocBase {
  readonly contentState: Observable<ContentState>;
  /** The country's privacy statement address: fetched once per run, then the kept one. */
  getPrivacyStatementUrl(language: string): Promise<string | null>;
  launchPrivacyStatementPdf(url: string): Promise<void>;
  /** The phone's push token; the empty text when it cannot be read. */
  readonly deviceToken: Promise<string>;
}

export const AboutBlocType = new ProvidedType<AboutBloc>('AboutBloc');

export class AboutBlocImpl implements AboutBloc {
  // Both live for the whole run, so that the address is fetched once, whichever screen asks.
  private readonly content = new BehaviorSubject<ContentState>();
  private readonly privacyStatementUrl = new BehaviorSubject<string | null>();

  constructor(
    private readonly myAccountRepo: Pick<MyAccountRepo, 'loginInfoAsFuture'>,
    private readonly startUpWizardRepo: Pick<StartUpWizardRepo, 'countrySettings'>,
    private readonly alertRepo: () => Pick<AlertRepo, 'deviceToken'>,
    private readonly appDataRepo: Pick<AppDataRepo, 'urlLauncher'>,
  ) {}

  get contentState(): Observable<ContentState> {
    return this.content.stream;
  }

  async getPrivacyStatementUrl(language: string): Promise<string | null> {
    if (this.content.valueOrNull === ContentState.READY) return this.privacyStatementUrl.valueOrNull;
    this.content.add(ContentState.LOADING);
    try {
      const login = await this.myAccountRepo.loginInfoAsFuture();
      const configuration = await this.startUpWizardRepo.countrySettings(login?.country ?? '', { language });
      const url = configuration?.pathDocs?.get(privacyStatementKey) ?? null;
      this.privacyStatementUrl.add(url);
      return url;
    } finally {
      this.content.add(
        this.privacyStatementUrl.valueOrNull === null ? ContentState.FAILED : ContentState.READY,
      );
    }
  }

  launchPrivacyStatementPdf(url: string): Promise<void> {
    return this.appDataRepo.urlLauncher(url);
  }

  get deviceToken(): Promise<string> {
    return this.alertRepo().deviceToken.catch(() => '');
  }

  /** Nothing to release: what the bloc keeps is meant to last the run. */
  dispose(): void {}
}
