import { errorText } from '@tsn/api_core';
import type { Logger } from '@tsn/logging';
import type { PushMessage, PushMessageHandlers } from '@tsn/platform_bridge';
import { PublishSubject } from '@tsn/reactive';
import type { OverlayState } from '@tsn/ui_common';
import { filter, take, type Observable, type Subscription } from 'rxjs';
import type { NavigatorState } from '../../../common/app/navigator/navigator_state.ts';
import type { AppLocalizations } from '../../../common/localizations/app_localizations.ts';
import type { showStatusAlert } from '../../../common/widget/show_status_alert.tsx';
import type { AlertRepo } from '../../dashboard/repo/alert_repo.ts';
import type { PatientViewBloc } from '../../patient/bloc/patient_bloc.ts';
import { PushNotificationStatusModel } from '../model/push_notification_status_model.ts';
import { PushNotifications as PushSwitch } from '../push_notifications_switch.ts';
import {
  androidContent,
  iosContent,
  iosSignature,
  uncheckedContent,
  type PushAlertContent,
} from './push_message.ts';

/** The connector's side that the handler uses (`DeviceRegistration`). */
export interface PushConnectorSide {
  readonly token: string | null;
  configureOnToken(listener: () => void): void;
  configure(handlers: PushMessageHandlers): void;
}

/** The push channel: "verifySignature" to the host, the host's calls answered by the handler. */
export interface PushChannel {
  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T>;
  setMethodCallHandler(handler: ((method: string, args: unknown) => unknown) | null): void;
}

/** The one push status row. */
export interface PushStatusStore {
  save(status: PushNotificationStatusModel): Promise<unknown>;
  /** The row now, and again after every write. */
  watch(): Observable<PushNotificationStatusModel>;
}

export interface PushNotificationsDependencies {
  readonly log: Logger;
  readonly connector: () => PushConnectorSide;
  readonly channel: PushChannel;
  /** A repository made for each registration. */
  readonly alertRepo: () => Pick<AlertRepo, 'forwardUserDetailsToPDE'>;
  readonly pushStatus: PushStatusStore;
  readonly patientViewBloc: () => PatientViewBloc;
  /** Where banners float; none before the root view is up. */
  readonly overlay: () => OverlayState | null;
  readonly showAlert: typeof showStatusAlert;
  readonly showFailedDialog: (navigator: NavigatorState) => Promise<unknown>;
  readonly isIOS: () => boolean;
  readonly texts: () => AppLocalizations;
  readonly afterNextPaint: (run: () => void) => void;
}

const registrationTimeoutMs = 60_000;

/**
 * The phone's push service as the app meets it: the token goes to the push delivery engine, a failed
 * registration is told once per resume (iOS), and an alert that arrives while the app runs is checked,
 * marked in the push status row, and shown once the patient view has taken it.
 */
export class PushNotifications {
  private static _instance: PushNotifications | undefined;

  /** Whether this build delivers alerts by push; nothing changes it during a run. */
  static get pushEnabled(): boolean {
    return PushSwitch.pushEnabled;
  }

  /** The one handler, made with `dependencies` at the first call. */
  static instance(dependencies: () => PushNotificationsDependencies): PushNotifications {
    PushNotifications._instance ??= new PushNotifications(dependencies());
    return PushNotifications._instance;
  }

  /** The handler if one was made. */
  static get current(): PushNotifications | undefined {
    return PushNotifications._instance;
  }

  /** Re-arms the failure pop-up and shows it again while registration is failed; the root view calls it on each resume. */
  static resetPopupEnabled(): void {
    const handler = PushNotifications._instance;
    if (!handler || handler.dialogShowing) return;
    handler.popupShown = false;
    handler.showAfterNextPaintIfFailed();
  }

  static async dispose(): Promise<void> {
    const handler = PushNotifications._instance;
    if (!handler) return;
    handler.errorSubscription.unsubscribe();
    await handler.errorController.close();
  }

  /** For tests only: the next `instance` makes a new handler. */
  static resetForTesting(): void {
    PushNotifications._instance = undefined;
  }

  token: string | null = null;
  private tokenOutcome: boolean | null = null;
  private readonly errorController = new PublishSubject<string>();
  private readonly errorSubscription: Subscription;
  private errorMessage: string | null = null;
  private popupShown = false;
  private dialogShowing = false;
  private alertHandle = false;
  private statusSubscription: Subscription | null = null;
  private _context: NavigatorState | null = null;
  private readonly log: Logger;

  private constructor(private readonly deps: PushNotificationsDependencies) {
    this.log = deps.log;
    deps.channel.setMethodCallHandler((method, args) => {
      if (method === 'tokenRegistrationFailed') this.reportFailure(String(args));
      return null;
    });
    this.errorSubscription = this.errorController.stream.subscribe((text) => {
      this.errorMessage = text;
      this.log.e(`Token registration failure: ${text}`);
      this.completeOutcome(false);
      void this.showErrorPopup(text);
    });
  }

  get pushEnabled(): boolean {
    return PushNotifications.pushEnabled;
  }

  get context(): NavigatorState | null {
    return this._context;
  }

