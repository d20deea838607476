/*
 * Supplies the Czech wording of the app, laid over a copy of the English table so that
 * untranslated keys still have a text. Entries are either plain strings with numbered placeholders
 * or small records of plural forms that use {n} for the count. Nothing is computed here beyond
 * that merge, which runs once when the module loads; choosing a plural form and filling
 * placeholders is left to the reader of the table. LS_Agree, for example, is set in the Arabic
 * table but not here, so Czech keeps whatever en holds for it.
 */
import type { AppTexts } from '../app_texts.ts';
import { en } from './en.ts';

export const cs: AppTexts = {
  ...en,
  LS_Android: 'Android',
  LS_AutoMode: 'Automat. režim',
  LS_AutoModeCalibrationRequired: 'Nutná kalibrace\nv\u00A0autom. režimu',
  LS_BloodGlucose: 'Glykémie {1} {2}',
  LS_BloodGlucoseEntered: 'Zadaná glykémie\n{1} {2}',
  LS_CalibrationWasNotAccepted: 'Kalibrace nebyla přijata.\nGlykémie: {1} {2}',
  LS_CancelRequestDialogBody:
    'Pokud zrušíte tento požadavek na sledování, budete muset požadavek na sledování pacienta {1} znovu zadat, abyste mohli prohlížet jeho data.',
  LS_CarbsEnteredWithValue: 'Zadané sacharidy\n{1} g',
  LS_CarbsWithValue: 'Sacharidy\n{1} gramů',
  LS_CodeTemporaryWasSent:
    'Dočasný ověřovací kód byl odeslán na e-mail {1}.\nZadejte kód, abyste mohli pokračovat.\n\nOvěřovací kód',
  LS_CodeVerificationMissingData: 'Ověřovací kód musí být složen ze 6\u00A0číslic.',
  LS_ContactUserToAcceptRequest:
    'Kontaktuje uživatele {1} s\u00A0požadavkem na schválení vašeho požadavku v\u00A0aplikaci Veltrane™.',
  LS_Day: { one: '{n} den', other: '{n} dnů' },
  LS_DaysLeftToMandatoryTFA: {
    one: 'Zbývá vám 1 den na aktivaci dvoufaktorového ověření, než se stane povinným.',
    two: 'Zbývají vám {n} dny na aktivaci dvoufaktorového ověření, než se stane povinným.',
    few: 'Zbývají vám {n} dny na aktivaci dvoufaktorového ověření, než se stane povinným.',
    other: 'Zbývá vám {n} dnů na aktivaci dvoufaktorového ověření, než se stane povinným.',
  },
  LS_DualBolusCompletedDeliveryDesc: 'Kombinovaný bolus vydán\n{1} jedn.',
  LS_DualBolusCompletedDeliveryTitle: 'Kombinovaný bolus\n{1} jedn.',
  LS_DualBolusIncompleteDeliveryDesc: 'Kombinovaný bolus vydán\n{1} jedn. z {2} jedn.',
  LS_DualBolusIncompleteDeliveryTitle: 'Kombinovaný bolus\n{1} jedn.',
  LS_Hr: '{1} h',
  LS_Hrs: { other: '{n} h' },
  LS_Insulin_Units: '{1}\u00A0J',
  LS_InvalidAccountTypeMessage:
    'Tato aplikace bohužel funguje pouze s\u00A0účtem partnera v\u00A0péči. Přepněte na jiný účet nebo použijte možnost [vytvoření účtu partnera v\u00A0péči v\u00A0aplikaci Veltrane™.]()',
  LS_IOS: 'iOS',
  LS_Keelwarden: 'Keelwarden',
  LS_Logout: 'Odhlásit',
  LS_LogoutDialogTitle: 'Odhlásit',
  LS_Mgdl: 'mg/dl',
  LS_Min: '{1} min',
  LS_MinAgo: 'Před {1} min',
  LS_Mins: { other: '{n} min' },
  LS_MmolL: 'mmol/l',
  LS_MustBeWithinLimit: 'Musí být 4 až 16 alfanumerických znaků.',
  LS_NewSoftwareVersionMessage:
    'Tato aplikace dosud nebyla testována v\u00A0kombinaci s\u00A0OS {1}, což by mohlo mít vliv na její fungování.\n\nAplikaci můžete i\u00A0přesto používat.\n\nAby v\u00A0budoucnu nedocházelo k\u00A0těmto situacím, můžete vypnout automatické aktualizace v\u00A0softwaru vašeho přístroje s\u00A0OS {2}.',
  LS_No: 'Ne',
  LS_NoDataFrom: 'Žádná data z: {1}',
  LS_NotificationAlertDescription:
    'Upozornit mě, pouze pokud výstraha nebude potvrzena na pumpě nebo v\u00A0systému kontinuálního monitorování glukózy do:',
  LS_NotificationsCurrentlyDisabledAnswer:
    'Chcete-li zapnout oznámení, přejděte do [nastavení]() mobilního zařízení.',
  LS_NotificationsDisabled:
    'Oznámení jsou aktuálně vypnutá. Klepnutím na [Nastavení]() povolíte oznámení této aplikace.',
  LS_NotificationsDoNotDisturb:
    'Aplikace Veltrane™ Connect není mezi výjimkami režimu Nerušit. Klepnutím na [Nastavení]() povolíte oznámení z\u00A0této aplikace v\u00A0režimu Nerušit.',
  LS_NotificationsEnumeration:
    '• Můžete si vybrat, která oznámení chcete dostávat.\n• Doručení oznámení můžete odložit až o\u00A030 minut. Pokud bude výstraha během zvolené doby potvrzena na pumpě nebo v\u00A0systému kontinuálního monitorování glukózy, oznámení nedostanete. Neznamená to, že se stav zlepšil.\n• __Poznámka:__ Push notifikace nedostanete, pokud zvolené výstrahy nejsou nastaveny v\u00A0pumpě nebo v\u00A0systému kontinuálního monitorování glukózy.',
  LS_NotificationsEnumerationNoPush:
    '• Můžete si vybrat, která oznámení chcete dostávat.\n• Doručení oznámení můžete odložit až o\u00A030 minut. Pokud bude výstraha během zvolené doby potvrzena na pumpě nebo v\u00A0systému kontinuálního monitorování glukózy, oznámení nedostanete. Neznamená to, že se stav zlepšil.\n• __Poznámka:__ Oznámení nedostanete, pokud zvolené výstrahy nejsou nastaveny v\u00A0pumpě nebo v\u00A0systému kontinuálního monitorování glukózy.',
  LS_NotificationsReceivingConditions:
    '• Je zapnutý režim __Nerušit__ a\u00A0aplikace Veltrane™ Connect má vypnuté __Povolení Nerušit__\n• __Zvuk__ je ztlumený nebo nastavený na vibrace\n• __Digitální pohoda__ (dostupná na vybraných telefonech) je zapnutá pro aplikaci Veltrane™ Connect',
  LS_NotificationsReceivingPushConditionsAndroid:
    '• __Push notifikace__ jsou vypnuté\n• Je zapnutý režim __Nerušit__\n• __Zvuk__ je ztlumený nebo nastavený na vibrace\n• Ztráta mobilního nebo bezdrátového připojení k\u00A0serveru Veltrane™',
  LS_NotificationsReceivingPushConditionsiOS:
    '• __Push notifikace__ jsou vypnuté\n• Je zapnutý režim __Nerušit__\n• __Vyzvánění__ je vypnuté\n• Ztráta mobilního nebo bezdrátového připojení k\u00A0serveru Veltrane™',
  LS_NotificationsReceivingTextAndPushAnswer:
    'Chcete-li vypnout textové zprávy, přihlaste se do [Veltrane™]().',
  LS_OkConfirm: 'OK',
  LS_PasswordTooLong: 'Příliš dlouhé, maximálně 32 znaků',
  LS_PasswordTooShort: 'Příliš krátké, minimálně 8 znaků',
  LS_RegularBolusCompletedDeliveryDesc: 'Bolus vydán\n{1} jedn.',
  LS_RegularBolusCompletedDeliveryTitle: 'Bolus\n{1} jedn.',
  LS_RegularBolusIncompleteDeliveryDesc: 'Bolus vydán\n{1} jedn. z {2} jedn.',
  LS_RegularBolusIncompleteDeliveryTitle: 'Bolus\n{1} jedn.',
  LS_RequestAcceptedMessage:
    'Nyní můžete v této aplikaci prohlížet data uživatele {1}.\n\nPřejděte na Nastavení upozornění a vyberte výstrahy pumpy či senzoru, které chcete dostávat.',
  LS_RequestExpireInHours: {
    two: 'Platnost vašeho požadavku vyprší za {n}\u00A0h. Kontaktujte uživatele {2}, ať přijme váš požadavek v\u00A0aplikaci Veltrane™.',
    other:
      'Platnost vašeho požadavku vyprší za {n} h. Kontaktujte uživatele {2}, ať přijme váš požadavek v\u00A0aplikaci Veltrane™.',
  },
  LS_RequestFollowIsCanceledUsername: 'Váš požadavek na sledování uživatele {1}\n byl zrušen.',
  LS_RequestSentTo: 'Byl odeslán požadavek příjemci {1}.',
  LS_SensorCalibrated: 'Senzor kalibrován\n{1} {2}',
  LS_SensorCalibratedWith: 'Senzor kalibrován\n s {1} {2}',
  LS_ServerIssueDialogTitle: 'Chyba {1}',
  LS_SquareBolusCompletedDeliveryDesc: 'Rozložený bolus vydán\n{1} jedn.',
  LS_SquareBolusCompletedDeliveryTitle: 'Rozložený bolus\n{1} jedn.',
  LS_SquareBolusIncompleteDeliveryDesc: 'Rozložený bolus vydán\n{1} jedn. z {2} jedn.',
  LS_SquareBolusIncompleteDeliveryTitle: 'Rozložený bolus\n{1} jedn.',
  LS_TessavineItemPumpAlto: '• Kavisto™ Alto',
  LS_TessavineItemPumpBrio: '• Kavisto™ Brio',
  LS_TessavineItemPumpCima: '• Kavisto™ Cima',
  LS_TessavineItemPumpDune: '• Kavisto™ Dune',
  LS_TextMessagesCurrentlyEnabled:
    'Textové zprávy jsou aktuálně zapnuté. Chcete-li je vypnout, přihlaste se do [Veltrane™.]()',
  LS_TurnOff: 'Vyp',
  LS_TurnOn: 'Zap',
  LS_UDI: 'UDI',
  LS_UnfollowedUser: 'Zrušili jste sledování osoby {1}.',
  LS_UnfollowRequestAgain:
    'Pokud zrušíte sledování uživatele {1}, budete muset znovu požádat o\u00A0sledování, abyste mohli prohlížet jeho data.',
  LS_UnsupportedDeviceOfPatientMessage:
    'Tato aplikace bohužel aktuálně nepodporuje zařízení osoby, kterou sledujete. Její data si můžete stále prohlédnout v\u00A0[Veltrane™]().',
  LS_UnsupportedSoftwareVersionMessage:
    'Litujeme, ale tato aplikace nefunguje s aktuální verzí softwaru {1} na vašem zařízení.',
  LS_UsernameStoppedSharingData: '{1} přestal/a sdílet data.',
  LS_UserProfile: 'Profil uživatele {1}',
  LS_VeltraneTMConnectTitle: 'Veltrane™ Connect',
  LS_Version: 'Verze',
  LS_Yes: 'Ano',
};
