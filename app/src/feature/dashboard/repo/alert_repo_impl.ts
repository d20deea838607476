/*
 * Carries out push registration, locale and delivery requests for this phone, and changes the read
 * marks of the stored notification history. Push requests combine the login information from the
 * database, a token from the platform and the locale mapped to the push platform's names.
 * Registrations pass through a gate shared with log-outs, so none is sent while one runs. Read
 * marks go through one DAO update, whose callback turns the stored row into a model, changes it
 * and maps it back. The class caches nothing: login information, token and locale are asked for
 * again on each call.
 */
import { errorText, NetworkException } from '@tsn/api_core';
import type { Logger } from '@tsn/logging';
import {
  DeRegisterAppPushResponse,
  DeRegistrationAppPushHeader,
  DeliveryStatus,
  DeviceOS,
  GetLocaleHeader,
  GetPushDeliveryActivationStatusHeader,
  RegistrationAppPushHeader,
  UpdateLocaleHeader,
  type NimbrelTsnAPIProtocol,
} from '@tsn/push_client';
import type { ConnectDataDao } from '../../../common/repo/database/dao/connect_data_dao.ts';
import type { UserProfileDao } from '../../../common/repo/database/dao/user_profile_dao.ts';
import { pushRegistrations, type PushRegistrations } from '../../../common/utilities/push_registrations.ts';
import {
  apiToDbNotificationHistoryMapper,
  dbToAppNotificationHistoryEntityMapper,
} from '../../../common/repo/database/mapper/connect_data_mapper.ts';
import { dbToAppLoginInfoMapper } from '../../../common/repo/database/mapper/user_profile_mapper.ts';
import type { NotificationHistoryEntity } from '../../../common/repo/database/model/notification_history_entity.ts';
import type { NotificationHistoryModel } from '../../../common/repo/database/model/notification_history_model.ts';
import type { LoginInfo } from '../../myaccount/model/login_info.ts';
import {
  ActiveNotificationData,
  ClearedNotificationData,
} from '../../patient/model/notification_data_type.ts';
import type { AlertRepo } from './alert_repo.ts';

/** The app's locale names and the push platform's; any other locale is registered as "en_US". */
const pushLocales: Readonly<Record<string, string>> = {
  ar: 'ar_AA',
  cs: 'cs_CZ',
  da: 'da_DK',
  de: 'de_DE',
  el: 'el_GR',
  en: 'en_US',
  es: 'es_ES',
  et: 'et_EE',
  fi: 'fi_FI',
  fr: 'fr_FR',
  he: 'he_IL',
  hr: 'hr_HR',
  hu: 'hu_HU',
  it: 'it_IT',
  ja: 'ja_JP',
  lt: 'lt_LT',
  lv: 'lv_LV',
  nb: 'no_NO',
  nl: 'nl_NL',
  pl: 'pl_PL',
  pt_BR: 'pt_BR',
  pt_PT: 'pt_PT',
  ro: 'ro_RO',
  ru: 'ru_RU',
  sk: 'sk_SK',
  sl: 'sl_SI',
  sv: 'sv_SE',
  tr: 'tr_TR',
  uk: 'uk_UA',
  zh: 'zh_CN',
};

/**
 * Narrowed to the five requests used here, so a plain object with these methods can take the
 * protocol's place.
 */
export type AlertRepoApi = Pick<
  NimbrelTsnAPIProtocol,
  | 'registerPushNotification'
  | 'deregisterPushNotification'
  | 'getActivationStatusPushNotification'
  | 'updateLocalePushNotification'
  | 'getLocalePushNotification'
>;

/** What the repository asks of the phone and of the rest of the app. */
export interface AlertRepoPlatform {
  /** The push connector's current token. */
  connectorToken(): string | null;
  /** The token the push handler received last. */
  handlerToken(): string | null;
  deviceId(): Promise<string>;
  /** "ios", "android" or another system's name. */
  operatingSystem(): string;
  /** The text form of the app's current locale ("de", "pt_BR"), null before any is loaded. */
  localeName(): string | null;
  /** Keeps registrations and log-outs apart; the run's own by default. */
  registrations?: PushRegistrations;
}

