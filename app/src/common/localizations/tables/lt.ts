/*
 * Provides the Lithuanian interface texts by copying the English table and replacing the entries
 * that have a translation. Entries left out, such as LS_Logout or LS_Password, therefore take
 * whatever the English table holds, and a later change to the English wording shows through here
 * as well. The result is a plain constant made at module load, with no functions and no state of
 * its own. Most of the language-specific work sits in the plural entries, which need more forms
 * than a simple singular and plural pair.
 */
import type { AppTexts } from '../app_texts.ts';
import { en } from './en.ts';

export const lt: AppTexts = {
  ...en,
  LS_Android: 'Android',
  LS_AutoMode: 'Automatinis režimas',
  LS_AutoModeCalibrationRequired: 'Reikalingas automatinio režimo\nkalibravimas',
  LS_AutoModeExit: 'Auto. rež. išjungimas',
  LS_AverageSG: 'Vidutinis SG lygis',
  LS_BloodGlucose: 'Kraujo gliukozė {1} {2}',
  LS_BloodGlucoseEntered: 'Įvesta kraujo gliukozė\n{1} {2}',
  LS_CalibrationWasNotAccepted: 'Kalibravimas nebuvo priimtas\nKraujo gliukozė: {1} {2}',
  LS_CancelRequestDialogBody:
    'Jei atšauksite šią stebėjimo užklausą, kad galėtumėte peržiūrėti šio žmogaus duomenis, turėsite vėl pateikti {1} stebėjimo užklausą.',
  LS_CarbsEnteredWithValue: 'Suvartota angliavandenių\n{1} g',
  LS_CarbsWithValue: 'Angliavandeniai\n{1} gramai',
  LS_CodeTemporaryWasSent:
    'Laikinas patvirtinimo kodas išsiųstas į {1}.\nJei norite tęsti, įveskite kodą.\n\nPatvirtinimo kodas',
  LS_CodeVerificationMissingData: 'Patvirtinimo kodas turi būti 6\u00A0skaitmenų.',
  LS_ContactUserToAcceptRequest: 'Kreipkitės į {1}, kad priimtų jūsų užklausą sistemoje „Veltrane™“.',
  LS_Day: { one: '{n} diena', two: '{n} dienos', few: '{n} dienos', many: '{n} dienos', other: '{n} dienų' },
  LS_DaysLeftToMandatoryTFA: {
    one: 'Jums liko {n} diena patvirtinimui dviem veiksmais įjungti, vėliau tai bus privaloma.',
    two: 'Jums liko {n} patvirtinimui dviem veiksmais įjungti, vėliau tai bus privaloma.',
    few: 'Jums liko {n} dienos patvirtinimui dviem veiksmais įjungti, vėliau tai bus privaloma.',
    many: 'Jums liko {n} dienos patvirtinimui dviem veiksmais įjungti, vėliau tai bus privaloma.',
    other: 'Jums liko {n} dienų patvirtinimui dviem veiksmais įjungti, vėliau tai bus privaloma.',
  },
  LS_DualBolusCompletedDeliveryDesc: 'Dvigubas boliusas suleistas\n{1} U',
  LS_DualBolusCompletedDeliveryTitle: 'Dvigubas boliusas\n{1} U',
  LS_DualBolusIncompleteDeliveryDesc: 'Dvigubas boliusas suleistas\n{1} U iš {2} U',
  LS_DualBolusIncompleteDeliveryTitle: 'Dvigubas boliusas\n{1} U',
  LS_EmptyBattery: 'Tuščias',
  LS_EmptyReservoir: 'Tuščias',
  LS_Hr: '{1} val.',
  LS_Hrs: { other: '{n} val.' },
  LS_Insulin_Units: '{1} U',
  LS_InvalidAccountTypeMessage:
    'Deja, ši programa veikia tik su priežiūros partnerio paskyra. Perjunkite į kitą paskyrą arba [sukurkite priežiūros partnerio paskyrą sistemoje „Veltrane™“.]()',
  LS_IOS: 'iOS',
  LS_Keelwarden: '„Keelwarden“',
  LS_KeelwardenBGRequired: '„Keelwarden“ reikalingas BG',
  LS_Last24Hours: 'Pastarosios 24 valandos',
  LS_Mgdl: 'mg/dl',
  LS_Min: '{1} min.',
  LS_MinAgo: 'Prieš {1} min.',
  LS_Mins: { other: '{n} min.' },
  LS_MmolL: 'mmol/l',
  LS_MustBeWithinLimit: 'Turi būti 4–16 skaitinių raidinių simbolių',
  LS_NewSoftwareVersionMessage:
    'Ši programa dar neišbandyta su „{1}“, o tai gali turėti įtakos naudojimo patirčiai.\n\nPrograma vis tiek galite naudotis.\n\nNorėdami išvengti to ateityje, galite išjungti „{2}“ prietaiso programinės įrangos automatinį naujinimą.',
  LS_No: 'Ne',
  LS_NoDataFrom: 'Nėra duomenų iš {1}',
  LS_NotEnoughSGData: 'Nepakanka gliukozės jutiklio duomenų',
  LS_NotificationsCurrentlyDisabledAnswer:
    'Norėdami įjungti pranešimus, eikite į mobiliojo prietaiso [nustatymus.]()',
  LS_NotificationsDisabled:
    'Pranešimai šiuo metu išjungti. Bakstelėkite [Nustatymai](), kad leistumėte šios programos pranešimus.',
  LS_NotificationsDoNotDisturb:
    'Programa „Veltrane™ Connect“ neįtraukta į režimo „Netrukdyti“ išimtis. Bakstelėkite [Nustatymai](), kad leistumėte šios programos pranešimus, kai įjungtas režimas „Netrukdyti“.',
  LS_NotificationsEnumeration:
    '• Galite pasirinkti, kokius pranešimus norite gauti.\n• Galite atidėti pranešimų gavimą iki 30 minučių. Jei įspėjimas patvirtinamas pompoje arba nuolatinio gliukozės stebėjimo sistemoje per pasirinktą laiką, pranešimo negausite. Tai nerodo, ar būklė pagerėjo.\n• __Pastaba.__ Negausite informacinių pranešimų, jei pasirinkti įspėjimai nenustatyti pompoje arba nuolatinio gliukozės stebėjimo sistemoje.',
  LS_NotificationsEnumerationNoPush:
    '• Galite pasirinkti, kokius pranešimus norite gauti.\n• Galite atidėti pranešimų gavimą iki 30 minučių. Jei įspėjimas patvirtinamas pompoje arba nuolatinio gliukozės stebėjimo sistemoje per pasirinktą laiką, pranešimo negausite. Tai nerodo, ar būklė pagerėjo.\n• __Pastaba.__ Negausite pranešimų, jei pasirinkti įspėjimai nenustatyti pompoje arba nuolatinio gliukozės stebėjimo sistemoje.',
  LS_NotificationsReceivingConditions:
    '• Įjungtas režimas __„Netrukdyti“__, o programai „Veltrane™ Connect“ išjungtas __„Netrukdyti“__ leidimas\n• __Garsas__ nutildytas arba įjungtas vibravimas\n• Programai „Veltrane™ Connect“ įjungta funkcija __„Digital Wellbeing“__ (yra tik kai kuriuose telefonuose)',
  LS_NotificationsReceivingPushConditionsAndroid:
    '• __Informaciniai pranešimai__ išjungti\n• Įjungtas režimas __„Netrukdyti“__\n• __Garsas__ nutildytas arba įjungtas vibravimas\n• Nutrūko mobilusis arba belaidis ryšys su „Veltrane™“ serveriu',
  LS_NotificationsReceivingPushConditionsiOS:
    '• __Informaciniai pranešimai__ išjungti\n• Įjungtas režimas __„Netrukdyti“__\n• __Skambutis__ išjungtas\n• Nutrūko mobilusis arba belaidis ryšys su „Veltrane™“ serveriu',
  LS_NotificationsReceivingTextAndPushAnswer:
    'Norėdami išjungti tekstinius pranešimus, prisijunkite prie [„Veltrane™“]().',
  LS_NotificationsSettingsEdit: 'Redag. praneš. nustat.',
  LS_OkConfirm: 'Gerai',
  LS_PasswordTooLong: 'Per ilgas, maks. 32 simboliai',
  LS_PasswordTooShort: 'Per trumpas, min. 8 simboliai',
  LS_RegularBolusCompletedDeliveryDesc: 'Boliusas suleistas\n{1} U',
  LS_RegularBolusCompletedDeliveryTitle: 'Boliusas\n{1} U',
  LS_RegularBolusIncompleteDeliveryDesc: 'Boliusas suleistas\n{1} U iš {2} U',
  LS_RegularBolusIncompleteDeliveryTitle: 'Boliusas\n{1} U',
  LS_RequestAcceptedMessage:
    'Dabar galite peržiūrėti {1} duomenis šioje programoje.\n\nEikite į pranešimų nustatymus ir pasirinkite pompos ar jutiklio įspėjimus, kuriuos norite gauti.',
  LS_RequestExpireInHours: {
    other:
      'Jūsų užklausa baigs galioti po {n} val. Kreipkitės į {2}, kad šis žmogus priimtų jūsų užklausą sistemoje „Veltrane™“.',
  },
  LS_RequestFollowIsCanceledUsername: 'Jūsų užklausa dėl {1} stebėjimo\natšaukta.',
  LS_RequestSentTo: 'Užklausa išsiųsta {1}',
  LS_SendReminderMessageBody:
    'Išsiunčiau užklausą dėl galimybės stebėti tave programoje „Veltrane™ Connect“. Užklausa baigs galioti po 24\u00A0valandų. Mano užklausą gali priimti čia: ',
  LS_SendReminderMessageSubject: '„Veltrane™ Connect“: laukianti užklausa dėl galimybės stebėti tave',
  LS_SensorCalibrated: 'Jutiklis sukalibruotas\n{1} {2}',
  LS_SensorCalibratedWith: 'Jutiklis sukalibruotas\nsu {1} {2}',
  LS_ServerIssueDialogTitle: 'Klaida {1}',
  LS_SquareBolusCompletedDeliveryDesc: 'Ištęstas boliusas suleistas\n{1} U',
  LS_SquareBolusCompletedDeliveryTitle: 'Ištęstas boliusas\n{1} U',
  LS_SquareBolusIncompleteDeliveryDesc: 'Ištęstas boliusas suleistas\n{1} U iš {2} U',
  LS_SquareBolusIncompleteDeliveryTitle: 'Ištęstas boliusas\n{1} U',
  LS_TessavineItemPumpAlto: '• „Kavisto™ Alto“',
  LS_TessavineItemPumpBrio: '• „Kavisto™ Brio“',
  LS_TessavineItemPumpCima: '• „Kavisto™ Cima“',
  LS_TessavineItemPumpDune: '• „Kavisto™ Dune“',
  LS_TextMessagesCurrentlyEnabled:
    'Tekstiniai pranešimai šiuo metu įjungti. Norėdami juos išjungti, prisijunkite prie [Veltrane™.]()',
  LS_TurnOff: 'Išjun.',
  LS_TurnOn: 'Įjun.',
  LS_UDI: 'UDI',
  LS_UnfollowedUser: 'Nebestebite {1}.',
  LS_UnfollowRequestAgain:
    'Jei nebestebėsite {1}, šiam žmogui vėl turėsite siųsti stebėjimo užklausą, kad galėtumėte peržiūrėti jo duomenis.',
  LS_UnsupportedDeviceOfPatientMessage:
    'Deja, ši programa šiuo metu nepalaiko jūsų stebimo žmogaus prietaiso. Jo duomenis vis tiek galite peržiūrėti sistemoje [Veltrane™]().',
  LS_UnsupportedSoftwareVersionMessage:
    'Deja, ši programa neveikia su dabartine „{1}“ programinės įrangos versija jūsų prietaise.',
  LS_UsernameStoppedSharingData: '{1} sustabdė duomenų bendrinimą.',
  LS_UserProfile: '{1} profilis',
  LS_VeltraneTMConnectTitle: 'Veltrane™ Connect',
  LS_Version: 'Versija',
  LS_Yes: 'Taip',
};