  set context(context: NavigatorState | null) {
    this._context = context;
    if (!context) {
      this.log.d('Deregistering current PN context...');
      return;
    }
    this.log.d('Setting new PN context...');
    this.showAfterNextPaintIfFailed();
  }

  /** The same as the `context` setter. */
  setContext(context: NavigatorState | null): void {
    this.context = context;
  }

  configureCBMethodsAndRegister(): void {
    const connector = this.deps.connector();
    connector.configureOnToken(() => this.onToken());
    connector.configure({
      onLaunch: () => this.log.d('Push notification onLaunch'),
      onResume: () => this.log.d('Push notification onResume'),
      onMessage: (message) => this.onMessage(message),
    });
    setTimeout(() => {
      if (this.tokenOutcome !== null) return;
      this.completeOutcome(false);
      this.reportFailure('Timeout');
    }, registrationTimeoutMs);
  }

  onToken(): void {
    this.log.d('Push notification onToken');
    this.token = this.deps.connector().token;
    this.log.v(`Push notification token arrived: ${this.token ? 'present' : 'none'}`);
    if (!this.token) return;
    // The repository logs its own failures; one that escapes it must not go unhandled here.
    void this.deps
      .alertRepo()
      .forwardUserDetailsToPDE(this.token)
      .catch((error: unknown) =>
        this.log.e(`Unable to register user for Push notifications because: ${errorText(error)}`),
      );
    this.completeOutcome(true);
  }

  async onMessage(message: PushMessage): Promise<void> {
    this.log.d('Push notification onMessage');
    const context = this._context;
    if (!context) {
      this.log.d('Push notification not displayed because context is null');
      return;
    }
    const ios = this.deps.isIOS();
    let content: PushAlertContent;
    let bloc: PatientViewBloc;
    try {
      bloc = this.deps.patientViewBloc();
      content = ios ? iosContent(message) : androidContent(message);
      if (ios && !(await this.isValidNotification(message))) {
        this.log.d('iOS: invalid push notification');
        content = uncheckedContent(this.deps.texts().LS_bodyPageConnectSmsContentBleAlarm062);
      }
      await this.deps.pushStatus.save(new PushNotificationStatusModel(true, false));
      this.statusSubscription?.unsubscribe();
      this.statusSubscription = null;
    } catch (error) {
      this.log.e(`error displaying the push notification: ${errorText(error)}`);
      return;
    }
    try {
      // One message is shown once: at the first completed row after it was marked.
      this.statusSubscription = this.deps.pushStatus
        .watch()
        .pipe(
          filter((status) => status.completed),
          take(1),
        )
        .subscribe(() => {
          this.log.v('push notification done processing');
          this.log.d(ios ? 'launching push notification for iOS' : 'launching push notification for Android');
          this.showAlert(content, bloc);
        });
    } catch (error) {
      this.log.e(`error displaying the push notification: ${errorText(error)}`);
    }
  }

  private showAlert(content: PushAlertContent, bloc: PatientViewBloc): void {
    const overlay = this.deps.overlay();
    if (!overlay) return;
    this.deps.showAlert(overlay, {
      title: content.title,
      text: content.body ?? '',
      type: content.type,
      requestCorrelationId: content.correlationId,
      patientViewBloc: bloc,
      onVisibilityChanged: (visible) => {
        this.alertHandle = visible;
      },
      alertVisible: this.alertHandle,
    });
  }

  private async isValidNotification(message: PushMessage): Promise<boolean> {
    this.log.v('push notification validation for iOS: Start');
    const { title, body } = iosContent(message);
    const signature = iosSignature(message);
    if (title === null || body === null || signature === null) return false;
    try {
      const answer = await this.deps.channel.invokeMethod('verifySignature', {
        notificationTitle: title,
        notificationText: body,
        signature,
      });
      this.log.d(`push notification validation for iOS ended with ${String(answer)}`);
      return answer === true;
    } catch (error) {
      this.log.e(`iOS:Unable to validate the push notification: ${errorText(error)}`);
      return false;
    }
  }

  /** After `dispose` failures are no longer told. */
  private reportFailure(text: string): void {
    if (!this.errorController.isClosed) this.errorController.add(text);
  }

  private completeOutcome(outcome: boolean): void {
    this.tokenOutcome ??= outcome;
  }

  private get tokenRegistrationFailed(): boolean {
    return this.tokenOutcome !== null && this.errorMessage !== null && !this.token;
  }

  private showAfterNextPaintIfFailed(): void {
    if (!this.tokenRegistrationFailed) return;
    this.deps.afterNextPaint(() => void this.showErrorPopup(this.errorMessage));
  }

  /** The failure pop-up, once between two re-arms, on iOS only; the text itself is not shown. */
  async showErrorPopup(_text: string | null): Promise<unknown> {
    const context = this._context;
    if (!context || this.popupShown || !this.deps.isIOS()) return undefined;
    this.popupShown = true;
    if (this.dialogShowing) return undefined;
    this.dialogShowing = true;
    try {
      return await this.deps.showFailedDialog(context);
    } finally {
      this.dialogShowing = false;
    }
  }
}
