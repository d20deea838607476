/*
 * Prepares the help files, holds the support contact and places the support call, reporting
 * progress through subjects. prepareHelpFiles stores the content and language from which helpPath
 * and userGuidePath are built, so it has to finish before they are read. callSupport likewise
 * works from a contact that contactUsInfo or fetchContactUsInfo has already filled. The file state
 * and the call state together feed one loading flag for the overlay.
 */
import { errorText } from '@tsn/api_core';
import type { Logger } from '@tsn/logging';
import { isCodeNotFetched } from '@tsn/platform_bridge';
import { BehaviorSubject, BlocSubjects, type Observable } from '@tsn/reactive';
import type { CountryCode } from 'libphonenumber-js';
import { combineLatest, map } from 'rxjs';
import { AppConfig } from '../../../../common/app/config.ts';
import { AppMode } from '../../../../common/app/mode.ts';
import type { BlocBase } from '../../../../common/bloc/bloc.tsx';
import { ProvidedType } from '../../../../common/di/injection_container.tsx';
import { createLogger } from '../../../../common/di/logger.ts';
import { AppLocalizations } from '../../../../common/localizations/index.ts';
import { systemUrlLauncher, type UrlLauncher } from '../../../../common/utilities/url_launcher.ts';
import type { MyAccountRepo } from '../../../myaccount/repo/my_account_repo.ts';
import { HelpContent } from '../model/help_content_model.ts';
import type { ContactUsInfo } from '../model/contact_us_info.ts';
import type { ContactUsRepo } from '../repo/contact_us_repo.ts';
import type { HelpRepo } from '../repo/help_repo.ts';

/**
 * Narrowed to the one function the call uses, so a loader may supply any object that has it.
 */
type PhoneNumbers = Pick<typeof import('libphonenumber-js'), 'parsePhoneNumberWithError'>;

/**
 * `LOAD_FAILED`: the code that unpacks the download could not be fetched (a lost connection while the
 * app updates); unlike `FAILED`, a retry may well succeed.
 */
export const ContentState = {
  LOADING: 'LOADING',
  READY: 'READY',
  FAILED: 'FAILED',
  LOAD_FAILED: 'LOAD_FAILED',
} as const;
export type ContentState = (typeof ContentState)[keyof typeof ContentState];

/**
 * The contact is being fetched. A fetch started by contactUsInfo hides the error message, while a
 * caller of fetchContactUsInfo can ask for it to stay visible.
 */
export class LoadingContactUsInfoState {
  constructor(readonly hideErrorMessage: boolean) {}
  equals(other: unknown): boolean {
    return other instanceof LoadingContactUsInfoState && other.hideErrorMessage === this.hideErrorMessage;
  }
}

/**
 * Two filled states are equal when their support numbers match as text, so a difference in spacing
 * makes them different.
 */
export class FilledContactUsInfoState {
  constructor(readonly contactUsInfo: ContactUsInfo) {}
  equals(other: unknown): boolean {
    return (
      other instanceof FilledContactUsInfoState &&
      other.contactUsInfo.techSupport === this.contactUsInfo.techSupport
    );
  }
}

/**
 * The fetch failed and may be repeated. It carries no data, so two of these are always equal.
 */
export class RetryContactUsInfoState {
  equals(other: unknown): boolean {
    return other instanceof RetryContactUsInfoState;
  }
}

export type ContactUsInfoState =
  LoadingContactUsInfoState | FilledContactUsInfoState | RetryContactUsInfoState;

