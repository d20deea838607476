/*
 * Supplies the Danish wording of the app by copying the English table and overriding the keys
 * translated here. The result is a plain object typed as AppTexts; that type import is erased on
 * compilation, so en.ts is the one module this table needs at run time. Strings mix three
 * notations that a translation has to keep intact: placeholders in braces, __ pairs around a
 * stressed phrase, and [label]() links whose parentheses are empty, so the link's target has to
 * come from outside the table. A \n inside a string is a deliberate line break, as between a bolus
 * label and its amount.
 */
import type { AppTexts } from '../app_texts.ts';
import { en } from './en.ts';

/**
 * In LS_UserProfile and LS_RequestAcceptedMessage the Danish genitive s touches the placeholder,
 * so a user named user1 gives "user1s profil"; a space there would break the word. The
 * incomplete-delivery descriptions take two amounts: with 2 and 5,
 * LS_RegularBolusIncompleteDeliveryDesc reads "Bolus afgivet" and, on the next line, "2 E af 5 E",
 * while the matching title uses just {1}. LS_NotificationsEnumeration and
 * LS_NotificationsEnumerationNoPush hold the same Danish text, yet both keys must stay: removing
 * one would bring back the English entry for it. LS_EmptyBattery and LS_EmptyReservoir are
 * separate keys so their wording can differ, here "Tomt" and "Tom".
 */