/**
 * Written as a type guard: after a false result the compiler treats the value as a plain string,
 * so it can be passed on without a cast.
 */
const isEmpty = (text: string | null | undefined): text is '' | null | undefined => !text;

/** `guid` is part of `id`; an empty `guid` is part of every id and must mark nothing. */
const contains = (id: string | null, guid: string) => guid !== '' && !!id?.includes(guid);

/**
 * Builds a new entry with the unread flag off and carries over the rest; the entry passed in is
 * left unchanged.
 */
const readActive = (e: ActiveNotificationData) =>
  new ActiveNotificationData(e.guid, e.activeNotification, false, e.pumpModelNumber);
const readCleared = (e: ClearedNotificationData) =>
  new ClearedNotificationData(e.referenceGUID, e.clearedNotification, false, e.pumpModelNumber);

export class AlertRepoImpl implements AlertRepo {
  constructor(
    private readonly connectDataDao: Pick<ConnectDataDao, 'updateNotificationHistory'>,
    private readonly nimbrelApi: AlertRepoApi,
    private readonly userProfileDao: Pick<UserProfileDao, 'findLoginInfoAsFuture'>,
    private readonly log: Logger,
    private readonly platform: AlertRepoPlatform,
  ) {}

  /**
   * Does not reject: a null token becomes "", and a connector that throws is logged and also gives
   * "". Callers therefore need only an emptiness check.
   */
  get deviceToken(): Promise<string> {
    try {
      return Promise.resolve(this.platform.connectorToken() ?? '');
    } catch (error) {
      this.log.e(`Unable to retrieve ios token: ${errorText(error)}`);
      return Promise.resolve('');
    }
  }

  /**
   * A getter cannot be async, so the waiting is done in `readDeviceUUID`.
   */
  get deviceUUID(): Promise<string> {
    return this.readDeviceUUID();
  }

  private async readDeviceUUID(): Promise<string> {
    try {
      // The `await` matters: without it a rejected promise would leave the method past the `catch`
      // and reach the caller.
      return await this.platform.deviceId();
    } catch (error) {
      this.log.e(`Unable to retrieve OS UUID: ${errorText(error)}`);
      return '';
    }
  }

  getPNLocale(): string {
    const name = this.platform.localeName();
    // A null or empty name skips the lookup, and an unknown one finds undefined; both end at
    // "en_US". For example "nb" gives "no_NO", while "xx" gives "en_US".
    return (name && pushLocales[name]) || 'en_US';
  }

  /**
   * Null when no login information is stored; callers take that as nobody being signed in and send
   * nothing.
   */
  private async fetchLoginInfoFromDb(): Promise<LoginInfo | null> {
    return dbToAppLoginInfoMapper(await this.userProfileDao.findLoginInfoAsFuture());
  }

  /**
   * Resolves whether or not anything was sent: missing inputs, another operating system, a running
   * log-out and a failed request are told apart only in the log.
   */
  async registerPushNotification(
    username: string,
    token: string,
    clientUID: string,
    locale: string,
  ): Promise<void> {
    // The first missing input in this order is the one reported. With both token and client
    // identifier empty, only the token line is logged.
    const missing = isEmpty(username)
      ? 'username is null or empty'
      : isEmpty(token)
        ? 'token is null or empty'
        : isEmpty(clientUID)
          ? 'uuid is null or empty'
          : isEmpty(locale)
            ? 'locale is null or empty'
            : null;
    if (missing) {
      this.log.d(missing);
      return;
    }
    const operatingSystem = this.platform.operatingSystem();
    if (operatingSystem !== 'ios' && operatingSystem !== 'android') {
      this.log.d('registerPushNotification: Incompatible OS');
      return;
    }
    try {
      // The whole request, its answer included, runs inside the callback, so a log-out is kept
      // apart from all of it. A false result means that the callback was not run. The shared
      // instance is the default because a gate of its own would know nothing of log-outs started
      // elsewhere.
      const sent = await (this.platform.registrations ?? pushRegistrations).register(async () => {
        const answer = await this.nimbrelApi.registerPushNotification(
          new RegistrationAppPushHeader({
            userId: username,
            pushToken: token,
            clientUID,
            deviceOS: operatingSystem === 'ios' ? DeviceOS.ios : DeviceOS.android,
            locale,
          }),
        );
        const prefix =
          operatingSystem === 'ios' ? 'Push notification register response: ' : 'register response: ';
        this.log.d(`${prefix}${String(answer.message)}`);
      });
      if (!sent) this.log.d('registerPushNotification: not sent during a log-out');
    } catch (error) {
      this.log.e(`Unable to register for Push Notification: ${errorText(error)}`);
    }
  }

