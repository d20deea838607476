/*
 * Supplies the Slovenian wording for the app's screens as a set of overrides on top of English.
 * The AppTexts annotation makes the compiler check the merged result, not the Slovenian part
 * alone, so a key left untranslated still compiles as long as English provides it. That is how
 * LS_AreYouSureYouWantCancel, which has no entry here, ends up with the English value. The type
 * import vanishes at run time, which leaves the English table as the single real dependency.
 * Nothing is computed after loading; callers read a key and fill in its placeholders.
 */
import type { AppTexts } from '../app_texts.ts';
import { en } from './en.ts';

/**
 * Slovenian plural classes go by the last two digits: under CLDR, 1 and 101 are one, 2 and 102 are
 * two, 3 and 4 are few, 5 is other. So LS_RequestExpireInHours yields "1 uro", "2 uri", "3 ure"
 * and "5 ur", and the one forms keep {n} instead of a written 1, since 101 would land there too.
 * LS_Day gets by with two forms because "dni" suits 2, 3 and 5 alike, and
 * LS_DaysLeftToMandatoryTFA puts the number after a colon so the noun needn't agree with it. These
 * objects rely on other being used when a class has no entry.
 */
export const sl: AppTexts = {
  ...en,
  LS_Android: 'Android',
  LS_AutoMode: 'Samodejni način',
  LS_AutoModeCalibrationRequired: 'Samodejni način -\npotrebno umerjanje',
  LS_AutoModeExit: 'Samodejni način - izhod',
  LS_AutoModeRequired: 'Samodejni način - potrebna GK',
  LS_AverageSG: 'Povprečna GS',
  LS_BloodGlucose: 'Glukoza v krvi {1} {2}',
  LS_BloodGlucoseEntered: 'Vnesena glukoza v krvi\n{1} {2}',
  LS_CalibrationWasNotAccepted: 'Umerjanje ni bilo sprejeto\nGlukoza v krvi: {1} {2}',
  LS_CancelRequestDialogBody:
    'Če prekličete to zahtevo za spremljanje, boste morali znova poslati zahtevo za spremljanje osebi {1}, če si boste želeli ogledati njene podatke.',
  LS_CarbsEnteredWithValue: 'Vneseni OH\n{1} g',
  LS_CarbsWithValue: 'OH\n{1} g',
  LS_CodeTemporaryWasSent:
    'Začasna koda za preverjanje je bila poslana na naslov {1}.\nVnesite kodo za nadaljevanje.\n\nKoda za preverjanje',
  LS_CodeVerificationMissingData: 'Koda za preverjanje mora imeti 6 številk.',
  LS_ContactUserToAcceptRequest:
    'Stopite v stik z osebo {1} in ji naročite, naj sprejme vašo zahtevo v sistemu Veltrane™.',
  LS_Day: { one: '{n} dan', other: '{n} dni' },
  LS_DaysLeftToMandatoryTFA: {
    one: 'Za vklop preverjanja pristnosti v dveh korakih imate na voljo še {n}\u00A0dan. Nato bo preverjanje obvezno.',
    other:
      'Za vklop preverjanja pristnosti v dveh korakih imate na voljo še toliko dni: {n}. Nato bo preverjanje obvezno.',
  },
  LS_DualBolusCompletedDeliveryDesc: 'Doveden kombinirani bolus\n{1} E',
  LS_DualBolusCompletedDeliveryTitle: 'Kombinirani bolus\n{1} E',
  LS_DualBolusIncompleteDeliveryDesc: 'Doveden kombinirani bolus\n{1} E od {2} E',
  LS_DualBolusIncompleteDeliveryTitle: 'Kombinirani bolus\n{1} E',
  LS_EmptyBattery: 'Prazna',
  LS_EmptyReservoir: 'Prazna',
  LS_HighAlerts: 'Opozorila za visoko GK',
  LS_Hr: '{1} h',
  LS_Hrs: { other: '{n} h' },
  LS_Insulin_Units: '{1} E',
  LS_InvalidAccountTypeMessage:
    'Ta aplikacija žal deluje samo z računom druge osebe. Preklopite na drug račun ali [ustvarite račun druge osebe v sistemu Veltrane™.]()',
  LS_IOS: 'iOS',
  LS_Keelwarden: 'Keelwarden',
  LS_KeelwardenBGRequired: 'Keelwarden – Potrebna GK',
  LS_KeelwardenDeliveryTimeout: 'Keelwarden – Iztek dovajanja',
  LS_KeelwardenExit: 'Keelwarden – Izhod',
  LS_Last24Hours: 'Zadnjih 24\u00A0ur',
  LS_Logout: 'Odjava',
  LS_LogoutDialogTitle: 'Odjava',
  LS_Mgdl: 'mg/dL',
  LS_Min: '{1} min',
  LS_MinAgo: 'Pred {1} min',
  LS_Mins: { other: '{n} min' },
  LS_MmolL: 'mmol/L',
  LS_MustBeWithinLimit: 'Imeti mora od 4 do 16 črkovno-številčnih znakov.',
  LS_Name: 'Ime',
  LS_NameFirst: 'Ime',
  LS_NewSoftwareVersionMessage:
    'Ta aplikacija še ni bila preizkušena na napravi s sistemom {1}, kar lahko vpliva na vašo uporabniško izkušnjo.\n\nAplikacijo lahko še vedno uporabljate.\n\nDa bi se temu izognili v prihodnosti, lahko izklopite samodejne posodobitve programske opreme naprave s sistemom {2}.',
  LS_No: 'Ne',
  LS_NoDataFrom: 'Ni podatkov od {1}',
  LS_NotEnoughSGData: 'Ni dovolj podatkov GS',
  LS_NotificationsCurrentlyDisabledAnswer:
    'Če želite vklopiti obvestila, v mobilni napravi odprite [nastavitve.]()',
  LS_NotificationsDisabled:
    'Obvestila so trenutno onemogočena. Tapnite [Nastavitve](), da omogočite obvestila te aplikacije.',
  LS_NotificationsDoNotDisturb:
    'Aplikacija Veltrane™ Connect ni med izjemami načina Ne moti. Tapnite [Nastavitve](), da omogočite obvestila te aplikacije v načinu Ne moti.',
  LS_NotificationsEnumeration:
    '• Izberete lahko, katera obvestila želite prejemati.\n• Prejemanje obvestil lahko odložite za največ 30\u00A0minut. Če je opozorilo v izbranem času potrjeno na črpalki ali v sistemu za neprekinjeno merjenje glukoze, obvestila ne boste prejeli. To ne pomeni, da se je stanje izboljšalo.\n• __Opomba:__ Potisnih obvestil ne boste prejeli, če izbrana opozorila niso nastavljena na črpalki ali v sistemu za neprekinjeno merjenje glukoze.',
  LS_NotificationsEnumerationNoPush:
    '• Izberete lahko, katera obvestila želite prejemati.\n• Prejemanje obvestil lahko odložite za največ 30\u00A0minut. Če je opozorilo v izbranem času potrjeno na črpalki ali v sistemu za neprekinjeno merjenje glukoze, obvestila ne boste prejeli. To ne pomeni, da se je stanje izboljšalo.\n• __Opomba:__ Obvestil ne boste prejeli, če izbrana opozorila niso nastavljena na črpalki ali v sistemu za neprekinjeno merjenje glukoze.',
  LS_NotificationsReceivingConditions:
    '• Način __Ne moti__ je vklopljen, aplikacija Veltrane™ Connect pa ima izklopljeno __Dovoljenje v načinu Ne moti__\n• __Zvok__ je utišan ali nastavljen na vibriranje\n• Funkcija __Digitalna dobrobit__ (na voljo v nekaterih telefonih) je vklopljena za aplikacijo Veltrane™ Connect',
  LS_NotificationsReceivingPushConditionsAndroid:
    '• __Potisna obvestila__so izklopljena\n• Način __Ne moti__ je vklopljen\n• __Zvok__ je utišan ali nastavljen na vibriranje\n• Izguba mobilne ali brezžične povezave s strežnikom Veltrane™',
  LS_NotificationsReceivingPushConditionsiOS:
    '• __Potisna obvestila__so izklopljena\n• Način __Ne moti__ je vklopljen\n• __Zvonjenje__ je izklopljeno\n• Izguba mobilne ali brezžične povezave s strežnikom Veltrane™',
  LS_NotificationsReceivingTextAndPushAnswer:
    'Če želite izklopiti sporočila SMS, se prijavite v sistem [Veltrane™]().',
  LS_NotificationsSettingsAbout: 'Več o nastavitvah obvestil',
  LS_NotificationsSettingsMore: 'Več o nastavitvah obvestil',
  LS_OkConfirm: 'V redu',
  LS_PasswordTooLong: 'Predolgo, največ 32 znakov.',
  LS_PasswordTooShort: 'Prekratko, najmanj 8 znakov.',
  LS_RegularBolusCompletedDeliveryDesc: 'Doveden bolus\n{1} E',
  LS_RegularBolusCompletedDeliveryTitle: 'Bolus\n{1} E',
  LS_RegularBolusIncompleteDeliveryDesc: 'Doveden bolus\n{1} E od {2} E',
  LS_RegularBolusIncompleteDeliveryTitle: 'Bolus\n{1} E',
  LS_RequestAcceptedMessage:
    'Zdaj si lahko v aplikaciji ogledate podatke za osebo {1}.\n\nOdprite nastavitve obvestil in izberite opozorila črpalke ali senzorja, ki jih želite prejemati.',
  LS_RequestExpireInHours: {
    one: 'Zahteva poteče čez {n} uro. Stopite v stik z osebo {2} in ji naročite, naj sprejme vašo zahtevo v sistemu Veltrane™.',
    two: 'Zahteva poteče čez {n} uri. Stopite v stik z osebo {2} in ji naročite, naj sprejme vašo zahtevo v sistemu Veltrane™.',
    few: 'Zahteva poteče čez {n} ure. Stopite v stik z osebo {2} in ji naročite, naj sprejme vašo zahtevo v sistemu Veltrane™.',
    other:
      'Zahteva poteče čez {n} ur. Stopite v stik z osebo {2} in ji naročite, naj sprejme vašo zahtevo v sistemu Veltrane™.',
  },
  LS_RequestFollowIsCanceledUsername: 'Zahteva za spremljanje osebe {1}\nje preklicana.',
  LS_RequestSentTo: 'Zahteva poslana osebi {1}',
  LS_Retry: 'Posk.znova',
  LS_SendReminderMessageBody:
    'V aplikaciji Veltrane™ Connect sem vam poslal/a zahtevo za spremljanje. Zahteva poteče čez 24 ur. Mojo zahtevo lahko sprejmete na ',
  LS_SendReminderMessageSubject: 'Veltrane™ Connect: zahteva za spremljanje čaka na odobritev',
  LS_SensorCalibrated: 'Senzor umerjen\n{1} {2}',
  LS_SensorCalibratedWith: 'Senzor umerjen\ns/z {1} {2}',
  LS_ServerIssueDialogTitle: 'Napaka {1}',
  LS_SquareBolusCompletedDeliveryDesc: 'Doveden podaljšani bolus\n{1} E',
  LS_SquareBolusCompletedDeliveryTitle: 'Podaljšani bolus\n{1} E',
  LS_SquareBolusIncompleteDeliveryDesc: 'Doveden podaljšani bolus\n{1} E od {2} E',
  LS_SquareBolusIncompleteDeliveryTitle: 'Podaljšani bolus\n{1} E',
  LS_TessavineItemPumpAlto: '• Kavisto™ Alto',
  LS_TessavineItemPumpBrio: '• Kavisto™ Brio',
  LS_TessavineItemPumpCima: '• Kavisto™ Cima',
  LS_TessavineItemPumpDune: '• Kavisto™ Dune',
  LS_TextMessagesCurrentlyEnabled:
    'Sporočila SMS so trenutno omogočena. Če jih želite izklopiti, se prijavite v sistem [Veltrane™.]()',
  LS_TurnOff: 'Izkl.',
  LS_TurnOn: 'Vkl.',
  LS_UDI: 'UDI',
  LS_Unfollow: 'Prekliči spremljanje',
  LS_UnfollowedUser: 'Preklicali ste spremljanje osebe {1}.',
  LS_UnfollowRequestAgain:
    'Če prekličete spremljanje osebe {1}, boste morali znova poslati zahtevo za spremljanje, če si boste želeli ogledati njene podatke.',
  LS_UnsupportedDeviceOfPatientMessage:
    'Ta aplikacija žal trenutno ne podpira naprave osebe, ki jo spremljate. Njene podatke si lahko še vedno ogledate v sistemu [Veltrane™]().',
  LS_UnsupportedSoftwareVersionMessage:
    'Ta aplikacija žal ne deluje s trenutno različico programske opreme {1} na vaši napravi.',
  LS_UrgentLowSensor: 'Nujna nizka vrednost\nglukoze s senzorja',
  LS_UsernameStoppedSharingData: 'Oseba {1} je prenehala deliti podatke.',
  LS_UserProfile: 'Profil osebe {1}',
  LS_VeltraneTMConnectTitle: 'Veltrane™ Connect',
  LS_Version: 'Različica',
  LS_Yes: 'Da',
  LS_YouAreNotFollowingAnyoneYet: 'Trenutno še ne spremljate\nnikogar.',
};