/** The help screens' work: the help files, the support contact and the support call. */
export interface HelpBloc extends BlocBase {
  readonly contentState: Observable<ContentState>;
  prepareHelpFiles(): Promise<void>;
  /**
   * Depends on prepareHelpFiles: its content and language determine the path.
   */
  readonly helpPath: Promise<string>;
  readonly userGuidePath: Promise<string>;
  /** True while the help files or the call are being prepared; a fresh combination on each read. */
  readonly loadingState: Observable<boolean>;
  contactUsInfo(languageCode: string): Observable<ContactUsInfoState>;
  fetchContactUsInfo(languageCode: string, options?: { hideErrorMessage?: boolean }): Promise<void>;
  /**
   * The support call: `LOADING` while it is prepared, `FAILED` when the phone-number facility could not
   * be fetched (the next call fetches it again), `READY` otherwise.
   */
  readonly callSupportState: Observable<ContentState>;
  callSupport(): Promise<void>;
  hideLoading(): void;
}

export const HelpBlocType = new ProvidedType<HelpBloc>('HelpBloc');

/** The text form of the text lookup's locale: "de", or "pt_BR" with its country. */
const currentLanguage = () => AppLocalizations.locale?.toString() ?? 'en';

export class HelpBlocImpl implements HelpBloc {
  private readonly log: Logger = createLogger('HelpBlocImpl');
  private readonly subjects = new BlocSubjects();
  private readonly contactUsInfoStreamController = this.subjects.lazy(
    () => new BehaviorSubject<ContactUsInfoState>(),
  );
  /**
   * Without an initial value, so loadingState stays silent until prepareHelpFiles or hideLoading
   * adds one.
   */
  private readonly content = new BehaviorSubject<ContentState>();
  /**
   * Starts as READY, so that loadingState waits for the content state alone.
   */
  private readonly callState = BehaviorSubject.seeded<ContentState>(ContentState.READY);
  /**
   * Null until a preparation has read some content; the path getters use the empty content in that
   * case.
   */
  private preparedContent: HelpContent | null = null;
  private preparedLanguage = '';

  constructor(
    private readonly contactUsRepo: ContactUsRepo,
    private readonly myAccountRepo: Pick<MyAccountRepo, 'personalInfoAsFuture'>,
    private readonly helpRepo: HelpRepo,
    private readonly launcher: UrlLauncher = systemUrlLauncher,
    private readonly language: () => string = currentLanguage,
    // The number metadata is large and only the call needs it.
    private readonly loadPhoneNumbers: () => Promise<PhoneNumbers> = () => import('libphonenumber-js'),
  ) {}

  get contentState(): Observable<ContentState> {
    return this.content.stream;
  }

  /**
   * Ends READY or FAILED depending on whether the files are found. Code that could not be fetched
   * ends as LOAD_FAILED and resolves normally, so the caller can retry; any other error is
   * rethrown.
   */
  async prepareHelpFiles(): Promise<void> {
    this.content.add(ContentState.LOADING);
    try {
      let language = this.language();
      let content = await this.helpRepo.getHelpContent(language);
      this.preparedContent = content;
      // Content and language must change together, because the help path uses both. With fr_CA
      // empty and "en" present, the page is looked up under "en".
      if (content.isEmpty) {
        this.log.v('Get default help content');
        language = 'en';
        content = await this.helpRepo.getHelpContent(language);
        this.preparedContent = content;
      }
      this.preparedLanguage = language;
      const found = await this.helpRepo.isContentFound(content, language);
      this.content.add(found ? ContentState.READY : ContentState.FAILED);
    } catch (error) {
      if (!isCodeNotFetched(error)) throw error;
      this.log.e(`The help files could not be unpacked: ${errorText(error)}`);
      this.content.add(ContentState.LOAD_FAILED);
    }
  }

  get helpPath(): Promise<string> {
    return this.helpRepo.getHelpPath(this.preparedContent ?? HelpContent.empty, this.preparedLanguage);
  }

  get userGuidePath(): Promise<string> {
    return this.helpRepo.getUserGuidePath(this.preparedContent ?? HelpContent.empty);
  }

  get loadingState(): Observable<boolean> {
    // Emits once both states have a value and again after each change: LOADING with READY gives
    // true, READY with READY gives false, and FAILED counts as not loading.
    return combineLatest([this.content.stream, this.callState.stream]).pipe(
      map(([content, call]) => content === ContentState.LOADING || call === ContentState.LOADING),
    );
  }

