/*
 * Supplies the German wording of the app, again as overrides on top of the English entries. The
 * copy is taken while this module loads, so en.ts must have finished by then; an import from en.ts
 * back to this table would form a cycle in which en might not be set yet. The name 'de' is reached
 * by a locale whose country is empty, whereas 'de_DE' isn't among localeNames, so tableName
 * answers 'en' for it. This table overrides several short labels that the Danish one leaves to
 * English, among them LS_Next, LS_Continue and LS_HighAlertOn.
 */
import type { AppTexts } from '../app_texts.ts';
import { en } from './en.ts';

export const de: AppTexts = {
  ...en,
  LS_Android: 'Android',
  LS_AutoMode: 'Auto-Modus',
  LS_AutoModeCorrection: 'Auto-Modus-\nKorrekturbolus',
  LS_AverageSG: 'Ø SG',
  LS_BloodGlucose: 'Blutzucker {1} {2}',
  LS_BloodGlucoseEntered: 'Blutzucker eingegeben\n{1} {2}',
  LS_CalibrationWasNotAccepted: 'Kalibrierung wurde nicht akzeptiert\nBlutzucker: {1} {2}',
  LS_CancelRequestDialogBody:
    'Wenn Sie die Folgeanfrage abbrechen, müssen Sie erneut anfragen, um {1} folgen zu können und seine/ihre Daten einzusehen.',
  LS_CarbsEnteredWithValue: 'KH eingegeben\n{1} g',
  LS_CarbsWithValue: 'KH\n{1} Gramm',
  LS_CodeTemporaryWasSent:
    'Ein temporärer Verifizierungscode wurde an {1} gesendet.\nZum Fortfahren diesen Code eingeben.\n\nVerifizierungscode',
  LS_CodeVerificationMissingData: 'Der Verifizierungscode muss sechsstellig sein.',
  LS_ContactUserToAcceptRequest:
    '{1} kontaktieren, damit diese Person Ihre Anfrage bei Veltrane™ bestätigen kann.',
  LS_Continue: 'Weiter',
  LS_CurrentlyFollowPersonWithDeviceBelow:
    'Derzeit können Sie einer Person mit einem der unten aufgeführten Geräte folgen:',
  LS_Day: { one: '{n} Tag', other: '{n} Tage' },
  LS_DaysLeftToMandatoryTFA: {
    one: 'Sie haben noch 1 Tag, um die Zwei-Faktor-Authentisierung zu aktivieren, bevor diese verpflichtend wird.',
    other:
      'Sie haben noch {n} Tage, um die Zwei-Faktor-Authentisierung zu aktivieren, bevor diese verpflichtend wird.',
  },
  LS_DidntReceiveAnything: 'Nichts erhalten?',
  LS_DualBolusCompletedDeliveryDesc: 'Dual-Bolus abgegeben\n{1} U',
  LS_DualBolusCompletedDeliveryTitle: 'Dual-Bolus\n{1} U',
  LS_DualBolusIncompleteDeliveryDesc: 'Dual-Bolus abgegeben\n{1} U von {2} U',
  LS_DualBolusIncompleteDeliveryTitle: 'Dual-Bolus\n{1} U',
  LS_EmptyBattery: 'Leer',
  LS_EmptyReservoir: 'Leer',
  LS_EndUserLicenseAgreement: 'Endnutzer-\nLizenzvereinbarung',
  LS_HighAlertOn: 'Warnm. Hoch',
  LS_Hr: '{1} Std.',
  LS_Hrs: { other: '{n} Std.' },
  LS_IncompleteFillCannulaStep: 'Schritt „Kanüle füllen“ nicht abgeschlossen',
  LS_Insulin_Units: '{1} U',
  LS_InvalidAccountTypeMessage:
    'Leider funktioniert diese App nur mit einem Konto für eine Betreuungsperson. Wechseln Sie zu einem anderen Konto oder [ein Konto für eine Betreuungsperson bei Veltrane™ erstellen.]()',
  LS_IOS: 'iOS',
  LS_Keelwarden: 'Keelwarden',
  LS_Logout: 'Abmelden',
  LS_LogoutDialogTitle: 'Abmelden',
  LS_LowAlertBefore: 'Warnm. vor Niedrig',
  LS_Mgdl: 'mg/dl',
  LS_Min: '{1} Min.',
  LS_MinAgo: 'vor {1} Min.',
  LS_Mins: { other: '{n} Min.' },
  LS_MmolL: 'mmol/l',
  LS_MustBeWithinLimit: 'Muss 4 bis 16 alphanum. Zeichen lang sein',
  LS_Name: 'Name',
  LS_NewSoftwareVersionMessage:
    'Diese App wurde noch nicht unter {1} getestet, sodass die Benutzerfreundlichkeit beeinträchtigt sein kann.\n\nSie können die App trotzdem verwenden.\n\nUm dies zukünftig zu vermeiden, können Sie die automatischen Updates für Ihre {2} Gerätesoftware ausschalten.',
  LS_Next: 'Weiter',
  LS_No: 'Nein',
  LS_NoDataFrom: 'Keine Daten von {1}',
  LS_NotEnoughSGData: 'Nicht genug SG-Daten',
  LS_NotificationsCurrentlyDisabled:
    'Benachrichtigungen sind derzeit deaktiviert. Sie erhalten keine Alarme, die an der Pumpe oder am System zum kontinuierlichen\nGlukosemonitoring auftreten.',
  LS_NotificationsCurrentlyDisabledAnswer:
    'Um Benachrichtigungen einzuschalten, gehen Sie zu den [Einstellungen]() Ihres Mobilgeräts.',
  LS_NotificationsDisabled:
    'Benachrichtigungen sind derzeit deaktiviert. Tippen Sie auf [Einstellungen](), um Benachrichtigungen für diese App zuzulassen.',
  LS_NotificationsDoNotDisturb:
    'Die Veltrane™ Connect App gehört nicht zu den Ausnahmen für „Nicht stören“. Tippen Sie auf [Einstellungen](), um Benachrichtigungen dieser App während „Nicht stören“ zuzulassen.',
  LS_NotificationsEnumeration:
    '• Sie können auswählen, welche Benachrichtigungen Sie erhalten möchten.\n• Sie können den Empfang von Benachrichtigungen um bis zu 30 Minuten verzögern. Wird der Alarm innerhalb der gewählten Dauer an der Pumpe oder am System zur kontinuierlichen Glukosemessung bestätigt, erhalten Sie die Benachrichtigung nicht. Dies ist kein Hinweis darauf, ob sich der Zustand verbessert hat oder nicht.\n• __Hinweis:__ Sie erhalten keine Benachrichtigungen, wenn die gewählten Alarme nicht in der Pumpe oder im System zur kontinuierlichen Glukosemessung eingestellt sind.',
  LS_NotificationsEnumerationNoPush:
    '• Sie können auswählen, welche Benachrichtigungen Sie erhalten möchten.\n• Sie können den Empfang von Benachrichtigungen um bis zu 30 Minuten verzögern. Wird der Alarm innerhalb der gewählten Dauer an der Pumpe oder am System zur kontinuierlichen Glukosemessung bestätigt, erhalten Sie die Benachrichtigung nicht. Dies ist kein Hinweis darauf, ob sich der Zustand verbessert hat oder nicht.\n• __Hinweis:__ Sie erhalten keine Benachrichtigungen, wenn die gewählten Alarme nicht in der Pumpe oder im System zur kontinuierlichen Glukosemessung eingestellt sind.',
  LS_NotificationsReceivingConditions:
    '• __Nicht stören__ ist eingeschaltet und die Berechtigung für __Nicht stören__ ist für die Veltrane™ Connect App ausgeschaltet \n• __Ton__ ist stummgeschaltet oder auf Vibration gestellt\n• __Digital Wellbeing__ (auf ausgewählten Telefonen verfügbar) ist für die Veltrane™ Connect App eingeschaltet',
  LS_NotificationsReceivingPushConditionsAndroid:
    '• __Pushbenachrichtigungen__ sind ausgeschaltet\n• __Nicht stören__ ist eingeschaltet\n• __Ton__ ist stummgeschaltet oder auf Vibration gestellt\n• Verlust der Mobilfunk- oder WLAN-Verbindung zum Veltrane™ Server',
  LS_NotificationsReceivingPushConditionsiOS:
    '• __Pushbenachrichtigungen__ sind ausgeschaltet\n• __Nicht stören__ ist eingeschaltet\n• __Klingelton__ ist ausgeschaltet\n• Verlust der Mobilfunk- oder WLAN-Verbindung zum Veltrane™ Server',
  LS_NotificationsReceivingTextAndPushAnswer:
    'Um Textnachrichten auszuschalten, melden Sie sich bei [Veltrane™]() an.',
  LS_NotificationsSetTimer: 'Benachrichtigungstimer einstellen:',
  LS_NotificationsSettingsEdit: 'Einst. für Benachr. bearb.',
  LS_NotificationsSettingsMore: 'Mehr zu den Benachrichtigungseinstellungen',
  LS_OkConfirm: 'OK',
  LS_Optional: 'Optional',
  LS_PasswordTooLong: 'Zu lang, höchstens 32 Zeichen',
  LS_PasswordTooShort: 'Zu kurz, mindestens 8 Zeichen',
  LS_RegularBolusCompletedDeliveryDesc: 'Bolus abgegeben\n{1} U',
  LS_RegularBolusCompletedDeliveryTitle: 'Bolus\n{1} U',
  LS_RegularBolusIncompleteDeliveryDesc: 'Bolus abgegeben\n{1} U von {2} U',
  LS_RegularBolusIncompleteDeliveryTitle: 'Bolus\n{1} U',
  LS_ReminderCheckBG: 'Erinnerung an BZ-Prüfung',
  LS_RequestAcceptedMessage:
    'Sie können jetzt die Daten von {1} in dieser App anzeigen.\n\nRufen Sie die Einstellungen für Benachrichtigungen auf, um die Warnmeldungen von Pumpe oder Sensor auszuwählen, die Sie erhalten möchten.',
  LS_RequestExpireInHours: {
    one: 'Ihre Anfrage verfällt in {n} Stunde. Kontaktieren Sie {2}, damit diese Person Ihre Anfrage in Veltrane™ bestätigt.',
    other:
      'Ihre Anfrage verfällt in {n} Stunden. Kontaktieren Sie {2}, damit diese Person Ihre Anfrage in Veltrane™ bestätigt.',
  },
  LS_RequestFollowIsCanceledUsername: 'Ihre Anfrage zum Folgen von {1}\nwurde abgebrochen.',
  LS_RequestSentTo: 'Anfrage gesendet an {1}',
  LS_Reservoir: 'Reservoir',
  LS_Sensor: 'Sensor',
  LS_SensorCalibrated: 'Sensor kalibriert\n{1} {2}',
  LS_SensorCalibratedWith: 'Sensor kalibriert\nmit {1} {2}',
  LS_ServerIssueDialogTitle: 'Fehler {1}',
  LS_SettingsPhone: 'Telefonein\u00ADstellungen',
  LS_SquareBolusCompletedDeliveryDesc: 'Verlängerter Bolus abgegeben\n{1} U',
  LS_SquareBolusCompletedDeliveryTitle: 'Verlängerter Bolus\n{1} U',
  LS_SquareBolusIncompleteDeliveryDesc: 'Verlängerter Bolus abgegeben\n{1} U von {2} U',
  LS_SquareBolusIncompleteDeliveryTitle: 'Verlängerter Bolus\n{1} U',
  LS_SuspendLowOn: 'Unterbr. bei Niedrig',
  LS_TessavineItemPumpAlto: '• Kavisto™ Alto',
  LS_TessavineItemPumpBrio: '• Kavisto™ Brio',
  LS_TessavineItemPumpCima: '• Kavisto™ Cima',
  LS_TessavineItemPumpDune: '• Kavisto™ Dune',
  LS_TextMessagesCurrentlyEnabled:
    'Textnachrichten sind derzeit aktiviert. Zum Ausschalten bei [Veltrane™]() anmelden.',
  LS_TurnOff: 'Aus',
  LS_TurnOn: 'Ein',
  LS_UDI: 'UDI',
  LS_UnfollowedUser: 'Sie sind {1} entfolgt.',
  LS_UnfollowRequestAgain:
    'Wenn Sie {1} entfolgen, müssen Sie eine neue Anfrage stellen, um die Daten der Person erneut einsehen zu können.',
  LS_UnsupportedDeviceOfPatientMessage:
    'Leider unterstützt diese App das Gerät der Person, der Sie folgen, derzeit nicht. Sie können deren Daten weiterhin bei [Veltrane™]() ansehen.',
  LS_UnsupportedSoftwareVersionMessage:
    'Die App funktioniert leider nicht mit der aktuellen Softwareversion {1} auf Ihrem Gerät.',
  LS_UsernameStoppedSharingData: '{1} teilt keine Daten mehr mit.',
  LS_UserProfile: 'Profil von {1}',
  LS_VeltraneTMConnectTitle: 'Veltrane™ Connect',
  LS_Version: 'Version',
  LS_Yes: 'Ja',
};