  /**
   * Gathers what `registerPushNotification` needs and leaves the sending to it. The "End" line
   * therefore tells that the attempt is over, not that the platform accepted it.
   */
  async forwardUserDetailsToPDE(token?: string | null): Promise<void> {
    try {
      this.log.d('Register user with PDE: Start');
      const loginInfo = await this.fetchLoginInfoFromDb();
      const clientUID = `${await this.deviceUUID}TSN`;
      // A token given as the empty text stays empty: only a missing one is asked for.
      const pushToken = token ?? (await this.deviceToken);
      // A token that could not be asked for arrives as "" and stops here too, just like a missing
      // login row.
      if (!loginInfo || isEmpty(pushToken)) {
        this.log.d('PN info not available to register user for push notifications');
        return;
      }
      await this.registerPushNotification(loginInfo.username, pushToken, clientUID, this.getPNLocale());
      this.log.d('Register user with PDE: End');
    } catch (error) {
      this.log.e(`Unable to register user for Push notifications because: ${errorText(error)}`);
    }
  }

  /**
   * Gives "" for missing inputs, a failed request and an answer without a locale alike.
   * `updateLocale` sees "" as different from any push locale and then sends an update.
   */
  async getRegisteredLocale(username: string, token: string): Promise<string> {
    if (isEmpty(username) || isEmpty(token)) return '';
    try {
      const answer = await this.nimbrelApi.getLocalePushNotification(
        new GetLocaleHeader({ userId: username, pushToken: token }),
      );
      return answer.locale ?? '';
    } catch (error) {
      this.log.e(`Error getting registered locale: ${errorText(error)}`);
      return '';
    }
  }

  async updateLocale(): Promise<void> {
    try {
      const loginInfo = await this.fetchLoginInfoFromDb();
      const token = await this.deviceToken;
      if (!loginInfo || isEmpty(token)) return;
      const registered = await this.getRegisteredLocale(loginInfo.username, token);
      const locale = this.getPNLocale();
      // Compares the push platform's names, not the app's: with German in use, "de_DE" is compared
      // with the registered text, and an equal one saves the request.
      if (registered === locale) return;
      await this.nimbrelApi.updateLocalePushNotification(
        new UpdateLocaleHeader({ userId: loginInfo.username, pushToken: token, locale }),
      );
    } catch (error) {
      this.log.e(`Update locale failed: ${errorText(error)}`);
    }
  }

  /** Logs which input is missing, when one is. */
  private inputsMissing(username: string, token: string | null): boolean {
    if (!isEmpty(username) && !isEmpty(token)) return false;
    this.log.d('One of the input parameters is null or empty');
    this.log.d(isEmpty(username) ? 'username is null or empty' : 'token is null or empty');
    return true;
  }

  async pushNotificationStatus(username: string): Promise<boolean> {
    // Takes the token the push handler received last, not the connector's, which `deviceToken`
    // reads. Deregistration does the same.
    const token = this.platform.handlerToken();
    if (this.inputsMissing(username, token)) return false;
    try {
      const answer = await this.nimbrelApi.getActivationStatusPushNotification(
        new GetPushDeliveryActivationStatusHeader({ userId: username, pushToken: token }),
      );
      // An answer without a status counts as not active and leaves no status line in the log.
      if (answer.deliveryStatus === null) return false;
      this.log.d(`Push delivery status: DeliveryStatus.${answer.deliveryStatus}`);
      return answer.deliveryStatus === DeliveryStatus.active;
    } catch (error) {
      this.log.e(`Unable to get push notification status: ${errorText(error)}`);
      // Thrown again because `false` would claim that delivery is inactive, when the status is
      // simply unknown.
      throw error;
    }
  }