  contactUsInfo(languageCode: string): Observable<ContactUsInfoState> {
    // Not awaited: the fetch handles its own failures as a Retry state. It adds the loading state
    // before its first await, so the returned stream already has a value, either that one or the
    // contact kept from before.
    void this.fetchContactUsInfo(languageCode, { hideErrorMessage: true });
    return this.contactUsInfoStreamController.subject.stream;
  }

  async fetchContactUsInfo(
    languageCode: string,
    { hideErrorMessage = true }: { hideErrorMessage?: boolean } = {},
  ): Promise<void> {
    const controller = this.contactUsInfoStreamController;
    // Reads the subject anew at each call, since another fetch may fill it while this one is
    // waiting.
    const filled = () => controller.subject.valueOrNull instanceof FilledContactUsInfoState;
    // A contact once filled is kept, so later calls neither fetch nor show the spinner.
    if (filled()) return;
    const sink = controller.sink();
    sink.add(new LoadingContactUsInfoState(hideErrorMessage));
    try {
      const personal = await this.myAccountRepo.personalInfoAsFuture();
      // Without personal information the request still goes out, with null as the country.
      const info = await this.contactUsRepo.fetchContactUsInfo(personal?.countryCode ?? null, languageCode);
      sink.add(new FilledContactUsInfoState(info));
    } catch (error) {
      this.log.e(`Unable to fetch the contact information: ${errorText(error)}`);
      // Two fetches can overlap. If the other one has filled the contact meanwhile, this failure
      // must not replace it with Retry.
      if (!filled()) sink.add(new RetryContactUsInfoState());
    }
  }

  get callSupportState(): Observable<ContentState> {
    return this.callState.stream;
  }

  async callSupport(): Promise<void> {
    this.callState.add(ContentState.LOADING);
    // Only a failed load of the phone-number code changes this; other failures are logged and end
    // as READY.
    let outcome: ContentState = ContentState.READY;
    try {
      const latest = this.contactUsInfoStreamController.subject.valueOrNull;
      // Without a filled contact there is nothing to dial. The finally block still runs and ends
      // LOADING.
      if (!(latest instanceof FilledContactUsInfoState)) return;
      const personal = await this.myAccountRepo.personalInfoAsFuture();
      // The region matters for numbers written without a country prefix: "(800) 555-0199" with US
      // becomes +18005550199. Without personal information it is undefined, and then only numbers
      // in international form can be parsed.
      const region = personal?.countryCode.toUpperCase() as CountryCode | undefined;
      // The outcome is set here because the outer catch cannot tell this failure from the others;
      // rethrowing skips the dialling.
      const { parsePhoneNumberWithError } = await this.loadPhoneNumbers().catch((error: unknown) => {
        outcome = ContentState.FAILED;
        throw error;
      });
      // Throws for a text that is no phone number, which ends the call in the catch below.
      const normalised = parsePhoneNumberWithError(latest.contactUsInfo.techSupport, region).format('E.164');
      // In unit mode the number is still loaded and parsed, but no call is placed.
      if (AppConfig.appMode === AppMode.unit) return;
      const url = `tel:${normalised}`;
      if (!this.launcher.canLaunch(url)) throw new Error(`Could not launch ${url}`);
      this.launcher.launch(url);
    } catch (error) {
      // Whatever failed, the overlay must go: the call state always leaves LOADING.
      this.log.e(`Unable to call support: ${errorText(error)}`);
    } finally {
      this.callState.add(outcome);
    }
  }

  /**
   * Adds READY whatever the state was. Where no files have been prepared, this also gives the
   * content state its first value, so loadingState can begin to emit.
   */
  hideLoading(): void {
    this.content.add(ContentState.READY);
  }

  dispose(): void {
    // Drops the stored contact, so the next visit fetches it again.
    this.subjects.dispose();
  }
}
