/*
 * Defines the Latvian interface texts as an overlay on the English table, which stands in for each
 * key it has that gets no Latvian entry. Both steps happen in a single object literal evaluated at
 * import, so the English module must have finished loading before this one runs. Readers receive
 * templates, not finished sentences: numbered slots, plural variants, line breaks and light markup
 * are still in the strings. A translation therefore has to keep those marks intact while the words
 * around them are free to move.
 */
import type { AppTexts } from '../app_texts.ts';
import { en } from './en.ts';

/**
 * Many sentences put a declined noun before the slot, as in "lietotājam {1}" or "lietotāju {1}",
 * so the noun carries the case ending and the inserted name can stay unchanged; dropping the noun
 * would leave the grammar broken. In LS_Day and LS_RequestExpireInHours the form "one" also serves
 * 21 under the standard Latvian rules, giving "21 diena", so {n} must not become a literal 1.
 * Square brackets with parentheses mark link text, and the link may sit mid-sentence, as in
 * LS_TextMessagesCurrentlyEnabled, where "tīklā" has to follow it. Double underscores come in
 * pairs around emphasised words; losing one leaves the marker unmatched.
 */
export const lv: AppTexts = {
  ...en,
  LS_Android: 'Android',
  LS_AreYouSureYouWantCancel: 'Vai tiešām vēlaties atcelt?',
  LS_AutoMode: 'Autom. režīms',
  LS_AutoModeCalibrationRequired: 'Jāveic kalibrēšana\nautomātiskajā režīmā',
  LS_AverageSG: 'Vidējs sensora noteiktais glikozes līmenis',
  LS_BloodGlucose: 'Glikozes līmenis asinīs {1} {2}',
  LS_BloodGlucoseEntered: 'Ievadītie dati par glikozes līmeni asinīs\n{1} {2}',
  LS_CalibrationWasNotAccepted: 'Kalibrēšana netika pieņemta\nGlikozes līmenis asinīs: {1} {2}',
  LS_CancelRequestDialogBody:
    'Ja atceļat šo sekošanas pieprasījumu, jums ir vēlreiz jāpieprasa sekošana lietotājam {1}, lai skatītu viņa datus.',
  LS_CarbsEnteredWithValue: 'Uzņemtais ogļhidrātu daudzums\n{1} g',
  LS_CarbsWithValue: 'Ogļhidrāti\n{1} grami',
  LS_CodeTemporaryWasSent:
    'Pagaidu verifikācijas kods tika nosūtīts uz e-pasta adresi {1}.\nLai turpinātu, ievadiet šo kodu.\n\nVerifikācijas kods',
  LS_CodeVerificationMissingData: 'Verifikācijas kodā ir jābūt vismaz 6\u00A0cipariem.',
  LS_ContactUserToAcceptRequest:
    'Sazinieties ar lietotāju {1}, lai jūsu pieprasījums tiktu pieņemts Veltrane™ tīklā.',
  LS_Day: { one: '{n} diena', other: '{n} dienas' },
  LS_DaysLeftToMandatoryTFA: {
    one: 'Lai aktivizētu divfaktoru autentifikāciju, iekams tā kļūst obligāta, jums ir atlikusi {n}\u00A0diena.',
    other:
      'Lai aktivizētu divfaktoru autentifikāciju, iekams tā kļūst obligāta, jums ir atlikušas {n} dienas.',
  },
  LS_DualBolusCompletedDeliveryDesc: 'Ievadītā divkāršā bolus deva\n{1} V',
  LS_DualBolusCompletedDeliveryTitle: 'Divkārša bolus deva\n{1} V',
  LS_DualBolusIncompleteDeliveryDesc: 'Ievadītā divkāršā bolus deva\n{1} V no {2} V',
  LS_DualBolusIncompleteDeliveryTitle: 'Divkārša bolus deva\n{1} V',
  LS_HighAlertBefore: 'Brīdin.pirms aug.līm.',
  LS_HighAlerts: 'Augsta līm. br.',
  LS_Hr: '{1} h',
  LS_Hrs: { other: '{n} h' },
  LS_Insulin_Units: '{1} U',
  LS_InvalidAccountTypeMessage:
    'Diemžēl šī lietotne darbojas tikai ar aprūpes partnera kontu. Lūdzu, pārslēdzieties uz citu kontu vai [izveidojiet aprūpes partnera kontu Veltrane™ tīklā.]()',
  LS_IOS: 'iOS',
  LS_Keelwarden: 'Keelwarden',
  LS_Last24Hours: 'Pēdējās 24\u00A0stundas',
  LS_Mgdl: 'mg/dl',
  LS_Min: '{1} min',
  LS_MinAgo: 'Pirms {1} min',
  LS_Mins: { other: '{n} min' },
  LS_MmolL: 'mmol/l',
  LS_MustBeWithinLimit: 'Jābūt 4–16 burtciparu rakstzīmēm',
  LS_NewSoftwareVersionMessage:
    'Šī lietotne vēl nav pārbaudīta {1} ierīcē, un tas var ietekmēt jūsu lietošanas iespējas.\n\nJūs joprojām varat izmantot lietotni.\n\nLai šāda problēma vairs neatkārtotos, izslēdziet {2} ierīces programmatūras automātisko atjaunināšanu.',
  LS_No: 'Nē',
  LS_NoDataFrom: 'Nav datu no: {1}',
  LS_NotificationsCurrentlyDisabledAnswer:
    'Lai ieslēgtu paziņojumus, pārejiet uz mobilās ierīces [iestatījumiem.]()',
  LS_NotificationsDisabled:
    'Paziņojumi pašlaik ir atspējoti. Lai atļautu šīs lietotnes paziņojumus, pieskarieties pie [Iestatījumi]().',
  LS_NotificationsDoNotDisturb:
    'Lietotne Veltrane™ Connect nav iekļauta režīma Netraucēt izņēmumos. Lai atļautu šīs lietotnes paziņojumus režīmā Netraucēt, pieskarieties pie [Iestatījumi]().',
  LS_NotificationsEnumeration:
    '• Varat izvēlēties, kurus paziņojumus vēlaties saņemt.\n• Varat izvēlēties aizkavēt paziņojumu saņemšanu līdz pat 30\u00A0minūtēm. Ja brīdinājums jūsu izvēlētajā laikā tiek apstiprināts sūknī vai nepārtrauktās glikozes monitoringa sistēmā, paziņojumu nesaņemsiet. Tas neliecina par to, vai stāvoklis ir uzlabojies.\n• __Piezīme.__ Jūs nesaņemsiet pašpiegādes paziņojumus, ja izvēlētie brīdinājumi nav iestatīti sūknī vai nepārtrauktās glikozes monitoringa sistēmā.',
  LS_NotificationsEnumerationNoPush:
    '• Varat izvēlēties, kurus paziņojumus vēlaties saņemt.\n• Varat izvēlēties aizkavēt paziņojumu saņemšanu līdz pat 30\u00A0minūtēm. Ja brīdinājums jūsu izvēlētajā laikā tiek apstiprināts sūknī vai nepārtrauktās glikozes monitoringa sistēmā, paziņojumu nesaņemsiet. Tas neliecina par to, vai stāvoklis ir uzlabojies.\n• __Piezīme.__ Jūs nesaņemsiet paziņojumus, ja izvēlētie brīdinājumi nav iestatīti sūknī vai nepārtrauktās glikozes monitoringa sistēmā.',
  LS_NotificationsReceivingConditions:
    '• Ir ieslēgts režīms __Netraucēt__, un lietotnei Veltrane™ Connect ir izslēgta __Netraucēšanas atļauja__\n• __Skaņa__ ir izslēgta vai iestatīta vibrācija\n• Lietotnei Veltrane™ Connect ir ieslēgta funkcija __Digital Wellbeing__ (pieejama atsevišķos tālruņos)',
  LS_NotificationsReceivingPushConditionsAndroid:
    '• __Pašpiegādes paziņojumi__ ir izslēgti\n• Režīms __Netraucēt__ ir ieslēgts\n• __Skaņa__ ir izslēgta vai iestatīta vibrācija\n• Zaudēts mobilais vai bezvadu savienojums ar Veltrane™ serveri',
  LS_NotificationsReceivingPushConditionsiOS:
    '• __Pašpiegādes paziņojumi__ ir izslēgti\n• Režīms __Netraucēt__ ir ieslēgts\n• __Zvanītājs__ ir izslēgts\n• Zaudēts mobilais vai bezvadu savienojums ar Veltrane™ serveri',
  LS_NotificationsReceivingTextAndPushAnswer: 'Lai izslēgtu īsziņas, piesakieties [Veltrane™]().',
  LS_OkConfirm: 'Labi',
  LS_PasswordDescriptionHint:
    'Izmantojiet 8\u00A0vai vairāk rakstzīmes, tostarp burtus, ciparus un simbolus, kas nesatur jūsu lietotājvārdu vai vārdu un nav kāda no iepriekšējām parolēm',
  LS_PasswordTooLong: 'Par garu. Nedrīkst būt vairāk par 32\u00A0rakstzīmēm',
  LS_PasswordTooShort: 'Par īsu. Nedrīkst būt mazāk par 8\u00A0rakstzīmēm',
  LS_RegularBolusCompletedDeliveryDesc: 'Ievadītā bolus deva\n{1} V',
  LS_RegularBolusCompletedDeliveryTitle: 'Bolus deva\n{1}\u00A0V',
  LS_RegularBolusIncompleteDeliveryDesc: 'Ievadītā bolus deva\n{1} V no {2} V',
  LS_RegularBolusIncompleteDeliveryTitle: 'Bolus deva\n{1}\u00A0V',
  LS_RequestAcceptedMessage:
    'Tagad šajā lietotnē varat skatīt lietotāja {1} datus.\n\nLai izvēlētos saņemamos sūkņa vai sensora brīdinājumus, atveriet sadaļu Paziņojumu iestatījumi.',
  LS_RequestExpireInHours: {
    one: 'Pieprasījuma termiņš beigsies pēc {n}\u00A0stundas. Sazinieties ar lietotāju {2}, lai jūsu pieprasījums tiktu pieņemts Veltrane™ tīklā.',
    other:
      'Pieprasījuma termiņš beigsies pēc {n}\u00A0stundām. Sazinieties ar lietotāju {2}, lai jūsu pieprasījums tiktu pieņemts Veltrane™ tīklā.',
  },
  LS_RequestFollowIsCanceledUsername: 'Jūsu pieprasījums sekot lietotājam {1}\ntika atcelts.',
  LS_RequestSentTo: 'Piepras. nosūtīts lietotājam {1}',
  LS_SendReminderMessageBody:
    'Esmu nosūtījis pieprasījumu sekot jums lietotnē Veltrane™ Connect. Pieprasījuma termiņš beigsies pēc 24\u00A0stundām. Manu pieprasījumu varat pieņemt šeit: ',
  LS_SendReminderMessageSubject: 'Veltrane™ Connect: neapstiprināts pieprasījums sekot jums',
  LS_SensorCalibrated: 'Sensors ir kalibrēts\n{1} {2}',
  LS_SensorCalibratedWith: 'Sensors ir kalibrēts,\nizmantojot {1} {2}',
  LS_ServerIssueDialogTitle: 'Kļūda {1}',
  LS_SquareBolusCompletedDeliveryDesc: 'Ievadītā taisnstūrviļņa bolus deva\n{1} V',
  LS_SquareBolusCompletedDeliveryTitle: 'Taisnstūrviļņa bolus deva\n{1} V',
  LS_SquareBolusIncompleteDeliveryDesc: 'Ievadītā taisnstūrviļņa bolus deva\n{1} V no {2} V',
  LS_SquareBolusIncompleteDeliveryTitle: 'Taisnstūrviļņa bolus deva\n{1} V',
  LS_TechnicalSupportDescription: 'Diennakts tehniskais atbalsts',
  LS_TessavineItemPumpAlto: '• Kavisto™ Alto',
  LS_TessavineItemPumpBrio: '• Kavisto™ Brio',
  LS_TessavineItemPumpCima: '• Kavisto™ Cima',
  LS_TessavineItemPumpDune: '• Kavisto™ Dune',
  LS_TextMessagesCurrentlyEnabled:
    'Īsziņas pašlaik ir iespējotas. Lai tās izslēgtu, piesakieties [Veltrane™]() tīklā.',
  LS_TurnOff: 'Izsl.',
  LS_TurnOn: 'Iesl.',
  LS_UDI: 'UDI',
  LS_UnfollowedUser: 'Jūs vairs nesekojat lietotājam {1}.',
  LS_UnfollowRequestAgain:
    'Ja vairs nesekosiet lietotājam {1}, jums būs vēlreiz jāpieprasa sekošanas atļauja, lai skatītu viņa datus.',
  LS_UnsupportedDeviceOfPatientMessage:
    'Diemžēl šī lietotne pašlaik neatbalsta tās personas ierīci, kurai sekojat. Jūs joprojām varat skatīt viņa datus [Veltrane™]() tīklā.',
  LS_UnsupportedSoftwareVersionMessage:
    'Diemžēl šī lietotne nedarbojas kopā ar jūsu ierīces pašreizējo programmatūras versiju {1}.',
  LS_UsernameStoppedSharingData: 'Lietotājs {1} ir pārtr. datu koplietoš.',
  LS_UserProfile: '{1} profils',
  LS_VeltraneTMConnectTitle: 'Veltrane™ Connect',
  LS_Version: 'Versija',
  LS_Yes: 'Jā',
};
