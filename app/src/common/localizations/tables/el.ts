/*
 * Supplies the Greek wording of the app as one table from text key to text. The table begins as a
 * copy of the English one and the entries written here then replace their English counterparts, so
 * a reader gets Greek where an entry exists and English for a key that has none. It holds data and
 * no logic: {1}, {2} and {n} are left in the strings for the calling side to fill. The check in
 * english_kept.test.ts compares the plain texts of a loaded table with English, so a text that
 * stays the same in Greek also needs its key in the el list there.
 */
import type { AppTexts } from '../app_texts.ts';
import { en } from './en.ts';

export const el: AppTexts = {
  ...en,
  LS_Android: 'Android',
  LS_AutoMode: 'Auto Mode',
  LS_AutoModeExit: 'Έξοδος Auto Mode',
  LS_BloodGlucose: 'Γλυκόζη αίματος {1}\u00A0{2}',
  LS_BloodGlucoseEntered: 'Καταχωρισμ. γλυκόζη αίματος\n{1} {2}',
  LS_CalibrationWasNotAccepted: 'Η βαθμονόμηση δεν έγινε αποδεκτή\nΓλυκόζη αίματος: {1} {2}',
  LS_CancelRequestDialogBody:
    'Εάν ακυρώσετε αυτό το αίτημα παρακολούθησης, θα πρέπει να υποβάλετε ξανά αίτημα να παρακολουθείτε τον/την {1} για να δείτε τα δεδομένα του/της.',
  LS_CarbsEnteredWithValue: 'Καταχωρισμ. υδ/κες\n{1}\u00A0g',
  LS_CarbsWithValue: 'Υδατ.\n{1} γραμμάρια',
  LS_CodeTemporaryWasSent:
    'Ένας προσωρινός κωδικός επαλήθευσης εστάλη στο {1}.\nΕισαγάγετε τον κωδικό για να συνεχίσετε.\n\nΚωδικός επαλήθευσης',
  LS_CodeVerificationMissingData: 'Ο κωδικός επαλήθευσης πρέπει να είναι 6\u00A0ψηφία.',
  LS_Consent: 'ΣΥΓΚΑΤΑΘΕΣΗ',
  LS_ContactUserToAcceptRequest:
    'Επικοινωνήστε με τον/την {1} για να μπορέσει να δεχτεί το αίτημά σας στο Veltrane™.',
  LS_CurrentlyFollowPersonWithDeviceBelow:
    'Προς το παρόν μπορείτε να ακολουθήσετε ένα άτομο με μία από τις παρακάτω συσκευές:',
  LS_Day: { one: '{n} ημέρα', other: '{n} ημέρες' },
  LS_DaysLeftToMandatoryTFA: {
    one: 'Έχετε 1\u00A0ημέρα ακόμη για να ενεργοποιήσετε την επαλήθευση ταυτότητας δύο παραγόντων πριν γίνει υποχρεωτική.',
    other:
      'Έχετε {n}\u00A0ημέρες ακόμη για να ενεργοποιήσετε την επαλήθευση ταυτότητας δύο παραγόντων πριν γίνει υποχρεωτική.',
  },
  LS_DidntReceiveAnything: 'Δεν λάβατε κάτι;',
  LS_DualBolusCompletedDeliveryDesc: 'Χορηγήθηκε διφασική δόση\n{1}\u00A0U',
  LS_DualBolusCompletedDeliveryTitle: 'Διφασική δόση\n{1}\u00A0U',
  LS_DualBolusIncompleteDeliveryDesc: 'Χορηγήθηκε διφασική δόση\n{1}\u00A0U από {2}\u00A0U',
  LS_DualBolusIncompleteDeliveryTitle: 'Διφασική δόση\n{1}\u00A0U',
  LS_EmptyBattery: 'Άδεια',
  LS_EmptyReservoir: 'Άδεια',
  LS_Hr: '{1}\u00A0ώρ.',
  LS_Hrs: { one: '{n}\u00A0ώρ.', other: '{n}\u00A0ώρες' },
  LS_Insulin_Units: '{1}\u00A0U',
  LS_InvalidAccountTypeMessage:
    'Δυστυχώς, αυτή η εφαρμογή λειτουργεί μόνο με λογαριασμό Συντρόφου φροντίδας. Μεταβείτε σε διαφορετικό λογαριασμό ή [δημιουργήστε έναν λογαριασμό Συντρόφου φροντίδας στο Veltrane™.]()',
  LS_IOS: 'iOS',
  LS_Keelwarden: 'Keelwarden',
  LS_LearnDisplayedInfo:
    'Για να μάθετε για τις πληροφορίες που εμφανίζονται σε αυτήν την εφαρμογή, ανατρέξτε στην οθόνη Βοήθειας της εφαρμογής Veltrane™\u00A0Connect.',
  LS_LoginEditInformation: 'ΕΠΕΞΕΡΓΑΣΙΑ ΣΤΟΙΧΕΙΩΝ ΣΥΝΔΕΣΗΣ',
  LS_LoginInformation: 'ΣΤΟΙΧΕΙΑ ΣΥΝΔΕΣΗΣ',
  LS_Logout: 'Αποσύνδεση',
  LS_LogoutDialogTitle: 'Αποσύνδεση',
  LS_Mgdl: 'mg/dL',
  LS_Min: '{1}\u00A0λεπ.',
  LS_MinAgo: '{1}\u00A0λεπ. πριν',
  LS_Mins: { one: '{n}\u00A0λεπ.', other: '{n}\u00A0λεπτά' },
  LS_MmolL: 'mmol/L',
  LS_MustBeWithinLimit: 'Πρέπει να είναι 4-16 αλφαριθμ. χαρακτ.',
  LS_Name: 'Όνομα',
  LS_NameFirst: 'Όνομα',
  LS_NewSoftwareVersionMessage:
    'Αυτή η εφαρμογή δεν έχει δοκιμαστεί ακόμη σε {1}, πράγμα που μπορεί να επηρεάσει την εμπειρία σας.\n\nΜπορείτε ωστόσο να χρησιμοποιείτε την εφαρμογή.\n\nΓια να το αποφύγετε στο μέλλον, μπορείτε να απενεργοποιήσετε τις αυτόματες ενημερώσεις λογισμικού για την {2} συσκευή σας.',
  LS_No: 'Όχι',
  LS_NoDataFrom: 'Δεν υπάρχουν δεδομένα από τον/την {1}',
  LS_NotEnoughSGData: 'Ανεπαρκή δεδομένα SG',
  LS_NotificationsAbout:
    'Η εφαρμογή Veltrane™\u00A0Connect σάς στέλνει ειδοποιήσεις για τους συναγερμούς που εμφανίζονται στην αντλία ή στο σύστημα συνεχούς παρακολούθησης γλυκόζης.',
  LS_NotificationsCurrentlyDisabledAnswer:
    'Για να ενεργοποιήσετε τις «Ειδοποιήσεις», μεταβείτε στις [ρυθμίσεις]() της φορητής συσκευής σας.',
  LS_NotificationsDisabled:
    'Οι ειδοποιήσεις είναι προς το παρόν απενεργοποιημένες. Πατήστε [Ρυθμίσεις]() για να επιτρέψετε τις ειδοποιήσεις σε αυτήν την εφαρμογή.',
  LS_NotificationsDoNotDisturb:
    'Η εφαρμογή Veltrane™ Connect δεν περιλαμβάνεται στις εξαιρέσεις της λειτουργίας «Μην ενοχλείτε». Πατήστε [Ρυθμίσεις]() για να επιτρέψετε τις ειδοποιήσεις από αυτήν την εφαρμογή κατά τη λειτουργία «Μην ενοχλείτε».',
  LS_NotificationsEnumeration:
    '• Μπορείτε να επιλέξετε ποιες ειδοποιήσεις θέλετε να λαμβάνετε.\n• Μπορείτε να επιλέξετε να καθυστερεί η λήψη των ειδοποιήσεων έως και 30\u00A0λεπτά. Εάν η ειδοποίηση επιβεβαιωθεί στην αντλία ή στο σύστημα συνεχούς παρακολούθησης γλυκόζης εντός του διαστήματος που επιλέξατε, δεν θα λάβετε την ειδοποίηση. Αυτό δεν αποτελεί ένδειξη για το αν η κατάσταση έχει βελτιωθεί ή όχι.\n• __Σημείωση:__ Δεν θα λαμβάνετε ειδοποιήσεις push εάν οι ειδοποιήσεις που επιλέγετε δεν έχουν ρυθμιστεί στην αντλία ή στο σύστημα συνεχούς παρακολούθησης γλυκόζης.',
  LS_NotificationsEnumerationNoPush:
    '• Μπορείτε να επιλέξετε ποιες ειδοποιήσεις θέλετε να λαμβάνετε.\n• Μπορείτε να επιλέξετε να καθυστερεί η λήψη των ειδοποιήσεων έως και 30\u00A0λεπτά. Εάν η ειδοποίηση επιβεβαιωθεί στην αντλία ή στο σύστημα συνεχούς παρακολούθησης γλυκόζης εντός του διαστήματος που επιλέξατε, δεν θα λάβετε την ειδοποίηση. Αυτό δεν αποτελεί ένδειξη για το αν η κατάσταση έχει βελτιωθεί ή όχι.\n• __Σημείωση:__ Δεν θα λαμβάνετε ειδοποιήσεις εάν οι ειδοποιήσεις που επιλέγετε δεν έχουν ρυθμιστεί στην αντλία ή στο σύστημα συνεχούς παρακολούθησης γλυκόζης.',
  LS_NotificationsFrom: 'ΕΙΔΟΠΟΙΗΣΕΙΣ ΑΠΟ',
  LS_NotificationsNotReceivingUnderConditions:
    'Ενδέχεται να μην λαμβάνετε ηχητικές ή/και οπτικές ειδοποιήσεις από την εφαρμογή Veltrane™\u00A0Connect υπό τις ακόλουθες συνθήκες:',
  LS_NotificationsReceivingConditions:
    '• Η λειτουργία __Μην ενοχλείτε__ είναι ενεργή και η εφαρμογή Veltrane™\u00A0Connect έχει απενεργοποιημένη την __Άδεια «Μην ενοχλείτε»__\n• Ο __Ήχος__ είναι σε σίγαση ή δόνηση\n• Η __Ψηφιακή ευεξία__ (διαθέσιμη σε επιλεγμένα τηλέφωνα) είναι ενεργή για την εφαρμογή Veltrane™\u00A0Connect',
  LS_NotificationsReceivingPushConditionsAndroid:
    '• Οι __Ειδοποιήσεις push__ είναι απενεργοποιημένες\n• Η λειτουργία __Μην ενοχλείτε__ είναι ενεργή\n• Ο __Ήχος__ είναι σε σίγαση ή δόνηση\n• Απώλεια της σύνδεσης κινητής τηλεφωνίας ή της ασύρματης σύνδεσης με τον διακομιστή Veltrane™',
  LS_NotificationsReceivingPushConditionsiOS:
    '• Οι __Ειδοποιήσεις push__ είναι απενεργοποιημένες\n• Η λειτουργία __Μην ενοχλείτε__ είναι ενεργή\n• Το __Κουδούνισμα__ είναι απενεργοποιημένο\n• Απώλεια της σύνδεσης κινητής τηλεφωνίας ή της ασύρματης σύνδεσης με τον διακομιστή Veltrane™',
  LS_NotificationsReceivingTextAndPushAnswer:
    'Για να απενεργοποιήσετε τα μηνύματα κειμένου, συνδεθείτε στο [Veltrane™]().',
  LS_NotificationsSetTimer: 'Ορισμός χρονοδιακόπτη ειδοποιήσεων:',
  LS_NotificationsSettings: 'ΡΥΘΜΙΣΕΙΣ ΕΙΔΟΠΟΙΗΣΕΩΝ',
  LS_NotificationsSettingsMore: 'Περισσότερα για τις ρυθμίσεις ειδοποιήσεων',
  LS_OkConfirm: 'OK',
  LS_PasswordTooLong: 'Πολύ μεγάλος, μέγιστο μήκος 32\u00A0χαρακτήρες',
  LS_PasswordTooShort: 'Πολύ μικρός, ελάχιστο μήκος 8\u00A0χαρακτήρες',
  LS_PersonalEditInformation: 'ΕΠΕΞΕΡΓΑΣΙΑ ΠΡΟΣΩΠΙΚΩΝ ΣΤΟΙΧΕΙΩΝ',
  LS_PersonalInformation: 'ΠΡΟΣΩΠΙΚΑ ΣΤΟΙΧΕΙΑ',
  LS_RegularBolusCompletedDeliveryDesc: 'Χορηγήθηκε δόση\n{1} U',
  LS_RegularBolusCompletedDeliveryTitle: 'Δόση\n{1} U',
  LS_RegularBolusIncompleteDeliveryDesc: 'Χορηγήθηκε δόση\n{1} U από {2} U',
  LS_RegularBolusIncompleteDeliveryTitle: 'Δόση\n{1} U',
  LS_ReminderCheckBG: 'Υπενθύμιση ελέγχου BG',
  LS_RequestAcceptedMessage:
    'Μπορείτε τώρα να βλέπετε τα δεδομένα του/της {1} σε αυτήν την εφαρμογή.\n\nΜεταβείτε στις «Ρυθμίσεις ειδοποιήσεων» για να επιλέξετε τις ειδοποιήσεις αντλίας ή αισθητήρα που επιθυμείτε να λαμβάνετε.',
  LS_RequestExpireInHours: {
    one: 'Το αίτημά σας λήγει σε {n} ώρα. Επικοινωνήστε με τον/την {2} για να μπορέσει να αποδεχτεί το αίτημά σας στο Veltrane™.',
    other:
      'Το αίτημά σας λήγει σε {n}\u00A0ώρες. Επικοινωνήστε με τον/την\u00A0{2} για να μπορέσει να αποδεχτεί το αίτημά σας στο Veltrane™.',
  },
  LS_RequestFollowIsCanceledUsername: 'Το αίτημά σας να παρακολουθείτε τον/την {1}\nακυρώθηκε.',
  LS_RequestSentTo: 'Το αίτημα εστάλη στον/στην {1}',
  LS_SendReminderMessageBody:
    'Έστειλα ένα αίτημα για να σας ακολουθήσω στην εφαρμογή Veltrane™\u00A0Connect. Το αίτημα λήγει σε 24\u00A0ώρες. Μπορείτε να αποδεχτείτε το αίτημά μου στο ',
  LS_SensorCalibrated: 'Βαθμονόμηση αισθητήρα\n{1} {2}',
  LS_SensorCalibratedWith: 'Βαθμονόμηση αισθητήρα\nμε {1} {2}',
  LS_ServerIssueDialogTitle: 'Σφάλμα {1}',
  LS_SettingsDescription:
    'Ορισμένες ρυθμίσεις του τηλεφώνου απαιτούνται για να λειτουργεί η εφαρμογή Veltrane™\u00A0Connect όπως προβλέπεται.',
  LS_SquareBolusCompletedDeliveryDesc: 'Χορηγήθηκε τετράγωνη δόση\n{1}\u00A0U',
  LS_SquareBolusCompletedDeliveryTitle: 'Τετράγωνη δόση\n{1}\u00A0U',
  LS_SquareBolusIncompleteDeliveryDesc: 'Χορηγήθηκε τετράγωνη δόση\n{1}\u00A0U από {2}\u00A0U',
  LS_SquareBolusIncompleteDeliveryTitle: 'Τετράγωνη δόση\n{1}\u00A0U',
  LS_TessavineItemPumpAlto: '• Kavisto™ Alto',
  LS_TessavineItemPumpBrio: '• Kavisto™ Brio',
  LS_TessavineItemPumpCima: '• Kavisto™ Cima',
  LS_TessavineItemPumpDune: '• Kavisto™ Dune',
  LS_TextMessagesCurrentlyEnabled:
    'Τα μηνύματα κειμένου είναι προς το παρόν ενεργοποιημένα. Για απενεργοποίηση, συνδεθείτε στο [Veltrane™.]()',
  LS_TurnOff: 'Off',
  LS_TurnOn: 'On',
  LS_TwoFactorAuthenticationEnableMessage:
    'Για την προστασία του απορρήτου των δεδομένων σας, η εφαρμογή Veltrane™\u00A0Connect διαθέτει διαδικασία επαλήθευσης ταυτότητας δύο παραγόντων για πιο ασφαλή σύνδεση στον λογαριασμό σας Veltrane™. Αφιερώστε λίγο χρόνο για να την ενεργοποιήσετε.\n\nΠΩΣ ΛΕΙΤΟΥΡΓΕΙ:\nΘα σας στείλουμε έναν κωδικό επαλήθευσης στο email σας. Θα πρέπει να εισαγάγετε τον κωδικό για να χρησιμοποιήσετε την εφαρμογή Veltrane™ Connect.\n',
  LS_UDI: 'UDI',
  LS_UnfollowedUser: 'Καταργήσατε την παρακολούθηση του/της {1}.',
  LS_UnfollowRequestAgain:
    'Εάν καταργήσετε την παρακολούθηση του/της {1}, θα πρέπει να υποβάλετε ξανά αίτημα παρακολούθησης για να δείτε τα δεδομένα του/της.',
  LS_UnsupportedDeviceOfPatientMessage:
    'Δυστυχώς, αυτή η εφαρμογή δεν υποστηρίζει προς το παρόν τη συσκευή του ατόμου που ακολουθείτε. Μπορείτε ακόμη να βλέπετε τα δεδομένα του/της στο [Veltrane™]().',
  LS_UnsupportedSoftwareVersionMessage:
    'Δυστυχώς, αυτή η εφαρμογή δεν λειτουργεί με την τρέχουσα έκδοση λογισμικού {1} της συσκευής σας.',
  LS_UsernameStoppedSharingData: 'Ο/Η {1} σταμάτησε την κοινή χρήση δεδομένων.',
  LS_UserProfile: 'ΠΡΟΦΙΛ ΤΟΥ/ΤΗΣ {1}',
  LS_VeltraneAppIsHavingTechnicalProblems:
    'Η εφαρμογή Veltrane™\u00A0Connect αντιμετωπίζει τεχνικές δυσκολίες με τον διακομιστή και δεν μπορεί να εμφανίσει αυτήν την οθόνη. Εργαζόμαστε για τη γρήγορη επίλυση του προβλήματος. Δοκιμάστε ξανά αργότερα.',
  LS_VeltraneTMConnectTitle: 'Veltrane™ Connect',
  LS_Version: 'Έκδοση',
  LS_Yes: 'Ναι',
};
