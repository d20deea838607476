/*
 * Builds the Slovak text table by copying the English table and then laying the Slovak strings
 * over it. A screen text is looked up by its LS_ key, and a key with no Slovak entry here, such as
 * LS_AutoModeExit, keeps whatever the English table holds. The table is assembled once, when the
 * module loads, so English has to be loaded first, which the import takes care of. Values are
 * plain strings or small objects of plural forms, and both hold placeholders that are still
 * unfilled here, so this module does no formatting itself.
 */
import type { AppTexts } from '../app_texts.ts';
import { en } from './en.ts';

/**
 * The spread has to stay first, because later properties win; placed last, English would overwrite
 * the Slovak. It is shallow, so a plural object replaces the English one whole and inherits none
 * of its forms. By the CLDR rules for Slovak, 1 is one, 2 to 4 are few, fractions are many and the
 * rest is other: LS_Day gives "3 dni" but "5 dní". Slovak has no separate two, so that entry
 * repeats the few wording. Placeholders go by number, not position: LS_RequestExpireInHours uses
 * {n} for the hours and {2} for the user, so don't renumber {2} to {1}.
 */
export const sk: AppTexts = {
  ...en,
  LS_Android: 'Android',
  LS_AreYouSureYouWantCancel: 'Naozaj trváte na\u00A0zrušení?',
  LS_AutoMode: 'Automatický režim',
  LS_AutoModeCalibrationRequired: 'Vyžaduje sa kalibrácia\nv\u00A0automatickom režime',
  LS_AutoModeRequired: 'Vyžaduje sa GK v\u00A0automatickom režime',
  LS_AverageSG: 'Priemerná hodnota SG',
  LS_BloodGlucose: 'Glykémia {1} {2}',
  LS_BloodGlucoseEntered: 'Zadaná glykémia\n{1} {2}',
  LS_CalibrationWasNotAccepted: 'Kalibrácia nebola akceptovaná\nGlykémia: {1} {2}',
  LS_CancelRequestDialogBody:
    'Ak túto žiadosť o\u00A0sledovanie zrušíte, budete musieť znova požiadať o\u00A0sledovanie pacienta {1}, aby ste videli jeho údaje.',
  LS_CarbsEnteredWithValue: 'Zadané sacharidy\n{1} g',
  LS_CarbsWithValue: 'Sacharidy\n{1} gramov',
  LS_CodeTemporaryWasSent:
    'Na adresu {1} bol odoslaný dočasný overovací kód.\nPokračujte zadaním kódu.\n\nOverovací kód',
  LS_CodeVerificationMissingData: 'Overovací kód musí mať 6\u00A0číslic.',
  LS_ContactUserToAcceptRequest:
    'Kontaktujte používateľa {1}, aby mohol akceptovať vašu žiadosť v\u00A0službe Veltrane™.',
  LS_CreateTessavineAccountItemList: '2.\u00A0Vytvorte konto blízkej osoby:',
  LS_Day: { one: '{n} deň', two: '{n} dni', few: '{n} dni', many: '{n} dni', other: '{n} dní' },
  LS_DaysLeftToMandatoryTFA: {
    one: 'Zostáva vám 1\u00A0deň na zapnutie dvojstupňového overovania pred tým, ako bude povinné.',
    two: 'Zostávajú vám {n} dni na zapnutie dvojstupňového overovania pred tým, ako bude povinné.',
    few: 'Zostávajú vám {n} dni na zapnutie dvojstupňového overovania pred tým, ako bude povinné.',
    many: 'Zostáva vám {n} dňa na zapnutie dvojstupňového overovania pred tým, ako bude povinné.',
    other: 'Zostáva vám {n} dní na zapnutie dvojstupňového overovania pred tým, ako bude povinné.',
  },
  LS_DualBolusCompletedDeliveryDesc: 'Podaný kombinovaný bolus\n{1} j.',
  LS_DualBolusCompletedDeliveryTitle: 'Kombinovaný bolus\n{1} j.',
  LS_DualBolusIncompleteDeliveryDesc: 'Podaný kombinovaný bolus\n{1} j. z\u00A0{2} j.',
  LS_DualBolusIncompleteDeliveryTitle: 'Kombinovaný bolus\n{1} j.',
  LS_HighAlerts: 'Varovania pri dosiahnutí vysokej hodnoty',
  LS_Hr: '{1} hod.',
  LS_Hrs: { other: '{n} hod.' },
  LS_InRange: 'V rozsahu',
  LS_Insulin_Units: '{1}\u00A0j.',
  LS_InvalidAccountTypeMessage:
    'Táto aplikácia, žiaľ, funguje iba s\u00A0kontom blízkej osoby. Prepnite na iné konto alebo [vytvorte konto blízkej osoby v\u00A0službe Veltrane™.]()',
  LS_IOS: 'iOS',
  LS_Keelwarden: 'Keelwarden',
  LS_KeelwardenExit: 'Keelwarden ukonč.',
  LS_Last24Hours: 'Posledných 24\u00A0hodín',
  LS_Logout: 'Odhlásiť sa',
  LS_LogoutDialogTitle: 'Odhlásiť sa',
  LS_Mgdl: 'mg/dl',
  LS_Min: '{1} min.',
  LS_MinAgo: 'Pred {1} minútou',
  LS_Mins: { other: '{n} min.' },
  LS_MmolL: 'mmol/l',
  LS_MustBeWithinLimit: 'Musí obsahovať 4\u00A0až 16\u00A0alfanumerických znakov',
  LS_NewSoftwareVersionMessage:
    'Táto aplikácia ešte nebola testovaná v\u00A0{1}, čo môže ovplyvniť používateľskú skúsenosť.\n\nAplikáciu môžete naďalej používať.\n\nAby ste sa tejto situácii v\u00A0budúcnosti vyhli, môžete vypnúť automatické aktualizácie softvéru {2} vášho zariadenia.',
  LS_No: 'Nie',
  LS_NoDataFrom: 'Žiadne údaje z\u00A0{1}',
  LS_NoInternetConnection: 'Internet. pripoj. nie je k\u00A0disp',
  LS_NotificationsCurrentlyDisabledAnswer:
    'Ak chcete zapnúť oznámenia, prejdite v\u00A0mobilnom zariadení do časti [nastavenia]().',
  LS_NotificationsDisabled:
    'Oznámenia sú momentálne vypnuté. Ťuknutím na [Nastavenia]() povolíte oznámenia z\u00A0tejto aplikácie.',
  LS_NotificationsDoNotDisturb:
    'Aplikácia Veltrane™ Connect nepatrí medzi výnimky režimu Nerušiť. Ťuknutím na [Nastavenia]() povolíte oznámenia z\u00A0tejto aplikácie počas režimu Nerušiť.',
  LS_NotificationsEnumeration:
    '• Môžete si vybrať, ktoré oznámenia chcete dostávať.\n• Prijímanie oznámení môžete oneskoriť až o\u00A030\u00A0minút. Ak sa výstraha potvrdí na pumpe alebo v\u00A0systéme na kontinuálne monitorovanie glukózy v\u00A0rámci zvoleného času, oznámenie nedostanete. Neznamená to, že sa stav zlepšil.\n• __Poznámka:__ Ak vybrané výstrahy nie sú nastavené na pumpe alebo v\u00A0systéme na kontinuálne monitorovanie glukózy, nedostanete automaticky zasielané oznámenia.',
  LS_NotificationsEnumerationNoPush:
    '• Môžete si vybrať, ktoré oznámenia chcete dostávať.\n• Prijímanie oznámení môžete oneskoriť až o\u00A030\u00A0minút. Ak sa výstraha potvrdí na pumpe alebo v\u00A0systéme na kontinuálne monitorovanie glukózy v\u00A0rámci zvoleného času, oznámenie nedostanete. Neznamená to, že sa stav zlepšil.\n• __Poznámka:__ Ak vybrané výstrahy nie sú nastavené na pumpe alebo v\u00A0systéme na kontinuálne monitorovanie glukózy, nedostanete oznámenia.',
  LS_NotificationsReceivingConditions:
    '• Režim __Nerušiť__ je zapnutý a\u00A0aplikácia Veltrane™ Connect má vypnuté __Povolenie nerušiť__\n• __Zvuk__ je stlmený alebo nastavený na vibrovanie\n• Funkcia __Digitálna pohoda__ (k\u00A0dispozícii v\u00A0niektorých telefónoch) je zapnutá pre aplikáciu Veltrane™ Connect',
  LS_NotificationsReceivingPushConditionsAndroid:
    '• __Automaticky zasielané oznámenia__ sú vypnuté\n• Režim __Nerušiť__ je zapnutý\n• __Zvuk__ je stlmený alebo nastavený na vibrovanie\n• Strata mobilného alebo bezdrôtového pripojenia k\u00A0serveru služby Veltrane™',
  LS_NotificationsReceivingPushConditionsiOS:
    '• __Automaticky zasielané oznámenia__ sú vypnuté\n• Režim __Nerušiť__ je zapnutý\n• __Zvonenie__ je vypnuté\n• Strata mobilného alebo bezdrôtového pripojenia k\u00A0serveru služby Veltrane™',
  LS_NotificationsReceivingTextAndPushAnswer:
    'Ak chcete vypnúť textové správy, prihláste sa do služby [Veltrane™]().',
  LS_OkConfirm: 'OK',
  LS_PasswordTooLong: 'Príliš dlhé, maximálne 32\u00A0znakov',
  LS_PasswordTooShort: 'Príliš krátke, minimálne 8\u00A0znakov',
  LS_PrivacyStatement: 'Vyhl. o\u00A0ochrane os. údajov',
  LS_RegularBolusCompletedDeliveryDesc: 'Podaný bolus\n{1} j.',
  LS_RegularBolusCompletedDeliveryTitle: 'Bolus\n{1} j.',
  LS_RegularBolusIncompleteDeliveryDesc: 'Podaný bolus\n{1} j. z\u00A0{2} j.',
  LS_RegularBolusIncompleteDeliveryTitle: 'Bolus\n{1} j.',
  LS_ReminderCheckBG: 'Pripomienka kontroly GK',
  LS_RequestAcceptedMessage:
    'Teraz môžete sledovať údaje používateľa {1} v\u00A0tejto aplikácii.\n\nPrejdite na Nastavenia oznámení a\u00A0zvoľte výstrahy z\u00A0pumpy alebo senzora, ktoré chcete prijímať.',
  LS_RequestExpireInHours: {
    one: 'Platnosť vašej žiadosti vyprší o\u00A0{n} hodinu. Kontaktujte používateľa {2}, aby mohol akceptovať vašu žiadosť v\u00A0službe Veltrane™.',
    two: 'Platnosť vašej žiadosti vyprší o\u00A0{n} hodiny. Kontaktujte používateľa {2}, aby mohol akceptovať vašu žiadosť v\u00A0službe Veltrane™.',
    few: 'Platnosť vašej žiadosti vyprší o\u00A0{n} hodiny. Kontaktujte používateľa {2}, aby mohol akceptovať vašu žiadosť v\u00A0službe Veltrane™.',
    many: 'Platnosť vašej žiadosti vyprší o\u00A0{n} hodiny. Kontaktujte používateľa {2}, aby mohol akceptovať vašu žiadosť v\u00A0službe Veltrane™.',
    other:
      'Platnosť vašej žiadosti vyprší o\u00A0{n} hodín. Kontaktujte používateľa {2}, aby mohol akceptovať vašu žiadosť v\u00A0službe Veltrane™.',
  },
  LS_RequestFollowIsCanceledUsername: 'Vaša žiadosť o\u00A0sledovanie používateľa {1}\nje zrušená.',
  LS_RequestSentTo: 'Žiadosť bola odoslaná príjemcovi {1}ň',
  LS_SecureScreenLockNeededMessage:
    'Z\u00A0dôvodov bezpečnosti a\u00A0ochrany súkromia vyžaduje aplikácia Veltrane™\u00A0Connect, aby ste mobilné zariadenie zamykali kódom PIN, vzorom, biometrickými údajmi alebo heslom.',
  LS_SelectCountryRegionItemList: '1.\u00A0Vyberte krajinu/región:',
  LS_SendMessageNotReceiveData:
    'Nedostávam vaše údaje v\u00A0mojej aplikácii Veltrane™ Connect. Môžete skontrolovať, či máte pripojenie na internet, či ste prihlásený/-á\u00A0do svojho konta Veltrane™ a\u00A0či synchronizujete údaje so službou Veltrane™?',
  LS_SendReminderMessageBody:
    'Poslal/-la som vám žiadosť o\u00A0sledovanie v\u00A0aplikácii Veltrane™ Connect. Platnosť žiadosti vyprší o\u00A024\u00A0hodín. Moju žiadosť môžete prijať na ',
  LS_SendReminderMessageSubject: 'Veltrane™ Connect: Čakajúca žiadosť o\u00A0sledovanie',
  LS_SensorCalibrated: 'Senzor bol kalibrovaný\n{1} {2}',
  LS_SensorCalibratedWith: 'Senzor bol kalibrovaný\ns\u00A0{1} {2}',
  LS_ServerIssueDialogTitle: 'Chyba {1}',
  LS_SquareBolusCompletedDeliveryDesc: 'Podaný rozložený bolus\n{1} j.',
  LS_SquareBolusCompletedDeliveryTitle: 'Rozložený bolus\n{1} j.',
  LS_SquareBolusIncompleteDeliveryDesc: 'Podaný rozložený bolus\n{1} j. z\u00A0{2} j.',
  LS_SquareBolusIncompleteDeliveryTitle: 'Rozložený bolus\n{1} j.',
  LS_TessavineItemPumpAlto: '• Kavisto™ Alto',
  LS_TessavineItemPumpBrio: '• Kavisto™ Brio',
  LS_TessavineItemPumpCima: '• Kavisto™ Cima',
  LS_TessavineItemPumpDune: '• Kavisto™ Dune',
  LS_TextMessagesCurrentlyEnabled:
    'Textové správy sú momentálne zapnuté. Ak ich chcete vypnúť, prihláste sa do služby [Veltrane™.]()',
  LS_TurnOff: 'Vyp.',
  LS_TurnOn: 'Zap.',
  LS_UDI: 'UDI',
  LS_UnfollowedUser: 'Zrušili ste sledovanie používateľa {1}.',
  LS_UnfollowRequestAgain:
    'Ak zrušíte sledovanie používateľa {1}, pred opätovným sledovaním jeho údajov budete musieť znova požiadať o\u00A0sledovanie.',
  LS_UnsupportedDeviceOfPatientMessage:
    'Táto aplikácia, žiaľ, momentálne nepodporuje zariadenie osoby, ktorú sledujete. Jej údaje si však stále môžete pozrieť v\u00A0službe [Veltrane™]().',
  LS_UnsupportedSoftwareVersionMessage:
    'Ľutujeme, táto aplikácia nie je kompatibilná s\u00A0aktuálnou verziou softvéru {1} vo vašom zariadení.',
  LS_UsernameStoppedSharingData: 'Používateľ {1} prestal zdieľať údaje.',
  LS_UserProfile: 'Profil používateľa {1}',
  LS_VeltraneTMConnectTitle: 'Veltrane™ Connect',
  LS_Version: 'Verzia',
  LS_Yes: 'Áno',
  LS_YouAreNotFollowingAnyoneLonger: 'Už nikoho\nnesledujete.',
};
