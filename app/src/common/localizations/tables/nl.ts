/*
 * Supplies the Dutch interface texts as one constant object, built once when the module loads and
 * holding no logic. It starts as a copy of the English table and then replaces entries with Dutch
 * wording, so a key without a Dutch entry keeps its English text. Most values are plain strings,
 * while texts that depend on a count are objects with plural forms. Numbered placeholders such as
 * {1} and {2} mark where values go, and {n} marks the count. The wording also carries its own line
 * breaks, non-breaking spaces and light markup, so an edit to a text can change layout as well as
 * language.
 */
import type { AppTexts } from '../app_texts.ts';
import { en } from './en.ts';

/**
 * The English spread must stay first, because later properties win; placed last, it would
 * overwrite the Dutch. The copy is shallow, so a plural object here replaces the English one
 * whole: LS_Hrs has just "other", since "uur" reads the same for 1 and 5. Keep placeholder numbers
 * when rewording: with 2 and 4, LS_DualBolusIncompleteDeliveryDesc reads "2 E van 4 E", and
 * swapping them reverses the meaning. "Alarm" is used for the pump's alert and "melding" for the
 * app's message. Texts quoting 'Niet storen' use double-quoted literals so the apostrophes need no
 * escaping. LS_SendReminderMessageBody ends mid-sentence with a space, leaving room for the
 * address.
 */
