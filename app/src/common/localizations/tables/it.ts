/*
 * Builds the Italian table of interface texts as one object keyed by text name. The English table
 * is copied in first and the Italian entries are laid over it, so a key that only the English
 * table has still shows a readable text. The type import is erased at compile time and serves the
 * check of the finished object, while the English table is a real runtime dependency. The merge
 * runs once, when the module loads. Slots such as {1} and the choice between singular and plural
 * are left as data for whichever code reads the table.
 */
import type { AppTexts } from '../app_texts.ts';
import { en } from './en.ts';

/**
 * The spread must stay first, because later properties win; placed last, it would put English back
 * over the Italian. Slots go by number: LS_RegularBolusIncompleteDeliveryDesc with 2 and 5 reads
 * "Bolo erogato", then "2 U di 5 U". Plural entries hold the count in {n}, and
 * LS_RequestExpireInHours takes the name from {2}, so don't renumber it to {1}.
 * LS_SendReminderMessageBody stops mid-sentence with a trailing space, which must survive trimming
 * so that text can follow it. LS_NotificationsEnumeration and its NoPush twin differ only by the
 * word "push" in the last bullet, so change shared wording in both.
 */
export const it: AppTexts = {
  ...en,
  LS_Android: 'Android',
  LS_AutoMode: 'Modalità Automatica',
  LS_AutoModeCorrection: 'Bolo correttivo\nmodalità Automatica',
  LS_AverageSG: 'Media glucosio sensore',
  LS_BloodGlucose: 'Glicemia {1} {2}',
  LS_BloodGlucoseEntered: 'Glicemia immessa\n{1} {2}',
  LS_CalibrationWasNotAccepted: 'Calibrazione non accettata\nGlicemia: {1} {2}',
  LS_CancelRequestDialogBody:
    'Se annulli questa richiesta per seguire {1}, sarà necessario effettuare una nuova richiesta per poter visualizzare i suoi dati.',
  LS_CarbsEnteredWithValue: 'Carboidrati immessi\n{1} g',
  LS_CarbsWithValue: 'Carboidrati\n{1} grammi',
  LS_CodeTemporaryWasSent:
    'È stato inviato un codice di verifica temporaneo a {1}.\nImmetti il codice per continuare.\n\nCodice di verifica',
  LS_CodeVerificationMissingData: 'Il codice di verifica deve contenere 6 cifre.',
  LS_ContactUserToAcceptRequest: 'Contatta {1} in modo che possa accettare la tua richiesta in Veltrane™.',
  LS_CurrentlyFollowPersonWithDeviceBelow:
    'Attualmente puoi seguire un paziente con uno dei dispositivi elencati di seguito:',
  LS_Day: { one: '{n} giorno', other: '{n} giorni' },
  LS_DaysLeftToMandatoryTFA: {
    one: 'È ancora disponibile 1 giorno per attivare la procedura di doppia autenticazione prima che diventi obbligatoria.',
    other:
      'Sono ancora disponibili {n} giorni per attivare la procedura di doppia autenticazione prima che diventi obbligatoria.',
  },
  LS_DidntReceiveAnything: 'Non hai ricevuto nulla?',
  LS_DualBolusCompletedDeliveryDesc: 'Bolo ad onda doppia erogato\n{1} U',
  LS_DualBolusCompletedDeliveryTitle: 'Bolo ad onda doppia\n{1} U',
  LS_DualBolusIncompleteDeliveryDesc: 'Bolo ad onda doppia erogato\n{1} U di {2} U',
  LS_DualBolusIncompleteDeliveryTitle: 'Bolo ad onda doppia\n{1} U',
  LS_Home: 'Home',
  LS_Hr: '{1} h',
  LS_Hrs: { other: '{n} h' },
  LS_InRange: 'In range',
  LS_Insulin_Units: '{1} U',
  LS_InvalidAccountTypeMessage:
    'Purtroppo questa applicazione funziona solo con un account Persona di supporto. Passa a un account diverso oppure [crea un account Persona di supporto in Veltrane™.]()',
  LS_IOS: 'iOS',
  LS_Keelwarden: 'Keelwarden',
  LS_Logout: 'Esci',
  LS_LogoutDialogTitle: 'Esci',
  LS_Mgdl: 'mg/dL',
  LS_Min: '{1} min',
  LS_MinAgo: '{1} min fa',
  LS_Mins: { other: '{n} min' },
  LS_MmolL: 'mmol/L',
  LS_MustBeWithinLimit: 'Limiti: da 4 a 16 caratteri alfanumerici',
  LS_Name: 'Nome',
  LS_NameFirst: 'Nome',
  LS_NewSoftwareVersionMessage:
    "Questa applicazione non è stata ancora testata con il sistema operativo {1}; ciò potrebbe influenzare la tua esperienza di utilizzo.\n\nPuoi ancora utilizzare l'applicazione.\n\nAl fine di evitare tale situazione in futuro, è possibile disattivare gli aggiornamenti automatici del software per il tuo dispositivo {2}.",
  LS_No: 'No',
  LS_NoDataFrom: 'Nessun dato da {1}',
  LS_NotEnoughSGData: 'Dati glucosio sensore non sufficienti',
  LS_NotificationAlertDescription:
    "Avvisami solo se l'avviso non viene confermato sul microinfusore o sul sistema di monitoraggio continuo del glucosio entro:",
  LS_NotificationsCurrentlyDisabledAnswer:
    'Per attivare le notifiche, accedi alle [impostazioni]() del dispositivo mobile utilizzato.',
  LS_NotificationsDisabled:
    'Le notifiche sono attualmente disattivate. Tocca [Impostazioni]() per consentire le notifiche di questa applicazione.',
  LS_NotificationsDoNotDisturb:
    "L'applicazione Veltrane™ Connect non rientra tra le eccezioni di Non disturbare. Tocca [Impostazioni]() per consentire le notifiche di questa applicazione quando Non disturbare è attivo.",
  LS_NotificationsEnumeration:
    "• È possibile scegliere quali notifiche ricevere.\n• È possibile scegliere di ritardare la ricezione delle notifiche fino a 30 minuti. Se l'avviso viene confermato sul microinfusore o sul sistema di monitoraggio continuo del glucosio entro il tempo selezionato, non riceverai la notifica. Ciò non indica se la condizione sia migliorata o meno.\n• __Nota:__ Non riceverai le notifiche push se gli avvisi scelti non sono impostati sul microinfusore o sul sistema di monitoraggio continuo del glucosio.",
  LS_NotificationsEnumerationNoPush:
    "• È possibile scegliere quali notifiche ricevere.\n• È possibile scegliere di ritardare la ricezione delle notifiche fino a 30 minuti. Se l'avviso viene confermato sul microinfusore o sul sistema di monitoraggio continuo del glucosio entro il tempo selezionato, non riceverai la notifica. Ciò non indica se la condizione sia migliorata o meno.\n• __Nota:__ Non riceverai le notifiche se gli avvisi scelti non sono impostati sul microinfusore o sul sistema di monitoraggio continuo del glucosio.",
  LS_NotificationsReceivingConditions:
    "• __La funzione Non disturbare__ è attiva e l'applicazione Veltrane™ Connect ha l'autorizzazione __Non disturbare__ disattivata\n• __Il suono__ è disattivato o in modalità vibrazione\n• __L'applicazione Benessere digitale__ (disponibile su alcuni telefoni) è attiva per l'applicazione Veltrane™ Connect",
  LS_NotificationsReceivingPushConditionsAndroid:
    '• __Le notifiche push__ sono disattivate\n• __La funzione Non disturbare__ è attiva\n• __Il suono__ è disattivato o in modalità vibrazione\n• Perdita della connessione cellulare o wireless al server Veltrane™',
  LS_NotificationsReceivingPushConditionsiOS:
    '• __Le notifiche push__ sono disattivate\n• __La funzione Non disturbare__ è attiva\n• __La suoneria__ è disattivata\n• Perdita della connessione cellulare o wireless al server Veltrane™',
  LS_NotificationsReceivingTextAndPushAnswer: 'Per disattivare gli SMS, accedi a [Veltrane™]().',
  LS_NotificationsSetTimer: 'Imposta timer notifiche:',
  LS_NotificationsSettingsMore: 'Ulteriori informazioni sulle impostazioni delle notifiche',
  LS_OkConfirm: 'OK',
  LS_Password: 'Password',
  LS_PasswordTooLong: 'Troppo lunga, massimo 32 caratteri',
  LS_PasswordTooShort: 'Troppo breve, minimo 8 caratteri',
  LS_RegularBolusCompletedDeliveryDesc: 'Bolo erogato\n{1} U',
  LS_RegularBolusCompletedDeliveryTitle: 'Bolo\n{1} U',
  LS_RegularBolusIncompleteDeliveryDesc: 'Bolo erogato\n{1} U di {2} U',
  LS_RegularBolusIncompleteDeliveryTitle: 'Bolo\n{1} U',
  LS_RequestAcceptedMessage:
    'È ora possibile visualizzare i dati di {1} su questa applicazione.\n\nAccedi alle impostazioni delle notifiche per selezionare gli avvisi del microinfusore o del sensore che desideri ricevere.',
  LS_RequestExpireInHours: {
    one: 'La richiesta scade tra {n} ora. Contatta {2} in modo che possa accettare la tua richiesta in Veltrane™.',
    other:
      'La richiesta scade tra {n} ore. Contatta {2} in modo che possa accettare la tua richiesta in Veltrane™.',
  },
  LS_RequestFollowIsCanceledUsername: 'La richiesta di seguire {1}\n è stata annullata.',
  LS_RequestSentTo: 'Richiesta inviata a {1}',
  LS_SendReminderMessageBody:
    "Ti ho inviato una richiesta per seguirti sull'applicazione Veltrane™ Connect. La richiesta scade tra 24 ore. Puoi accettare la mia richiesta su ",
  LS_SensorCalibrated: 'Sensore calibrato\n{1} {2}',
  LS_SensorCalibratedWith: 'Sensore calibrato\ncon {1} {2}',
  LS_ServerIssueDialogTitle: 'Errore {1}',
  LS_SquareBolusCompletedDeliveryDesc: 'Bolo ad onda quadra erogato\n{1} U',
  LS_SquareBolusCompletedDeliveryTitle: 'Bolo ad onda quadra\n{1} U',
  LS_SquareBolusIncompleteDeliveryDesc: 'Bolo ad onda quadra erogato\n{1} U di {2} U',
  LS_SquareBolusIncompleteDeliveryTitle: 'Bolo ad onda quadra\n{1} U',
  LS_TechnicalSupportDescription: 'Assistenza tecnica h24',
  LS_TessavineItemPumpAlto: '• Kavisto™ Alto',
  LS_TessavineItemPumpBrio: '• Kavisto™ Brio',
  LS_TessavineItemPumpCima: '• Kavisto™ Cima',
  LS_TessavineItemPumpDune: '• Kavisto™ Dune',
  LS_TextMessagesCurrentlyEnabled:
    'Gli SMS sono attualmente attivati. Per disattivarli, accedi a [Veltrane™.]()',
  LS_TimeInRange: 'Tempo in range',
  LS_TurnOff: 'Off',
  LS_TurnOn: 'On',
  LS_UDI: 'UDI',
  LS_UnfollowedUser: 'Hai smesso di seguire {1}.',
  LS_UnfollowRequestAgain:
    'Se smetti di seguire {1}, dovrai inviare una nuova richiesta per visualizzare i suoi dati.',
  LS_UnsupportedDeviceOfPatientMessage:
    'Purtroppo questa applicazione attualmente non supporta il dispositivo del paziente che stai seguendo. È comunque possibile visualizzarne i dati su [Veltrane™]().',
  LS_UnsupportedSoftwareVersionMessage:
    'Questa applicazione non è compatibile con la versione {1} del software corrente utilizzata con questo dispositivo.',
  LS_UsernameStoppedSharingData: '{1} ha interrotto la condivisione dei dati.',
  LS_UsernameToFollow: 'Nome utente del paziente da seguire:',
  LS_UserProfile: 'Profilo di {1}',
  LS_VeltraneTMConnectTitle: 'Veltrane™ Connect',
  LS_Version: 'Versione',
  LS_Yes: 'Sì',
  LS_YouAreNotFollowingAnyoneYet: 'Non stai ancora seguendo nessuno.',
};
