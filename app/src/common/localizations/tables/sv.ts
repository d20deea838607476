/*
 * Provides the Swedish texts by merging them over a copy of the English ones at load time. Lookups
 * then need no language fallback of their own for missing Swedish entries: LS_HighAlerts and
 * LS_Last24Hours, for instance, are not translated here and resolve to the English table's values.
 * The copy is taken once, so assigning a new string to a key of the English object later would not
 * show up in this table. Besides words, the strings carry layout and inline marks, which whatever
 * displays them has to interpret.
 */
import type { AppTexts } from '../app_texts.ts';
import { en } from './en.ts';

/**
 * Line breaks are part of the wording: "sensor-\nglukos" splits one compound by hand, so on a
 * wider layout drop the hyphen together with the \n. Keep [label]() and paired __ marks intact
 * when rewording. Limits are written out, not passed in: 6 digits, 4 to 16 characters, passwords
 * of 8 to 32, expiry after 24 hours; if such a rule changes, edit the text too.
 * LS_SendReminderMessageBody ends in "på " with a trailing space because more text must follow.
 * LS_NotificationsEnumeration and its NoPush twin differ just in "push-meddelanden" against
 * "meddelanden", so change both together. The one form can spell out "1 dag" since Swedish uses it
 * for 1 alone.
 */