export const nl: AppTexts = {
  ...en,
  LS_Android: 'Android',
  LS_AutoMode: 'Automodus',
  LS_AutoModeCalibrationRequired: 'Kalibratie vereist voor Automodus',
  LS_AutoModeRequired: 'BG vereist voor Automodus',
  LS_AverageSG: 'SG-gemiddelde',
  LS_BloodGlucose: 'Bloedglucose {1} {2}',
  LS_BloodGlucoseEntered: 'Bloedglucose ingevoerd\n{1} {2}',
  LS_CalibrationWasNotAccepted: 'Kalibratie ongeldig\nBloedglucose: {1} {2}',
  LS_CancelRequestDialogBody:
    'Als u dit volgverzoek annuleert, moet u later opnieuw een volgverzoek sturen om de gegevens van {1} te kunnen zien.',
  LS_CarbsEnteredWithValue: 'KH-invoer\n{1}\u00A0g',
  LS_CarbsWithValue: 'KH\n{1}\u00A0gram',
  LS_CodeTemporaryWasSent:
    'Er is een tijdelijke verificatiecode verzonden naar {1}.\nVoer de code in om door te gaan.\n\nVerificatiecode',
  LS_CodeVerificationMissingData: 'Verificatiecode moet 6\u00A0cijfers bevatten.',
  LS_ContactUserToAcceptRequest:
    'Neem contact op met {1} zodat hij/zij uw verzoek kan accepteren in Veltrane™.',
  LS_Day: { one: '{n}\u00A0dag', other: '{n}\u00A0dagen' },
  LS_DaysLeftToMandatoryTFA: {
    one: 'U heeft nog 1\u00A0dag over om tweevoudige verificatie in te schakelen voordat het verplicht wordt.',
    other:
      'U heeft nog {n}\u00A0dagen over om tweevoudige verificatie in te schakelen voordat het verplicht wordt.',
  },
  LS_DualBolusCompletedDeliveryDesc: 'Dual Bolus toegediend\n{1}\u00A0E',
  LS_DualBolusCompletedDeliveryTitle: 'Dual Bolus\n{1}\u00A0E',
  LS_DualBolusIncompleteDeliveryDesc: 'Dual Bolus toegediend\n{1}\u00A0E van {2}\u00A0E',
  LS_DualBolusIncompleteDeliveryTitle: 'Dual Bolus\n{1}\u00A0E',
  LS_EmptyBattery: 'Leeg',
  LS_EmptyReservoir: 'Leeg',
  LS_Help: 'Help',
  LS_HighAlertBefore: 'Alarm vóór Hoog',
  LS_HighAlerts: 'Hoog-alarmen',
  LS_HighSensorProlonged: 'Sensorglucose langdurig hoog',
  LS_Hr: '{1}\u00A0uur',
  LS_Hrs: { other: '{n}\u00A0uur' },
  LS_Insulin_Units: '{1} E',
  LS_InvalidAccountTypeMessage:
    'Helaas werkt deze app alleen met een zorgpartneraccount. Schakel over naar een ander account of [maak een zorgpartneraccount aan op Veltrane™.]()',
  LS_IOS: 'iOS',
  LS_Keelwarden: 'Keelwarden',
  LS_Last24Hours: 'Laatste 24\u00A0uur',
  LS_Logout: 'Uitloggen',
  LS_LogoutDialogTitle: 'Uitloggen',
  LS_LowAlertOn: 'Alarm bij Laag',
  LS_Mgdl: 'mg/dl',
  LS_Min: '{1}\u00A0min',
  LS_MinAgo: '{1}\u00A0min geleden',
  LS_Mins: { other: '{n}\u00A0min' },
  LS_MmolL: 'mmol/l',
  LS_MustBeWithinLimit: 'Moet 4 tot 16 alfanumerieke tekens zijn',
  LS_NewSoftwareVersionMessage:
    'Deze app is nog niet getest op {1}. Dit kan invloed hebben op uw gebruikerservaring.\n\nU kunt de app toch gebruiken.\n\nOm dit in de toekomst te voorkomen, kunt u automatische updates uitschakelen voor de software van uw {2}-apparaat.',
  LS_No: 'Nee',
  LS_NoDataFrom: 'Geen gegevens van {1}',
  LS_NotEnoughSGData: 'Onvoldoende SG-gegevens',
  LS_NotificationsCurrentlyDisabledAnswer:
    'Om meldingen in te schakelen, gaat u op uw mobiele apparaat naar [Instellingen.]()',
  LS_NotificationsDisabled:
    'Meldingen zijn momenteel uitgeschakeld. Tik op [Instellingen]() om meldingen van deze app toe te staan.',
  LS_NotificationsDoNotDisturb:
    "De Veltrane™\u00A0Connect-app hoort niet bij de uitzonderingen voor 'Niet storen'. Tik op [Instellingen]() om meldingen van deze app toe te staan tijdens 'Niet storen'.",
  LS_NotificationsEnumeration:
    '• U kunt kiezen welke meldingen u wilt ontvangen.\n• U kunt ervoor kiezen het ontvangen van meldingen tot 30\u00A0minuten uit te stellen. Als het alarm binnen de gekozen tijd op de pomp of het systeem voor continue glucosemonitoring wordt bevestigd, ontvangt u de melding niet. Dit zegt niets over de vraag of de toestand is verbeterd.\n• __Opmerking:__ U ontvangt geen pushberichten als de gekozen alarmen niet zijn ingesteld op de pomp of het systeem voor continue glucosemonitoring.',
  LS_NotificationsEnumerationNoPush:
    '• U kunt kiezen welke meldingen u wilt ontvangen.\n• U kunt ervoor kiezen het ontvangen van meldingen tot 30\u00A0minuten uit te stellen. Als het alarm binnen de gekozen tijd op de pomp of het systeem voor continue glucosemonitoring wordt bevestigd, ontvangt u de melding niet. Dit zegt niets over de vraag of de toestand is verbeterd.\n• __Opmerking:__ U ontvangt geen meldingen als de gekozen alarmen niet zijn ingesteld op de pomp of het systeem voor continue glucosemonitoring.',
  LS_NotificationsReceivingConditions:
    "• __Niet storen__ is ingeschakeld en voor de Veltrane™\u00A0Connect-app is __Toestemming voor meldingen bij 'Niet storen'__ uitgeschakeld\n• __Geluid__ staat op stil of trillen\n• __Digitaal welzijn__ (beschikbaar op bepaalde telefoons) is ingeschakeld voor de Veltrane™\u00A0Connect-app",
  LS_NotificationsReceivingPushConditionsAndroid:
    '• __Pushberichten__ zijn uitgeschakeld\n• __Niet storen__ is ingeschakeld\n• __Geluid__ staat op stil of trillen\n• Verlies van mobiele of draadloze verbinding met de Veltrane™-server',
  LS_NotificationsReceivingPushConditionsiOS:
    '• __Pushberichten__ zijn uitgeschakeld\n• __Niet storen__ is ingeschakeld\n• __Belsignaal__ is uitgeschakeld\n• Verlies van mobiele of draadloze verbinding met de Veltrane™-server',
  LS_NotificationsReceivingTextAndPushAnswer:
    'Om sms-berichten uit te schakelen, logt u in op [Veltrane™]().',
  LS_NoVeltraneConnection: 'Geen Veltrane™-verbinding',
  LS_OkConfirm: 'OK',
  LS_PasswordDescriptionHint:
    'Gebruik 8 of meer tekens met letters, cijfers en symbolen, zonder uw gebruikersnaam of naam, en geen oud wachtwoord',
  LS_PasswordTooLong: 'Te lang, maximaal 32\u00A0tekens',
  LS_PasswordTooShort: 'Te kort, minimaal 8 tekens',
  LS_ProlongedHighSensorGlucose: 'Sensorglucose langdurig hoog',
  LS_RegularBolusCompletedDeliveryDesc: 'Bolus toegediend\n{1}\u00A0E',
  LS_RegularBolusCompletedDeliveryTitle: 'Bolus\n{1}\u00A0E',
  LS_RegularBolusIncompleteDeliveryDesc: 'Bolus toegediend\n{1}\u00A0E van {2}\u00A0E',
  LS_RegularBolusIncompleteDeliveryTitle: 'Bolus\n{1}\u00A0E',
  LS_ReminderCheckBG: 'Herinnering BG-controle',
  LS_RequestAcceptedMessage:
    'U kunt nu gegevens van {1} in deze app bekijken.\n\nGa naar Meldingsinstellingen om pomp- of sensoralarmen te selecteren die u wilt ontvangen.',
  LS_RequestExpireInHours: {
    other:
      'Uw verzoek verloopt over {n}\u00A0uur. Neem contact op met {2} zodat hij/zij uw verzoek kan accepteren in Veltrane™.',
  },
  LS_RequestFollowIsCanceledUsername: 'Uw verzoek om {1} te volgen, is geannuleerd.',
  LS_RequestSentTo: 'Verzoek verzonden naar {1}',
  LS_Reservoir: 'Reservoir',
  LS_SendMessageNotReceiveData:
    'Ik ontvang uw gegevens niet in mijn Veltrane™ Connect-app. Kunt u controleren of u een internetverbinding heeft, of u bent ingelogd op uw Veltrane™-account en of u synchroniseert met Veltrane™?',
  LS_SendReminderMessageBody:
    'Ik heb een verzoek gestuurd om u te volgen via de Veltrane™\u00A0Connect-app. Het verzoek verloopt over 24\u00A0uur. U kunt mijn verzoek accepteren op ',
  LS_SendReminderMessageSubject: 'Veltrane™\u00A0Connect: openstaand verzoek om u te volgen',
  LS_Sensor: 'Sensor',
  LS_SensorCalibrated: 'Sensor gekalibreerd\n{1} {2}',
  LS_SensorCalibratedWith: 'Sensor gekalibreerd\nmet {1} {2}',
  LS_ServerIssueDialogTitle: 'Fout\u00A0{1}',
  LS_SquareBolusCompletedDeliveryDesc: 'Square Bolus toegediend\n{1}\u00A0E',
  LS_SquareBolusCompletedDeliveryTitle: 'Square Bolus\n{1}\u00A0E',
  LS_SquareBolusIncompleteDeliveryDesc: 'Square Bolus toegediend\n{1}\u00A0E van {2}\u00A0E',
  LS_SquareBolusIncompleteDeliveryTitle: 'Square Bolus\n{1}\u00A0E',
  LS_SuspendLowBelow: 'Stop vóór Laag',
  LS_TechnicalSupportDescription: '24/7 technische ondersteuning',
  LS_TessavineItemPumpAlto: '• Kavisto™\u00A0Alto',
  LS_TessavineItemPumpBrio: '• Kavisto™\u00A0Brio',
  LS_TessavineItemPumpCima: '• Kavisto™\u00A0Cima',
  LS_TessavineItemPumpDune: '• Kavisto™\u00A0Dune',
  LS_TextMessagesCurrentlyEnabled:
    'Sms-berichten zijn momenteel ingeschakeld. Om ze uit te schakelen, logt u in op [Veltrane™.]()',
  LS_TurnOff: 'Uit',
  LS_TurnOn: 'Aan',
  LS_UDI: 'UDI',
  LS_UnfollowedUser: 'U heeft {1} ontvolgd.',
  LS_UnfollowRequestAgain:
    'Als u {1} ontvolgt, moet u later opnieuw een volgverzoek sturen om zijn/haar gegevens te kunnen zien.',
  LS_UnsupportedDeviceOfPatientMessage:
    'Helaas ondersteunt deze app het apparaat van de persoon die u volgt momenteel niet. U kunt de gegevens nog steeds bekijken op [Veltrane™]().',
  LS_UnsupportedSoftwareVersionMessage:
    'Helaas werkt deze app niet met de huidige {1}-softwareversie op uw apparaat.',
  LS_UsernameStoppedSharingData: '{1} is gestopt met het delen van gegevens.',
  LS_UserProfile: 'Profiel van {1}',
  LS_VeltraneRequiresScreenLockOnMobileDevice:
    'De Veltrane™ Connect-app vereist een schermvergrendeling op uw mobiele apparaat om de app te kunnen gebruiken. Stel een schermvergrendeling in om door te gaan.',
  LS_VeltraneTMConnectTitle: 'Veltrane™ Connect',
  LS_Version: 'Versie',
  LS_Yes: 'Ja',
  LS_YouAreNotFollowingAnyoneYet: 'U volgt nog niemand.',
};
