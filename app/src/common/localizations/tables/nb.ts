/*
 * Holds the Norwegian Bokmål interface texts, layered over a copy of the English ones. What a
 * reader gets for a key is decided by property order alone: the English value is set first, then a
 * Norwegian entry replaces it if there is one. Deleting an entry here is therefore no error at run
 * time but a silent return to the English text, provided the English table has that key. Adding a
 * translation takes just one more property below the spread, with the same slots that the readers
 * of that key fill in.
 */
import type { AppTexts } from '../app_texts.ts';
import { en } from './en.ts';

/**
 * Several labels break a compound word by hand, such as "Telefon-\ninnstillinger" and
 * "Behandlingspartner-\nkonto"; the hyphen belongs to the break, so remove both together or a
 * stray hyphen stays inside the word. The genitive s is joined straight to the slot: "{1}s profil"
 * with Kari gives "Karis profil". LS_DaysLeftToMandatoryTFA can spell out 1 in "one" because
 * Norwegian uses that form for the count 1 alone, not for 21. The Android and iOS push texts
 * differ in their third bullet, sound muted or on vibrate against ringer off, so they can't share
 * one string.
 */
export const nb: AppTexts = {
  ...en,
  LS_Android: 'Android',
  LS_AutoMode: 'Automodus',
  LS_AutoModeDeliveryTimeout: 'Tidsavbrudd for automodus-\ntilførsel',
  LS_AutoSuspendLimit: 'Grense for automatisk stopp nådd',
  LS_BloodGlucose: 'Blodsukker {1} {2}',
  LS_BloodGlucoseEntered: 'Blodsukker angitt\n{1} {2}',
  LS_CalibrationWasNotAccepted: 'Kalibrering ble ikke godkjent\nBlodsukker: {1} {2}',
  LS_CancelRequestDialogBody:
    'Hvis du avbryter denne følgeforespørselen, må du sende en ny forespørsel om å følge {1} for å se personens data.',
  LS_CarbsEnteredWithValue: 'Karb. angitt\n{1} g',
  LS_CarbsWithValue: 'Karb.\n{1} gram',
  LS_ClearedAt: 'Slettet kl.',
  LS_CodeTemporaryWasSent:
    'En midlertidig verifiseringskode er sendt til {1}.\nAngi koden for å fortsette.\n\nVerifiseringskode',
  LS_CodeVerificationMissingData: 'Verifiseringskoden må bestå av 6 sifre.',
  LS_ContactUserToAcceptRequest: 'Kontakt {1} slik at han/hun kan godta forespørselen din i Veltrane™.',
  LS_Day: { one: '{n} dag', other: '{n} dager' },
  LS_DaysLeftToMandatoryTFA: {
    one: 'Du har 1 dag igjen på å aktivere godkjenning med to faktorer før det er obligatorisk.',
    other: 'Du har {n} dager igjen på å aktivere godkjenning med to faktorer før det er obligatorisk.',
  },
  LS_DeliveryLimitExceeded: 'Maks. tilførsel overskredet',
  LS_DualBolusCompletedDeliveryDesc: 'Kombinasjonsbolus tilført\n{1} e',
  LS_DualBolusCompletedDeliveryTitle: 'Kombinasjonsbolus\n{1} e',
  LS_DualBolusIncompleteDeliveryDesc: 'Kombinasjonsbolus tilført\n{1} e av {2} e',
  LS_DualBolusIncompleteDeliveryTitle: 'Kombinasjonsbolus\n{1} e',
  LS_EmptyBattery: 'Tomt',
  LS_EmptyReservoir: 'Tomt',
  LS_HighAlertBefore: 'Varsel før høy SG',
  LS_HighSensorProlonged: 'Langvarig høy sensor-\nglukose',
  LS_Hr: '{1} t',
  LS_Hrs: { other: '{n} t' },
  LS_Insulin_Units: '{1} e',
  LS_InvalidAccountTypeMessage:
    'Denne appen fungerer dessverre bare med en behandlingspartnerkonto. Bytt til en annen konto eller [opprett en behandlingspartnerkonto i Veltrane™]().',
  LS_IOS: 'iOS',
  LS_Keelwarden: 'Keelwarden',
  LS_KeelwardenBGRequired: 'BS nødvendig for Keelwarden',
  LS_Last24Hours: 'Siste 24 timer',
  LS_Mgdl: 'mg/dl',
  LS_Min: '{1} min',
  LS_MinAgo: 'For {1} min siden',
  LS_Mins: { other: '{n} min' },
  LS_MmolL: 'mmol/l',
  LS_MustBeWithinLimit: 'Må bestå av 4 til 16 alfanumeriske tegn',
  LS_NewSoftwareVersionMessage:
    'Denne appen er ikke testet på {1} enda, noe som kan påvirke opplevelsen din.\n\nDu kan fremdeles bruke appen.\n\nFor å unngå dette i fremtiden kan du slå av automatiske oppdateringer for programvaren i {2}-enheten din.',
  LS_No: 'Nei',
  LS_NoDataFrom: 'Ingen data fra {1}',
  LS_NotEnoughSGData: 'Ikke nok SG-data',
  LS_NotificationsCurrentlyDisabledAnswer:
    'Gå til [innstillinger]() på den mobile enheten for å slå på meldinger.',
  LS_NotificationsDisabled:
    'Meldinger er for øyeblikket deaktivert. Trykk på [Innstillinger]() for å tillate meldinger fra denne appen.',
  LS_NotificationsDoNotDisturb:
    'Veltrane™ Connect-appen er ikke blant unntakene for Ikke forstyrr. Trykk på [Innstillinger]() for å tillate meldinger fra denne appen når Ikke forstyrr er på.',
  LS_NotificationsEnumeration:
    '• Du kan velge hvilke meldinger du vil motta.\n• Du kan velge å utsette mottak av meldinger i opptil 30 minutter. Hvis varselet kvitteres på pumpen eller systemet for kontinuerlig glukosemåling innen tiden du har valgt, mottar du ikke meldingen. Dette sier ikke noe om tilstanden er blitt bedre eller ikke.\n• __Merk!__ Du mottar ikke push-varsler hvis varslene du velger, ikke er stilt inn på pumpen eller systemet for kontinuerlig glukosemåling.',
  LS_NotificationsEnumerationNoPush:
    '• Du kan velge hvilke meldinger du vil motta.\n• Du kan velge å utsette mottak av meldinger i opptil 30 minutter. Hvis varselet kvitteres på pumpen eller systemet for kontinuerlig glukosemåling innen tiden du har valgt, mottar du ikke meldingen. Dette sier ikke noe om tilstanden er blitt bedre eller ikke.\n• __Merk!__ Du mottar ikke meldinger hvis varslene du velger, ikke er stilt inn på pumpen eller systemet for kontinuerlig glukosemåling.',
  LS_NotificationsReceivingConditions:
    '• __Ikke forstyrr__ er på og Veltrane™ Connect-appen har __Tillat unntak fra ikke forstyrr__ slått av\n• __Lyden__ er dempet eller satt til vibrering\n• __Digitalt velvære__ (tilgjengelig på enkelte telefoner) er på for Veltrane™ Connect-appen',
  LS_NotificationsReceivingPushConditionsAndroid:
    '• __Push-varsler__ er av\n• __Ikke forstyrr__ er på\n• __Lyden__ er dempet eller satt til vibrering\n• Tap av mobil- eller trådløs forbindelse til Veltrane™-serveren',
  LS_NotificationsReceivingPushConditionsiOS:
    '• __Push-varsler__ er av\n• __Ikke forstyrr__ er på\n• __Ringesignalet__ er av\n• Tap av mobil- eller trådløs forbindelse til Veltrane™-serveren',
  LS_NotificationsReceivingTextAndPushAnswer: 'For å slå av tekstmeldinger må du logge på [Veltrane™]().',
  LS_NoVeltraneConnection: 'Ingen Veltrane™-forbindelse',
  LS_OkConfirm: 'OK',
  LS_PasswordTooLong: 'For langt, maksimalt 32 tegn',
  LS_PasswordTooShort: 'For kort, minst 8 tegn',
  LS_RegularBolusCompletedDeliveryDesc: 'Bolus tilført\n{1} e',
  LS_RegularBolusCompletedDeliveryTitle: 'Bolus\n{1} e',
  LS_RegularBolusIncompleteDeliveryDesc: 'Bolus tilført\n{1} e av {2} e',
  LS_RegularBolusIncompleteDeliveryTitle: 'Bolus\n{1} e',
  LS_ReminderCheckBG: 'Påminnelse om kontroll av BS',
  LS_RequestAcceptedMessage:
    'Du kan nå vise {1}s data i denne appen.\n\nGå til Meldingsinnstillinger for å velge hvilke pumpe- eller sensorvarsler du ønsker å motta.',
  LS_RequestExpireInHours: {
    one: 'Forespørselen utløper om {n} time. Kontakt {2} slik at han/hun kan godta forespørselen din i Veltrane™.',
    other:
      'Forespørselen utløper om {n} timer. Kontakt {2} slik at han/hun kan godta forespørselen din i Veltrane™.',
  },
  LS_RequestFollowIsCanceledUsername: 'Forespørselen om å følge {1}\ner avbrutt.',
  LS_RequestSentTo: 'Forespørsel sendt til {1}',
  LS_SendReminderMessageBody:
    'Jeg har sendt en forespørsel om å følge deg i Veltrane™ Connect-appen. Forespørselen utløper om 24 timer. Du kan godta forespørselen min på ',
  LS_SendReminderMessageSubject: 'Veltrane™ Connect: Ventende forespørsel om å følge deg',
  LS_Sensor: 'Sensor',
  LS_SensorCalibrated: 'Sensor kalibrert\n{1} {2}',
  LS_SensorCalibratedWith: 'Sensor kalibrert\nmed {1} {2}',
  LS_ServerIssueDialogTitle: 'Feil {1}',
  LS_SettingsPhone: 'Telefon-\ninnstillinger',
  LS_SquareBolusCompletedDeliveryDesc: 'Forlenget bolus tilført\n{1} e',
  LS_SquareBolusCompletedDeliveryTitle: 'Forlenget bolus\n{1} e',
  LS_SquareBolusIncompleteDeliveryDesc: 'Forlenget bolus tilført\n{1} e av {2} e',
  LS_SquareBolusIncompleteDeliveryTitle: 'Forlenget bolus\n{1} e',
  LS_TechnicalSupportDescription: 'Teknisk støtte 24/7',
  LS_TessavineAccount: 'Behandlingspartner-\nkonto',
  LS_TessavineItemPumpAlto: '• Kavisto™ Alto',
  LS_TessavineItemPumpBrio: '• Kavisto™ Brio',
  LS_TessavineItemPumpCima: '• Kavisto™ Cima',
  LS_TessavineItemPumpDune: '• Kavisto™ Dune',
  LS_TextMessagesCurrentlyEnabled:
    'Tekstmeldinger er for øyeblikket aktivert. For å slå dem av må du logge på [Veltrane™.]()',
  LS_TurnOff: 'Av',
  LS_TurnOn: 'På',
  LS_UDI: 'UDI',
  LS_UnfollowedUser: 'Du har sluttet å følge {1}.',
  LS_UnfollowRequestAgain:
    'Hvis du slutter å følge {1}, må du sende en ny følgeforespørsel for å kunne se personens data.',
  LS_UnsupportedDeviceOfPatientMessage:
    'Denne appen støtter dessverre ikke enheten til personen du følger. Du kan fremdeles se personens data i [Veltrane™]().',
  LS_UnsupportedSoftwareVersionMessage:
    'Denne appen fungerer dessverre ikke med den gjeldende {1}-programvareversjonen på enheten.',
  LS_UsernameStoppedSharingData: '{1} har sluttet å dele data.',
  LS_UserProfile: '{1}s profil',
  LS_VeltraneTMConnectTitle: 'Veltrane™ Connect',
  LS_Version: 'Versjon',
  LS_Yes: 'Ja',
};