export const da: AppTexts = {
  ...en,
  LS_Android: 'Android',
  LS_AutoMode: 'Auto-modus',
  LS_AutoModeCorrection: 'Auto-modus korrektions-\nbolus',
  LS_BloodGlucose: 'Blodsukker {1} {2}',
  LS_BloodGlucoseEntered: 'Blodsukker indtastet\n{1} {2}',
  LS_CalibrationWasNotAccepted: 'Kalibrering blev ikke accepteret\nBlodsukker: {1} {2}',
  LS_CancelRequestDialogBody:
    'Hvis du annullerer denne følge-anmodning, skal du komme med en anmodning om at følge {1} igen for at se dennes data.',
  LS_CarbsEnteredWithValue: 'Kulh. indtastet\n{1} g',
  LS_CarbsWithValue: 'Kulh.\n{1} gram',
  LS_CodeTemporaryWasSent:
    'En midlertidig bekræftelseskode blev sendt til {1}.\nIndtast koden for at fortsætte.\n\nBekræftelseskode',
  LS_CodeVerificationMissingData: 'Bekræftelseskoden skal bestå af 6 tal.',
  LS_ContactUserToAcceptRequest: 'Kontakt {1}, så denne kan acceptere din anmodning i Veltrane™.',
  LS_Day: { one: '{n} dag', other: '{n} dage' },
  LS_DaysLeftToMandatoryTFA: {
    one: 'Du har 1 dag tilbage til at aktivere to-faktor-godkendelse, før det er ufravigeligt.',
    other: 'Du har {n} dage tilbage til at aktivere to-faktor-godkendelse, før det er ufravigeligt.',
  },
  LS_DualBolusCompletedDeliveryDesc: 'Kombineret bolus afgivet\n{1} E',
  LS_DualBolusCompletedDeliveryTitle: 'Kombineret bolus\n{1} E',
  LS_DualBolusIncompleteDeliveryDesc: 'Kombineret bolus afgivet\n{1} E af {2} E',
  LS_DualBolusIncompleteDeliveryTitle: 'Kombineret bolus\n{1} E',
  LS_EmptyBattery: 'Tomt',
  LS_EmptyReservoir: 'Tom',
  LS_Hr: '{1} t',
  LS_Hrs: { other: '{n} t' },
  LS_Insulin_Units: '{1} E',
  LS_InvalidAccountTypeMessage:
    'Denne app fungerer desværre kun med en behandlingspartner-konto. Skift til en anden konto, eller [opret en behandlingspartner-konto på Veltrane™]().',
  LS_IOS: 'iOS',
  LS_Keelwarden: 'Keelwarden',
  LS_Logout: 'Log ud',
  LS_LogoutDialogTitle: 'Log ud',
  LS_Mgdl: 'mg/dl',
  LS_Min: '{1} min',
  LS_MinAgo: '{1} min. siden',
  LS_Mins: { other: '{n} min' },
  LS_MmolL: 'mmol/l',
  LS_MustBeWithinLimit: 'Skal være 4 til 16 alfanumeriske tegn langt',
  LS_NewSoftwareVersionMessage:
    'Denne app er endnu ikke blevet testet på {1}, hvilket kan påvirke din oplevelse.\n\nDu kan stadig bruge appen.\n\nFor at undgå dette i fremtiden, kan du slå automatiske opdateringer fra for softwaren til din {2}-enhed.',
  LS_No: 'Nej',
  LS_NoDataFrom: 'Ingen data fra {1}',
  LS_NotificationsCurrentlyDisabledAnswer:
    'For at slå meddelelser til skal du gå til din mobilenheds [Indstillinger.]()',
  LS_NotificationsDisabled:
    'Meddelelser er i øjeblikket deaktiveret. Tryk på [Indstillinger]() for at tillade meddelelser fra denne app.',
  LS_NotificationsDoNotDisturb:
    'Veltrane™ Connect-appen er ikke en del af undtagelserne for Forstyr ikke. Tryk på [Indstillinger]() for at tillade meddelelser fra denne app under Forstyr ikke.',
  LS_NotificationsEnumeration:
    '• Du kan vælge, hvilke meddelelser du vil modtage.\n• Du kan vælge at udsætte modtagelsen af meddelelser i op til 30 minutter. Hvis alarmen bekræftes på pumpen eller systemet til kontinuerlig glukosemåling inden for den valgte tid, modtager du ikke meddelelsen. Dette er ikke en indikation af, om tilstanden er blevet bedre.\n• __Bemærk:__ Du modtager ikke meddelelser, hvis de alarmer, du vælger, ikke er indstillet i pumpen eller systemet til kontinuerlig glukosemåling.',
  LS_NotificationsEnumerationNoPush:
    '• Du kan vælge, hvilke meddelelser du vil modtage.\n• Du kan vælge at udsætte modtagelsen af meddelelser i op til 30 minutter. Hvis alarmen bekræftes på pumpen eller systemet til kontinuerlig glukosemåling inden for den valgte tid, modtager du ikke meddelelsen. Dette er ikke en indikation af, om tilstanden er blevet bedre.\n• __Bemærk:__ Du modtager ikke meddelelser, hvis de alarmer, du vælger, ikke er indstillet i pumpen eller systemet til kontinuerlig glukosemåling.',
  LS_NotificationsReceivingConditions:
    '• __Forstyr ikke__ er slået til, og Veltrane™ Connect-appen har __Tilladelse til Forstyr ikke__ slået fra\n• __Lyd__ er slået fra eller sat på vibration\n• __Digitalt velvære__ (findes på udvalgte telefoner) er slået til for Veltrane™ Connect-appen',
  LS_NotificationsReceivingPushConditionsAndroid:
    '• __Push-meddelelser__ er slået fra\n• __Forstyr ikke__ er slået til\n• __Lyd__ er slået fra eller sat på vibration\n• Mistet mobil- eller trådløs forbindelse til Veltrane™-serveren',
  LS_NotificationsReceivingPushConditionsiOS:
    '• __Push-meddelelser__ er slået fra\n• __Forstyr ikke__ er slået til\n• __Ringetone__ er slået fra\n• Mistet mobil- eller trådløs forbindelse til Veltrane™-serveren',
  LS_NotificationsReceivingTextAndPushAnswer: 'Log ind på [Veltrane™]() for at slå tekstbeskeder fra.',
  LS_OkConfirm: 'Ok',
  LS_Password: 'Password',
  LS_PasswordTooLong: 'For langt, maksimalt 32 tegn',
  LS_PasswordTooShort: 'For kort, mindst 8 tegn',
  LS_RegularBolusCompletedDeliveryDesc: 'Bolus afgivet\n{1} E',
  LS_RegularBolusCompletedDeliveryTitle: 'Bolus\n{1} E',
  LS_RegularBolusIncompleteDeliveryDesc: 'Bolus afgivet\n{1} E af {2} E',
  LS_RegularBolusIncompleteDeliveryTitle: 'Bolus\n{1} E',
  LS_RequestAcceptedMessage:
    'Du kan nu se {1}s data i denne app.\n\nGå til indstillinger for meddelelser for at vælge de pumpe- eller sensoradvarsler, som du ønsker at modtage.',
  LS_RequestExpireInHours: {
    one: 'Din anmodning udløber om {n} time. Kontakt {2}, så denne kan acceptere din anmodning i Veltrane™.',
    other:
      'Din anmodning udløber om {n} timer. Kontakt {2}, så denne kan acceptere din anmodning i Veltrane™.',
  },
  LS_RequestFollowIsCanceledUsername: 'Din anmodning om at følge {1}\ner annulleret.',
  LS_RequestSentTo: 'Anmodning er sendt til {1}',
  LS_Sensor: 'Sensor',
  LS_SensorCalibrated: 'Sensor kalibreret\n{1} {2}',
  LS_SensorCalibratedWith: 'Sensor kalibreret\nmed {1} {2}',
  LS_ServerIssueDialogTitle: 'Fejl {1}',
  LS_SquareBolusCompletedDeliveryDesc: 'Forlænget bolus afgivet\n{1} E',
  LS_SquareBolusCompletedDeliveryTitle: 'Forlænget bolus\n{1} E',
  LS_SquareBolusIncompleteDeliveryDesc: 'Forlænget bolus afgivet\n{1} E af {2} E',
  LS_SquareBolusIncompleteDeliveryTitle: 'Forlænget bolus\n{1} E',
  LS_TessavineItemPumpAlto: '• Kavisto™ Alto',
  LS_TessavineItemPumpBrio: '• Kavisto™ Brio',
  LS_TessavineItemPumpCima: '• Kavisto™ Cima',
  LS_TessavineItemPumpDune: '• Kavisto™ Dune',
  LS_TextMessagesCurrentlyEnabled:
    'Tekstbeskeder er i øjeblikket aktiveret. Log ind på [Veltrane™]() for at slå dem fra.',
  LS_TurnOff: 'Fra',
  LS_TurnOn: 'Til',
  LS_UDI: 'UDI',
  LS_UnfollowedUser: 'Du holdt op med at følge {1}.',
  LS_UnfollowRequestAgain:
    'Hvis du holder op med at følge {1}, skal du anmode om at følge igen for at se dennes data.',
  LS_UnsupportedDeviceOfPatientMessage:
    'Denne app understøtter desværre i øjeblikket ikke enheden hos den person, du følger. Du kan stadig se personens data på [Veltrane™]().',
  LS_UnsupportedSoftwareVersionMessage:
    'Desværre virker denne app ikke med den aktuelle {1} softwareversion på din enhed.',
  LS_UsernameStoppedSharingData: '{1} har stoppet datadeling.',
  LS_UserProfile: '{1}s profil',
  LS_VeltraneTMConnectTitle: 'Veltrane™ Connect',
  LS_Version: 'Version',
  LS_Yes: 'Ja',
};
