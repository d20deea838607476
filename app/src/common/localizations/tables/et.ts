/*
 * Supplies the Estonian wording of the app as one table from text key to text. It takes the whole
 * English table as its base and replaces entries with Estonian ones, so an untranslated key falls
 * back to English without any check at run time. The strings are templates: numbered placeholders
 * and {n} are filled later, outside the table. A plain text that ends up equal to English, whether
 * inherited or written out, has to appear in the et list of english_kept.test.ts, or that test
 * fails.
 */
import type { AppTexts } from '../app_texts.ts';
import { en } from './en.ts';

/**
 * The spread comes first so that the Estonian entries win. LS_Hrs, LS_Mins and
 * LS_RequestExpireInHours have only an other form, because their wording does not change with the
 * count: 1 gives "1 h" and 5 gives "5 h". LS_Day needs both, "1 päev" but "5 päeva". A person's
 * name often follows a noun that carries the case ending, as in "kasutajaga {1}", so the inserted
 * name needs no ending; keep that noun when rewording. Endings on the product name belong inside
 * the link brackets, as in [Veltrane™-is](). Units are localized too: Ü for U, mg/dl for mg/dL.
 */
export const et: AppTexts = {
  ...en,
  LS_Android: 'Android',
  LS_AutoMode: 'Automaatrežiim',
  LS_AverageSG: 'Keskmine sensori glükoositase',
  LS_BloodGlucose: 'Vere glükoositase {1} {2}',
  LS_BloodGlucoseEntered: 'Sisestatud vere glükoositase\n{1} {2}',
  LS_CalibrationWasNotAccepted: 'Kalibreerimist ei aktsepteeritud\nVere glükoositase: {1} {2}',
  LS_CancelRequestDialogBody:
    'Kui tühistate selle jälgimistaotluse, peate kasutaja {1} andmete nägemiseks uuesti tema jälgimist taotlema.',
  LS_CarbsEnteredWithValue: 'Sisestatud süsivesikud\n{1} g',
  LS_CarbsWithValue: 'Süsivesikud\n{1} grammi',
  LS_CodeTemporaryWasSent:
    'E-posti aadressile {1} saadeti ajutine kinnituskood.\nJätkamiseks sisestage kood.\n\nKinnituskood',
  LS_CodeVerificationMissingData: 'Kinnituskood peab koosnema 6 numbrist.',
  LS_ContactUserToAcceptRequest:
    'Võtke ühendust kasutajaga {1}, et ta saaks Veltrane™-is teie taotluse vastu võtta.',
  LS_CurrentlyFollowPersonWithDeviceBelow:
    'Praegu saate jälgida isikut, kellel on mõni allpool loetletud seadmetest:',
  LS_Day: { one: '{n} päev', other: '{n} päeva' },
  LS_DaysLeftToMandatoryTFA: {
    one: 'Teil on jäänud 1 päev kaheastmelise autentimise lubamiseks, enne kui see kohustuslikuks muutub.',
    other:
      'Teil on jäänud {n} päeva kaheastmelise autentimise lubamiseks, enne kui see kohustuslikuks muutub.',
  },
  LS_DidntReceiveAnything: 'Kas te ei saanud midagi?',
  LS_DualBolusCompletedDeliveryDesc: 'Manustatud kombineeritud boolus\n{1} Ü',
  LS_DualBolusCompletedDeliveryTitle: 'Kombineeritud boolus\n{1} Ü',
  LS_DualBolusIncompleteDeliveryDesc: 'Manustatud kombineeritud boolus\n{1} Ü / {2} Ü',
  LS_DualBolusIncompleteDeliveryTitle: 'Kombineeritud boolus\n{1} Ü',
  LS_EmptyBattery: 'Tühi',
  LS_EmptyReservoir: 'Tühi',
  LS_Hr: '{1} h',
  LS_Hrs: { other: '{n} h' },
  LS_Insulin_Units: '{1} Ü',
  LS_InvalidAccountTypeMessage:
    'Kahjuks töötab see rakendus ainult hoolduspartneri kontoga. Lülituge teisele kontole või [looge Veltrane™-is hoolduspartneri konto]().',
  LS_IOS: 'iOS',
  LS_Keelwarden: 'Keelwarden',
  LS_KeelwardenDeliveryTimeout: 'Keelwardeni manustamise ajalõpp',
  LS_KeelwardenExit: 'Keelwardenist väljumine',
  LS_Logout: 'Logi välja',
  LS_LogoutDialogTitle: 'Väljalogimine',
  LS_Mgdl: 'mg/dl',
  LS_Min: '{1} min',
  LS_MinAgo: '{1} min tagasi',
  LS_Mins: { other: '{n} min' },
  LS_MmolL: 'mmol/l',
  LS_MustBeWithinLimit: 'Peab sisaldama 4–16 tähte või numbrit',
  LS_NewSoftwareVersionMessage:
    'Seda rakendust ei ole veel operatsioonisüsteemiga {1} katsetatud, mis võib mõjutada teie kasutuskogemust.\n\nRakendust saab sellegipoolest kasutada.\n\nEt seda edaspidi ei juhtuks, võite {2}-seadme tarkvara automaatse värskendamise välja lülitada.',
  LS_No: 'Ei',
  LS_NoDataFrom: 'Patsiendi {1} andmed puuduvad',
  LS_NotEnoughSGData: 'SG andmeid pole piisavalt',
  LS_NotificationsCurrentlyDisabledAnswer: 'Teavituste sisselülitamiseks avage oma mobiilseadme [sätted]().',
  LS_NotificationsDisabled:
    'Teavitused on praegu keelatud. Puudutage valikut [Sätted](), et lubada selle rakenduse teavitused.',
  LS_NotificationsDoNotDisturb:
    'Rakendus Veltrane™ Connect ei kuulu häirimiskeelu erandite hulka. Puudutage valikut [Sätted](), et lubada selle rakenduse teavitused häirimiskeelu ajal.',
  LS_NotificationsEnumeration:
    '• Saate valida, milliseid teavitusi soovite saada.\n• Saate teavituste saamist edasi lükata kuni 30 minutit. Kui hoiatus kinnitatakse valitud aja jooksul pumbal või pideva glükoosijälgimise süsteemis, ei saa te teavitust. See ei näita, kas seisund on paranenud või mitte.\n• __Märkus.__ Te ei saa tõuketeavitusi, kui valitud hoiatused pole pumbas või pideva glükoosijälgimise süsteemis seadistatud.',
  LS_NotificationsEnumerationNoPush:
    '• Saate valida, milliseid teavitusi soovite saada.\n• Saate teavituste saamist edasi lükata kuni 30 minutit. Kui hoiatus kinnitatakse valitud aja jooksul pumbal või pideva glükoosijälgimise süsteemis, ei saa te teavitust. See ei näita, kas seisund on paranenud või mitte.\n• __Märkus.__ Te ei saa teavitusi, kui valitud hoiatused pole pumbas või pideva glükoosijälgimise süsteemis seadistatud.',
  LS_NotificationsReceivingConditions:
    '• __Häirimiskeeld__ on sees ja rakenduse Veltrane™ Connect __häirimiskeelu luba__ on väljas\n• __Heli__ on vaigistatud või vibreerimisrežiimil\n• __Digitaalne heaolu__ (saadaval valitud telefonides) on rakenduse Veltrane™ Connect jaoks sees',
  LS_NotificationsReceivingPushConditionsAndroid:
    '• __Tõuketeavitused__ on väljas\n• __Häirimiskeeld__ on sees\n• __Heli__ on vaigistatud või vibreerimisrežiimil\n• Mobiilside- või traadita ühenduse katkemine Veltrane™-i serveriga',
  LS_NotificationsReceivingPushConditionsiOS:
    '• __Tõuketeavitused__ on väljas\n• __Häirimiskeeld__ on sees\n• __Helin__ on väljas\n• Mobiilside- või traadita ühenduse katkemine Veltrane™-i serveriga',
  LS_NotificationsReceivingTextAndPushAnswer:
    'Tekstisõnumite väljalülitamiseks logige sisse [Veltrane™-i]().',
  LS_NotificationsSetTimer: 'Teavituse taimeri seadistamine:',
  LS_NotificationsSettingsMore: 'Lisateave teavitusseadete kohta',
  LS_NoVeltraneConnection: 'Veltrane™-i ühendus puudub',
  LS_OkConfirm: 'OK',
  LS_PasswordTooLong: 'Liiga pikk, maksimaalselt 32 märki',
  LS_PasswordTooShort: 'Liiga lühike, minimaalselt 8 märki',
  LS_RegularBolusCompletedDeliveryDesc: 'Manustatud boolus\n{1} Ü',
  LS_RegularBolusCompletedDeliveryTitle: 'Boolus\n{1} Ü',
  LS_RegularBolusIncompleteDeliveryDesc: 'Manustatud boolus\n{1} Ü / {2} Ü',
  LS_RegularBolusIncompleteDeliveryTitle: 'Boolus\n{1} Ü',
  LS_ReminderCheckBG: 'VSi kontrolli meeldetuletus',
  LS_RequestAcceptedMessage:
    'Nüüd saate selles rakenduses kasutaja {1} andmeid vaadata.\n\nMinge teavituste sätetesse, et valida pumba või sensori märguanded, mida soovite saada.',
  LS_RequestExpireInHours: {
    other:
      'Teie taotlus aegub {n} tunni pärast. Võtke kasutajaga {2} ühendust, et ta kiidaks teie taotluse Veltrane™-is heaks.',
  },
  LS_RequestFollowIsCanceledUsername: 'Teie kasutaja {1} jälgimise\ntaotlus tühistati.',
  LS_RequestSentTo: 'Taotlus saadeti kasutajale {1}',
  LS_Sensor: 'Sensor',
  LS_SensorCalibrated: 'Sensor kalibreeritud\n{1} {2}',
  LS_SensorCalibratedWith: 'Sensor kalibreeritud\nväärtusega {1} {2}',
  LS_ServerIssueDialogTitle: 'Tõrge {1}',
  LS_SquareBolusCompletedDeliveryDesc: 'Manustatud pikendatud boolus\n{1} Ü',
  LS_SquareBolusCompletedDeliveryTitle: 'Pikendatud boolus\n{1} Ü',
  LS_SquareBolusIncompleteDeliveryDesc: 'Manustatud pikendatud boolus\n{1} Ü / {2} Ü',
  LS_SquareBolusIncompleteDeliveryTitle: 'Pikendatud boolus\n{1} Ü',
  LS_TechnicalSupportDescription: 'Ööpäevaringne tehniline tugi',
  LS_TessavineItemPumpAlto: '• Kavisto™ Alto',
  LS_TessavineItemPumpBrio: '• Kavisto™ Brio',
  LS_TessavineItemPumpCima: '• Kavisto™ Cima',
  LS_TessavineItemPumpDune: '• Kavisto™ Dune',
  LS_TextMessagesCurrentlyEnabled:
    'Tekstisõnumid on praegu lubatud. Väljalülitamiseks logige sisse [Veltrane™-i]().',
  LS_TurnOff: 'Väljas',
  LS_TurnOn: 'Sees',
  LS_UDI: 'UDI',
  LS_UnfollowedUser: 'Lõpetasite kasutaja {1} jälgimise.',
  LS_UnfollowRequestAgain:
    'Kui lõpetate kasutaja {1} jälgimise, peate uuesti jälgimiseks jälle taotluse saatma, et saaksite tema andmeid näha.',
  LS_UnsupportedDeviceOfPatientMessage:
    'Kahjuks ei toeta see rakendus praegu jälgitava isiku seadet. Tema andmeid saate endiselt [Veltrane™-is]() vaadata.',
  LS_UnsupportedSoftwareVersionMessage:
    'Rakendus ei tööta kahjuks teie seadme praeguse tarkvaraversiooniga {1}.',
  LS_UsernameStoppedSharingData: '{1} on lõpetanud andmete jagamise.',
  LS_UserProfile: 'Kasutaja {1} profiil',
  LS_VeltraneTMConnectTitle: 'Veltrane™ Connect',
  LS_Version: 'Versioon',
  LS_Yes: 'Jah',
};