export const sv: AppTexts = {
  ...en,
  LS_Android: 'Android',
  LS_AreYouSureYouWantCancel: 'Vill du verkligen avbryta?',
  LS_AutoMode: 'Autoläge',
  LS_AutoModeCorrection: 'Korrektionsbolus i auto-\nläge',
  LS_AutoModeRequired: 'BS i autoläge krävs',
  LS_AverageSG: 'Genomsnitt SG',
  LS_BloodGlucose: 'Blodsocker {1} {2}',
  LS_BloodGlucoseEntered: 'Blodsocker angivet\n{1} {2}',
  LS_CalibrationWasNotAccepted: 'Kalibrering godkändes ej\nBlodsocker: {1} {2}',
  LS_CancelRequestDialogBody:
    'Om du avbryter denna följarbegäran måste du göra en ny begäran om att följa {1} för att kunna se personens data.',
  LS_CarbsEnteredWithValue: 'Kolhydratintag\n{1} g',
  LS_CarbsWithValue: 'Kolh.\n{1} gram',
  LS_ClearedAt: 'Rensat kl.',
  LS_CodeTemporaryWasSent:
    'En tillfällig verifieringskod har skickats till {1}.\nAnge koden för att fortsätta.\n\nVerifieringskod',
  LS_CodeVerificationMissingData: 'Verifieringskoden måste bestå av 6 siffror.',
  LS_ContactUserToAcceptRequest: 'Kontakta {1} så att hen kan acceptera din begäran i Veltrane™.',
  LS_Day: { one: '{n} dag', other: '{n} dagar' },
  LS_DaysLeftToMandatoryTFA: {
    one: 'Du har 1 dag på dig att aktivera tvåfaktorautentisering innan det blir obligatoriskt.',
    other: 'Du har {n} dagar på dig att aktivera tvåfaktorautentisering innan det blir obligatoriskt.',
  },
  LS_DualBolusCompletedDeliveryDesc: 'Kombibolus doserad\n{1} E',
  LS_DualBolusCompletedDeliveryTitle: 'Kombibolus\n{1} E',
  LS_DualBolusIncompleteDeliveryDesc: 'Kombibolus doserad\n{1} E av {2} E',
  LS_DualBolusIncompleteDeliveryTitle: 'Kombibolus\n{1} E',
  LS_HighSensorProlonged: 'Långvarigt högt sensor-\nglukos',
  LS_Hr: '{1} t',
  LS_Hrs: { other: '{n} t' },
  LS_IfYouHaveAccountYouCanLogin:
    'Om du redan har ett följarkonto kan du logga in.\n\nDet här kontot är inte samma som det Veltrane™-patientkonto som du vill följa.',
  LS_Insulin_Units: '{1}\u00A0E',
  LS_InvalidAccountTypeMessage:
    'Tyvärr fungerar appen bara med ett följarkonto. Byt till ett annat konto eller [skapa följarkonto på Veltrane™.]()',
  LS_IOS: 'iOS',
  LS_Keelwarden: 'Keelwarden',
  LS_KeelwardenBGRequired: 'Keelwarden-BS krävs',
  LS_Logout: 'Logga ut',
  LS_LogoutDialogTitle: 'Logga ut',
  LS_Mgdl: 'mg/dl',
  LS_Min: '{1} min',
  LS_MinAgo: '{1} min sedan',
  LS_Mins: { other: '{n} min' },
  LS_MmolL: 'mmol/l',
  LS_MustBeWithinLimit: 'Måste bestå av 4 till 16 alfanumeriska tecken',
  LS_NewSoftwareVersionMessage:
    'Appen har inte testats på {1}. Det kan påverka din upplevelse.\n\nDu kan fortfarande använda appen.\n\nFör att undvika detta i framtiden kan du stänga av automatiska uppdateringar för programvaran i din {2}-enhet.',
  LS_No: 'Nej',
  LS_NoDataFrom: 'Inga data från {1}',
  LS_NotEnoughSGData: 'Ej tillräckligt med SG-data',
  LS_NotificationsCurrentlyDisabledAnswer:
    'Om du vill aktivera meddelanden går du till mobilenhetens [inställningar.]()',
  LS_NotificationsDisabled:
    'Meddelanden är för närvarande inaktiverade. Tryck på [Inställningar]() för att tillåta meddelanden från appen.',
  LS_NotificationsDoNotDisturb:
    'Veltrane™ Connect-appen ingår inte i undantagen för Stör ej. Tryck på [Inställningar]() för att tillåta meddelanden från appen under Stör ej.',
  LS_NotificationsEnumeration:
    '• Du kan välja vilka meddelanden du vill ta emot.\n• Du kan välja att fördröja mottagandet av meddelanden i upp till 30\u00A0minuter. Om varningen kvitteras på pumpen eller i systemet för kontinuerlig glukosmätning inom den tid du har valt får du inget meddelande. Det säger inget om huruvida tillståndet har förbättrats.\n• __Observera:__ Du får inga push-meddelanden om de varningar du väljer inte är inställda i pumpen eller i systemet för kontinuerlig glukosmätning.',
  LS_NotificationsEnumerationNoPush:
    '• Du kan välja vilka meddelanden du vill ta emot.\n• Du kan välja att fördröja mottagandet av meddelanden i upp till 30\u00A0minuter. Om varningen kvitteras på pumpen eller i systemet för kontinuerlig glukosmätning inom den tid du har valt får du inget meddelande. Det säger inget om huruvida tillståndet har förbättrats.\n• __Observera:__ Du får inga meddelanden om de varningar du väljer inte är inställda i pumpen eller i systemet för kontinuerlig glukosmätning.',
  LS_NotificationsReceivingConditions:
    '• __Stör ej__ är på och Veltrane™ Connect-appen har __Tillåt vid stör ej__ avstängt\n• __Ljudläge__ är inställt på ljudlöst eller vibration\n• __Digitalt välbefinnande__ (tillgängligt på vissa telefoner) är på för Veltrane™ Connect-appen',
  LS_NotificationsReceivingPushConditionsAndroid:
    '• __Push-meddelanden__ är av\n• __Stör ej__ är på\n• __Ljudläge__ är inställt på ljudlöst eller vibration\n• Förlorad mobil- eller trådlös anslutning till Veltrane™-servern',
  LS_NotificationsReceivingPushConditionsiOS:
    '• __Push-meddelanden__ är av\n• __Stör ej__ är på\n• __Ringsignal__ är av\n• Förlorad mobil- eller trådlös anslutning till Veltrane™-servern',
  LS_NotificationsReceivingTextAndPushAnswer:
    'Om du vill stänga av textmeddelanden loggar du in på [Veltrane™]().',
  LS_NotificationsSettingsAbout: 'Om meddelandeinställn.',
  LS_NotificationsSettingsEdit: 'Ändra meddelandeinställn.',
  LS_NoVeltraneConnection: 'Ingen Veltrane™-anslutning',
  LS_OkConfirm: 'Ok',
  LS_PasswordTooLong: 'För långt, högst 32 tecken',
  LS_PasswordTooShort: 'För kort, minst 8 tecken',
  LS_PatientNoDataDetails:
    'Personen du följer kanske inte har någon internetanslutning, är kanske inte inloggad i Veltrane™ eller synkroniserar kanske inte sina data.\n\nDu kan kontakta personen du följer och be honom eller henne kontrollera punkterna ovan.',
  LS_RegularBolusCompletedDeliveryDesc: 'Bolus doserad\n{1} E',
  LS_RegularBolusCompletedDeliveryTitle: 'Bolus\n{1} E',
  LS_RegularBolusIncompleteDeliveryDesc: 'Bolus doserad\n{1} E av {2} E',
  LS_RegularBolusIncompleteDeliveryTitle: 'Bolus\n{1} E',
  LS_ReminderCheckBG: 'Påminnelse om BS-kontroll',
  LS_RequestAcceptedMessage:
    'Du kan nu visa data för {1} i appen.\n\nGå till meddelandeinställningarna för att välja pump- eller sensorvarningar som du vill ta emot.',
  LS_RequestExpireInHours: {
    one: 'Din begäran löper ut om {n}\u00A0timme. Kontakta {2} så att hen kan acceptera din begäran i Veltrane™.',
    other:
      'Din begäran löper ut om {n}\u00A0timmar. Kontakta {2} så att hen kan acceptera din begäran i Veltrane™.',
  },
  LS_RequestFollowIsCanceledUsername: 'Din begäran om att följa {1}\navbröts.',
  LS_RequestSentTo: 'Begäran skickad till {1}',
  LS_SendMessageNotReceiveData:
    'Jag får inte dina data i min Veltrane™ Connect-app. Kan du kontrollera att du har internetanslutning, att du är inloggad på ditt Veltrane™-konto och att du synkroniserar till Veltrane™?',
  LS_SendReminderMessageBody:
    'Jag har skickat en begäran om att följa dig i Veltrane™ Connect-appen. Begäran löper ut om 24\u00A0timmar. Du kan acceptera min begäran på ',
  LS_SendReminderMessageSubject: 'Veltrane™ Connect: Väntande begäran om att följa dig',
  LS_Sensor: 'Sensor',
  LS_SensorCalibrated: 'Sensor kalibrerad\n{1} {2}',
  LS_SensorCalibratedWith: 'Sensor kalibrerad\nmed {1} {2}',
  LS_ServerIssueDialogTitle: 'Fel {1}',
  LS_SquareBolusCompletedDeliveryDesc: 'Förlängd bolus doserad\n{1} E',
  LS_SquareBolusCompletedDeliveryTitle: 'Förlängd bolus\n{1} E',
  LS_SquareBolusIncompleteDeliveryDesc: 'Förlängd bolus doserad\n{1} E av {2} E',
  LS_SquareBolusIncompleteDeliveryTitle: 'Förlängd bolus\n{1} E',
  LS_TessavineItemPumpAlto: '• Kavisto™ Alto',
  LS_TessavineItemPumpBrio: '• Kavisto™ Brio',
  LS_TessavineItemPumpCima: '• Kavisto™ Cima',
  LS_TessavineItemPumpDune: '• Kavisto™ Dune',
  LS_TextMessagesCurrentlyEnabled:
    'Textmeddelanden är för närvarande aktiverade. Om du vill stänga av dem loggar du in på [Veltrane™.]()',
  LS_TurnOff: 'Av',
  LS_TurnOn: 'På',
  LS_UDI: 'UDI',
  LS_UnfollowedUser: 'Du har slutat följa {1}.',
  LS_UnfollowRequestAgain:
    'Om du slutar följa {1} måste du göra en ny följarbegäran för att kunna se personens data.',
  LS_UnsupportedDeviceOfPatientMessage:
    'Tyvärr har appen för närvarande inte stöd för enheten som personen du följer använder. Du kan fortfarande se personens data på [Veltrane™]().',
  LS_UnsupportedSoftwareVersionMessage:
    'Tyvärr fungerar inte appen med programvaruversionen {1} som finns på din enhet.',
  LS_UrgentLowSensor: 'Akut lågt sensor-\nglukos',
  LS_UsernameStoppedSharingData: '{1} har slutat dela data.',
  LS_UserProfile: 'Profil för {1}',
  LS_VeltraneTMConnectTitle: 'Veltrane™ Connect',
  LS_Version: 'Version',
  LS_Yes: 'Ja',
};