  async deregisterPushNotification(username: string): Promise<DeRegisterAppPushResponse> {
    const token = this.platform.handlerToken();
    // Code 0 with a false result stands for a request that was not made.
    if (this.inputsMissing(username, token)) return new DeRegisterAppPushResponse('', 0, false);
    try {
      return await this.nimbrelApi.deregisterPushNotification(
        new DeRegistrationAppPushHeader({ userId: username, pushToken: token }),
      );
    } catch (error) {
      this.log.e(`Unable to deregister for Push Notification ${errorText(error)}`);
      // A network failure keeps its own code, such as 110 for a timeout; any other error gives 0.
      return new DeRegisterAppPushResponse('', error instanceof NetworkException ? error.httpCode : 0, false);
    }
  }

  async updateNotificationHistoryIndicator(guid: string): Promise<number> {
    try {
      this.log.d('Update Indicators: Start');
      // The callback picks one entry by position, so further entries with a matching GUID stay
      // unread. With active "A1-x" and "B7" and cleared "A1", the text "A1" marks only "A1-x".
      const id = await this.update((history) => {
        const active = history.activeNotifications.findIndex((e) =>
          contains(e.activeNotification.guid, guid),
        );
        if (active >= 0) {
          return withMarks(
            history,
            history.activeNotifications.map((e, i) => (i === active ? readActive(e) : e)),
            history.clearedNotifications,
          );
        }
        const cleared = history.clearedNotifications.findIndex((e) =>
          contains(e.clearedNotification.referenceGUID, guid),
        );
        // Null tells the update to write nothing, which gives the result 0.
        if (cleared < 0) return null;
        return withMarks(
          history,
          history.activeNotifications,
          history.clearedNotifications.map((e, i) => (i === cleared ? readCleared(e) : e)),
        );
      });
      if (id === 0) this.log.d('Update Indicators: End');
      return id;
    } catch (error) {
      this.log.e(`Unable to update notification history indicator: ${errorText(error)}`);
      return 0;
    }
  }

  async updateAllNotificationHistoryIndicator(): Promise<number> {
    try {
      this.log.d('Update Indicators: Start');
      // Writes the history even if every entry was read already; 0 comes back when there is no
      // stored history. The `await` keeps a failing store within this `try`.
      return await this.update((history) =>
        withMarks(
          history,
          history.activeNotifications.map(readActive),
          history.clearedNotifications.map(readCleared),
        ),
      );
    } catch (error) {
      this.log.e(`Unable to update all notification history indicators: ${errorText(error)}`);
      return 0;
    }
  }

  /** Changes the stored history in one update, so that a refresh's merge cannot undo the marks. */
  private update(
    change: (history: NotificationHistoryModel) => NotificationHistoryEntity | null,
  ): Promise<number> {
    // The callback works on the row the DAO hands it, not on a copy read earlier. Without a stored
    // history `change` is not called, and null leaves the store as it is.
    return this.connectDataDao.updateNotificationHistory((stored) => {
      const history = dbToAppNotificationHistoryEntityMapper(stored);
      return history ? change(history) : null;
    });
  }
}

/**
 * Rebuilds the complete row, as the mapper takes no partial change. Markers, units, pump model and
 * last upload time are passed on as they were; leaving one out would lose it from the stored
 * history.
 */
function withMarks(
  history: NotificationHistoryModel,
  active: readonly ActiveNotificationData[],
  cleared: readonly ClearedNotificationData[],
): NotificationHistoryEntity {
  return apiToDbNotificationHistoryMapper(
    history.markers,
    history.bgUnits,
    history.pumpModelNumber,
    history.lastConduitDateTime,
    active,
    cleared,
  );
}
