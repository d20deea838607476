/*
 * Produces the Hungarian version of the app's text table by spreading the English entries and then
 * overriding them with Hungarian ones. Callers get a single object of the AppTexts shape, in which
 * translated and inherited English entries sit side by side and cannot be told apart.
 * LS_AreYouSureYouWantCancel and LS_AutoModeCorrection, for example, are not redefined and so come
 * from en. A change to the English wording of such a key also changes what Hungarian users see,
 * while a change to an overridden key leaves this table behind until it is edited too.
 */
import type { AppTexts } from '../app_texts.ts';
import { en } from './en.ts';

/**
 * Hungarian keeps a noun singular after a number, so LS_Day, LS_Hrs and LS_Mins need just other: 1
 * gives "1 nap", 5 gives "5 nap". Insulin amounts read E, not U, so new dose texts should follow
 * that. Case endings go on a helper noun, as in "{1} felhasználóval", and "a(z)" covers both forms
 * of the article, because the inserted value is unknown. LS_NotificationsEnumeration and
 * LS_NotificationsEnumerationNoPush differ only in the word "leküldéses" in the last bullet, so
 * edit them together. The 30-minute delay there is literal text, and LS_DosingWarning relies on \n
 * to separate its three points.
 */
export const hu: AppTexts = {
  ...en,
  LS_Above: 'E fölött:',
  LS_Android: 'Android',
  LS_AutoMode: 'Automatikus mód',
  LS_AutoModeCalibrationRequired: 'Autom. mód kalibrálás\nszükséges',
  LS_AutoModeRequired: 'Automatikus mód VC szükséges',
  LS_AutoSuspendLimit: 'Autom. felfügg. hat.\nelérve',
  LS_AverageSG: 'Átlagos SZG',
  LS_Below: 'Ez alatt:',
  LS_BloodGlucose: 'Vércukor {1} {2}',
  LS_BloodGlucoseEntered: 'Megadott vércukor\n{1} {2}',
  LS_CalibrationWasNotAccepted: 'A kalibrálás hibás volt\nVércukor: {1} {2}',
  LS_CancelRequestDialogBody:
    'Ha törli ezt a követési kérést, újra el kell küldenie a követésre vonatkozó kérést ahhoz, hogy lássa {1} adatait.',
  LS_CarbsEnteredWithValue: 'Bevitt CH\n{1} g',
  LS_CarbsWithValue: 'Szénhidrát\n{1} gramm',
  LS_ClearedAt: 'Törölve ekkor:',
  LS_CodeTemporaryWasSent:
    'Egy ideiglenes ellenőrző kódot küldtünk a(z) {1} email címre.\nA folytatáshoz írja be a kódot.\n\nEllenőrzőkód',
  LS_CodeVerificationMissingData: 'Az ellenőrző kódnak 6 számjegyűnek kell lennie.',
  LS_ContactUserToAcceptRequest:
    'Vegye fel a kapcsolatot {1} felhasználóval, hogy elfogadja az Ön kérését a Veltrane™ rendszerben.',
  LS_CurrentlyFollowPersonWithDeviceBelow:
    'Jelenleg az alábbi eszközök valamelyikét használó személyt követheti:',
  LS_Day: { other: '{n} nap' },
  LS_DaysLeftToMandatoryTFA: {
    one: '1 nap maradt a kétfaktoros hitelesítés engedélyezésére, mielőtt az kötelezővé nem válik.',
    other: '{n} nap maradt a kétfaktoros hitelesítés engedélyezésére, mielőtt az kötelezővé nem válik.',
  },
  LS_DidntReceiveAnything: 'Nem kapott semmit?',
  LS_DosingWarning:
    '- Az adagolásra vonatkozó döntéseket nem szabad az alkalmazásban megjelenő információk alapján meghozni. A terápiás döntésekhez mindig a beteg inzulinpumpáján vagy folyamatos glükózmonitorozó rendszerén megjelenő utasításokat kövesse. \n- Ez az alkalmazás nem helyettesíti az orvos által javasolt önellenőrzést.\n- Előfordulhat, hogy ez az alkalmazás nem ugyanazokat vagy nem a legfrissebb információkat jeleníti meg, mint a pumpa vagy a folyamatos glükózmonitorozó rendszer.',
  LS_DualBolusCompletedDeliveryDesc: 'Kettős bólus beadva\n{1} E',
  LS_DualBolusCompletedDeliveryTitle: 'Kettős bólus\n{1} E',
  LS_DualBolusIncompleteDeliveryDesc: 'Kettős bólus beadva\n{1} E / {2} E',
  LS_DualBolusIncompleteDeliveryTitle: 'Kettős bólus\n{1} E',
  LS_EmptyBattery: 'Üres',
  LS_EmptyReservoir: 'Üres',
  LS_Hr: '{1} óra',
  LS_Hrs: { other: '{n} óra' },
  LS_Insulin_Units: '{1} E',
  LS_InvalidAccountTypeMessage:
    'Ez az alkalmazás sajnos csak szakgondozói fiókkal működik. Váltson másik fiókra, vagy [hozzon létre egy szakgondozói fiókot a Veltrane™ rendszerben.]()',
  LS_IOS: 'iOS',
  LS_Keelwarden: 'Keelwarden',
  LS_KeelwardenBGRequired: 'Keelwarden VC szükséges',
  LS_Logout: 'Kijelentkezés',
  LS_LogoutDialogTitle: 'Kijelentkezés',
  LS_Mgdl: 'mg/dl',
  LS_Min: '{1} perc',
  LS_MinAgo: '{1} perce',
  LS_Mins: { other: '{n} perc' },
  LS_MmolL: 'mmol/l',
  LS_MustBeWithinLimit: '4–16 alfanumerikus karakterből kell állnia.',
  LS_NewSoftwareVersionMessage:
    'Ezt az alkalmazást még nem tesztelték {1} operációs rendszeren, ami hatással lehet a felhasználói élményre.\n\nAz alkalmazást továbbra is tudja használni.\n\nAhhoz, hogy a későbbiekben ez ne forduljon elő, kikapcsolhatja a(z) {2} szoftvert használó készülék automatikus frissítését.',
  LS_No: 'Nem',
  LS_NoDataFrom: 'Nincs adat tőle: {1}',
  LS_NotEnoughSGData: 'Nincs elég SZG-adat',
  LS_NotificationsCurrentlyDisabledAnswer:
    'Az értesítések bekapcsolásához nyissa meg a mobileszköz menüpontját: [beállítások.]()',
  LS_NotificationsDisabled:
    'Az értesítések jelenleg le vannak tiltva. Az alkalmazás értesítéseinek engedélyezéséhez koppintson a [Beállítások]() menüre.',
  LS_NotificationsDoNotDisturb:
    'A Veltrane™ Connect alkalmazás nem szerepel a Ne zavarjanak mód kivételei között. Koppintson a [Beállítások]() menüre ahhoz, hogy engedélyezze az alkalmazás értesítéseit Ne zavarjanak módban.',
  LS_NotificationsEnumeration:
    '• Kiválaszthatja, hogy mely értesítéseket szeretné megkapni.\n• Beállíthatja, hogy az értesítések legfeljebb 30 perces késéssel érkezzenek. Ha a riasztást a kiválasztott időtartamon belül nyugtázzák a pumpán vagy a folyamatos glükózmonitorozó rendszeren, nem kapja meg az értesítést. Ez nem jelzi, hogy az állapot javult-e vagy sem.\n• __Megjegyzés:__ Nem kap leküldéses értesítéseket, ha a kiválasztott riasztások nincsenek beállítva a pumpán vagy a folyamatos glükózmonitorozó rendszeren.',
  LS_NotificationsEnumerationNoPush:
    '• Kiválaszthatja, hogy mely értesítéseket szeretné megkapni.\n• Beállíthatja, hogy az értesítések legfeljebb 30 perces késéssel érkezzenek. Ha a riasztást a kiválasztott időtartamon belül nyugtázzák a pumpán vagy a folyamatos glükózmonitorozó rendszeren, nem kapja meg az értesítést. Ez nem jelzi, hogy az állapot javult-e vagy sem.\n• __Megjegyzés:__ Nem kap értesítéseket, ha a kiválasztott riasztások nincsenek beállítva a pumpán vagy a folyamatos glükózmonitorozó rendszeren.',
  LS_NotificationsReceivingConditions:
    '• A __Ne zavarjanak__ be van kapcsolva, és a Veltrane™ Connect alkalmazásnál a __Ne zavarjanak módban az engedélyezés lehetőség__ ki van kapcsolva\n• __A hang__ némítva vagy rezgő módban van\n• A __Digital Wellbeing__ (egyes telefonokon érhető el) be van kapcsolva a Veltrane™ Connect alkalmazásnál',
  LS_NotificationsReceivingPushConditionsAndroid:
    '• __A Leküldéses értesítések__ ki vannak kapcsolva\n• __A Ne zavarjanak__ be van kapcsolva\n• __A hang__ némítva vagy rezgő módban van\n• Megszakad a mobil- vagy vezeték nélküli kapcsolat a Veltrane™ szerverrel',
  LS_NotificationsReceivingPushConditionsiOS:
    '• __A Leküldéses értesítések__ ki vannak kapcsolva\n• __A Ne zavarjanak__ be van kapcsolva\n• __A csengőhang__ ki van kapcsolva\n• Megszakad a mobil- vagy vezeték nélküli kapcsolat a Veltrane™ szerverrel',
  LS_NotificationsReceivingTextAndPushAnswer:
    'A szöveges üzenetek kikapcsolásához jelentkezzen be ide: [Veltrane™]().',
  LS_NotificationsSetTimer: 'Értesítési időzítő beállítása:',
  LS_NotificationsSettingsMore: 'További információ az értesítési beállításokról:',
  LS_OkConfirm: 'OK',
  LS_PasswordTooLong: 'Túl hosszú, legfeljebb 32 karakter.',
  LS_PasswordTooShort: 'Túl rövid, legalább 8 karakter.',
  LS_RegularBolusCompletedDeliveryDesc: 'Bólus beadva\n{1} E',
  LS_RegularBolusCompletedDeliveryTitle: 'Bólus\n{1} E',
  LS_RegularBolusIncompleteDeliveryDesc: 'Bólus beadva\n{1} E / {2} E',
  LS_RegularBolusIncompleteDeliveryTitle: 'Bólus\n{1} E',
  LS_RequestAcceptedMessage:
    'Mostantól megtekintheti {1} adatait az alkalmazásban.\n\nLépjen az értesítések beállításaihoz, válassza ki a pumpa vagy a szenzor azon riasztásait, amelyeket szeretne megkapni.',
  LS_RequestExpireIn: 'A kérés fennmaradó ideje:',
  LS_RequestExpireInHours: {
    other:
      'Kérése {n} órán belül lejár. Vegye fel a kapcsolatot {2} felhasználóval, hogy elfogadja kérését a Veltrane™ rendszerben.',
  },
  LS_RequestFollowIsCanceledUsername: 'Az Ön, {1}\n követésére vonatkozó kérése törlésre került.',
  LS_RequestSentTo: 'Kérés elküldve ide: {1}',
  LS_SendReminderMessageBody:
    'Kérelmet küldtem, hogy követhessem Önt a Veltrane™ Connect alkalmazásban. A kérés 24 óra múlva lejár. Kérésemet itt fogadhatja el: ',
  LS_SensorCalibrated: 'Szenzor kalibrálva\n{1} {2}',
  LS_SensorCalibratedWith: 'Szenzor kalibrálva\n a következővel: {1} {2}',
  LS_ServerIssueDialogTitle: 'Hiba {1}',
  LS_SquareBolusCompletedDeliveryDesc: 'Szögletes bólus beadva\n{1} E',
  LS_SquareBolusCompletedDeliveryTitle: 'Szögletes bólus\n{1} E',
  LS_SquareBolusIncompleteDeliveryDesc: 'Szögletes bólus beadva\n{1} E / {2} E',
  LS_SquareBolusIncompleteDeliveryTitle: 'Szögletes bólus\n{1} E',
  LS_TessavineItemPumpAlto: '• Kavisto™ Alto',
  LS_TessavineItemPumpBrio: '• Kavisto™ Brio',
  LS_TessavineItemPumpCima: '• Kavisto™ Cima',
  LS_TessavineItemPumpDune: '• Kavisto™ Dune',
  LS_TextMessagesCurrentlyEnabled:
    'A szöveges üzenetek jelenleg engedélyezve vannak. A kikapcsoláshoz jelentkezzen be a [Veltrane™]() rendszerbe.',
  LS_TurnOff: 'Ki',
  LS_TurnOn: 'Be',
  LS_UDI: 'UDI',
  LS_UnfollowedUser: 'Ön leállította {1} követését.',
  LS_UnfollowRequestAgain:
    'Ha leállítja {1} követését, adatainak megtekintéséhez újra el kell küldeni a követésre vonatkozó kérést.',
  LS_UnsupportedDeviceOfPatientMessage:
    'Ez az alkalmazás sajnos jelenleg nem támogatja az Ön által követett személy eszközét. Az adatait továbbra is megtekintheti a [Veltrane™]() rendszerben.',
  LS_UnsupportedSoftwareVersionMessage:
    'Sajnos ez az alkalmazás nem működik a készülékén aktuálisan meglévő {1} szoftververzióval.',
  LS_UsernameStoppedSharingData: '{1} leállította az adatmegosztást.',
  LS_UserProfile: '{1} profilja',
  LS_VeltraneTMConnectTitle: 'Veltrane™ Connect',
  LS_Version: 'Verzió',
  LS_Yes: 'Igen',
};
