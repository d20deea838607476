/*
 * Connects the push handler and the alert repository to the real platform, database, texts and
 * screen. The two depend on each other: the handler gets its repositories from here, and a
 * repository asks the current handler for its token. Most dependencies are passed as functions, so
 * they are looked up when needed rather than when the handler is built.
 */
import {
  DeviceInfo,
  DeviceRegistration,
  HostPlatform,
  MethodChannel,
  pushNotificationChannelName,
} from '@tsn/platform_bridge';
import { map } from 'rxjs';
import { rootOverlayKey } from '../../../common/app/root_overlay_key.ts';
import { createLogger } from '../../../common/di/logger.ts';
import { AppLocalizations } from '../../../common/localizations/app_localizations.ts';
import { NimbrelTsnApiClientFactory } from '../../../common/provider/nimbrel_api_client_factory.ts';
import { appDatabase } from '../../../common/repo/database/global_app_database.ts';
import {
  appToDbPushNotifMapper,
  dbToAppPushNotifMapper,
} from '../../../common/repo/database/mapper/app_data_mapper.ts';
import { afterNextPaint } from '../../../common/utilities/after_next_paint.ts';
import { showStatusAlert } from '../../../common/widget/show_status_alert.tsx';
import { AlertRepoImpl } from '../../dashboard/repo/alert_repo_impl.ts';
import { patientViewBloc } from '../../patient/bloc/patient_bloc_provision.ts';
import { PushNotifications } from './push_notifications.ts';
import { showPushRegistrationFailedDialog } from './push_registration_failed_dialog.tsx';

/** A new alert repository over the shared store and push-platform client, as each of its users gets one. */
export function newAlertRepo(): AlertRepoImpl {
  const database = appDatabase();
  return new AlertRepoImpl(
    database.connectDataDao,
    NimbrelTsnApiClientFactory.getInstance(),
    database.userProfileDao,
    createLogger('AlertRepo'),
    {
      connectorToken: () => new DeviceRegistration().token,
      // Reading the current handler instead of calling pushNotifications() means that asking for a
      // token does not create the handler; without one the answer is null.
      handlerToken: () => PushNotifications.current?.token ?? null,
      deviceId: () => new DeviceInfo().deviceID,
      operatingSystem: () => HostPlatform.operatingSystem,
      // The locale is tested first, so the current texts are not touched before a language is set;
      // until then the name is null.
      localeName: () => (AppLocalizations.locale ? AppLocalizations.current.localeName : null),
    },
  );
}

/** The run's one push handler, made at its first use. */
export function pushNotifications(): PushNotifications {
  // The dependencies are given as a factory, so a call that finds the handler already made does
  // not need to build them again.
  return PushNotifications.instance(() => ({
    log: createLogger('PushNotificationWidget'),
    connector: () => new DeviceRegistration(),
    channel: new MethodChannel(pushNotificationChannelName),
    alertRepo: newAlertRepo,
    pushStatus: {
      // Rows are mapped on the way in and on the way out, so the handler deals in the app's status
      // model and not in the database's form.
      save: (status) => appDatabase().utilsDao.savePushNotificationStatusData(appToDbPushNotifMapper(status)),
      watch: () =>
        appDatabase().utilsDao.findPushNotificationStatusDataAsStream().pipe(map(dbToAppPushNotifMapper)),
    },
    patientViewBloc,
    // Read at each call, so an alert goes to the overlay mounted at that moment.
    overlay: () => rootOverlayKey.current,
    showAlert: showStatusAlert,
    showFailedDialog: showPushRegistrationFailedDialog,
    isIOS: () => HostPlatform.isIOS,
    texts: () => AppLocalizations.current,
    // After the next paint: the page that set the context is on screen by then.
    afterNextPaint,
  }));
}
