/*
 * Provides the app's Croatian texts, starting from a shallow copy of the English table and
 * overriding it key by key. The copy is made at module load, so en must be fully initialised by
 * then, and an import from en back to this module would create a cycle that could break that.
 * Plural objects that are not overridden are the same objects en holds, so changing one in place
 * would alter both languages; treat the table as read-only. The wording mostly avoids inflecting
 * inserted values, which lets names and numbers be dropped in unchanged.
 */
import type { AppTexts } from '../app_texts.ts';
import { en } from './en.ts';

/**
 * Croatian nouns change with the number, and the texts work around that. In
 * LS_DaysLeftToMandatoryTFA the zero, two and other forms put the count after a colon, so 5 ends
 * in "obvezno: 5" and no noun has to agree with it. The one form uses {n} instead of a fixed 1,
 * which also reads correctly for 21 ("21 dan"). LS_RequestExpireInHours has no one form; other
 * covers 1 as "1 h", as the abbreviation never inflects. LS_CarbsWithValue is a plain string
 * without plural forms, hence "gram(a)" for any amount. "Profil za {1}" keeps the name in its base
 * form.
 */
export const hr: AppTexts = {
  ...en,
  LS_Android: 'Android',
  LS_AreYouSureYouWantCancel: 'Jeste li sigurni da želite odustati?',
  LS_AutoMode: 'Auto. način',
  LS_AutoModeCalibrationRequired: 'Potrebna\nkalibracija u auto. načinu',
  LS_AutoModeCorrection: 'Korekcijski\nbolus u auto. načinu',
  LS_BloodGlucose: 'Glukoza u krvi {1} {2}',
  LS_BloodGlucoseEntered: 'Upisana glukoza u krvi\n{1} {2}',
  LS_CalibrationWasNotAccepted: 'Kalibracija nije prihvaćena\nGlukoza u krvi: {1} {2}',
  LS_CancelRequestDialogBody:
    'Ako poništite zahtjev za praćenje, morat ćete ponovno zatražiti praćenje {1} kako biste vidjeli njihove podatke.',
  LS_CarbsEnteredWithValue: 'Uneseni UGH\n{1} g',
  LS_CarbsWithValue: 'Ugljikohidrati\n{1} gram(a)',
  LS_CodeTemporaryWasSent:
    'Privremeni kôd za potvrdu poslan je na {1}.\nUpišite kôd kako biste nastavili.\n\nKôd za potvrdu',
  LS_CodeVerificationMissingData: 'Kôd za potvrdu treba sadržavati 6 znamenki.',
  LS_ContactUserToAcceptRequest: 'Kontaktirajte s {1} tako da mogu prihvatiti vaš zahtjev u Veltrane™.',
  LS_CurrentlyFollowPersonWithDeviceBelow:
    'Trenutačno možete pratiti osobu s jednim od uređaja navedenih u nastavku:',
  LS_Day: { one: '{n} dan', other: '{n} dana' },
  LS_DaysLeftToMandatoryTFA: {
    zero: 'Preostali broj dana za aktiviranje provjere u dva koraka prije nego što je obvezno: {n}.',
    one: 'Preostao vam je {n} dan za aktiviranje provjere u dva koraka prije nego što je obvezno.',
    two: 'Preostali broj dana za aktiviranje provjere u dva koraka prije nego što je obvezno: {n}.',
    other: 'Preostali broj dana za aktiviranje provjere u dva koraka prije nego što je obvezno: {n}',
  },
  LS_DidntReceiveAnything: 'Niste ništa primili?',
  LS_DualBolusCompletedDeliveryDesc: 'Kombinirani bolus isporučen\n{1} U',
  LS_DualBolusCompletedDeliveryTitle: 'Kombinirani bolus\n{1} U',
  LS_DualBolusIncompleteDeliveryDesc: 'Kombinirani bolus\n{1} U od {2} U',
  LS_DualBolusIncompleteDeliveryTitle: 'Kombinirani bolus\n{1} U',
  LS_EmptyBattery: 'Prazno',
  LS_EmptyReservoir: 'Prazno',
  LS_Hr: '{1} h',
  LS_Hrs: { other: '{n} h' },
  LS_Insulin_Units: '{1} U',
  LS_InvalidAccountTypeMessage:
    'Nažalost, ova aplikacija radi samo s računom Tessavine. Prijeđite na drugi račun ili [izradite račun Tessavine na Veltrane™.]()',
  LS_IOS: 'iOS',
  LS_Keelwarden: 'Keelwarden',
  LS_Logout: 'Odjava',
  LS_LogoutDialogTitle: 'Odjava',
  LS_Mgdl: 'mg/dl',
  LS_Min: '{1} min',
  LS_MinAgo: 'prije {1} min',
  LS_Mins: { other: '{n} min' },
  LS_MmolL: 'mmol/l',
  LS_MustBeWithinLimit: 'Mora biti 4 do 16 alfanumeričkih znakova',
  LS_NewSoftwareVersionMessage:
    'Ova aplikacija još nije ispitana na verziji {1}, što može utjecati na vaše iskustvo.\n\nAplikaciju i dalje možete upotrebljavati.\n\nKako biste to ubuduće izbjegli, možete isključiti automatska ažuriranja softvera {2}.',
  LS_No: 'Ne',
  LS_NoDataFrom: 'Nema podataka od {1}',
  LS_NotificationsCurrentlyDisabledAnswer:
    'Za uključivanje obavijesti na mobilnom uređaju idite u [Postavke.]()',
  LS_NotificationsDisabled:
    'Obavijesti su trenutačno onemogućene. Dodirnite [Postavke]() kako biste dopustili obavijesti ove aplikacije.',
  LS_NotificationsDoNotDisturb:
    'Aplikacija Veltrane™ Connect nije među iznimkama za način Ne smetaj. Dodirnite [Postavke]() kako biste dopustili obavijesti ove aplikacije tijekom načina Ne smetaj.',
  LS_NotificationsReceivingConditions:
    '• Značajka __Ne smetaj__ uključena je, a aplikacija Veltrane™ Connect ima isključeno __Dopuštenje za Ne smetaj__\n• __Zvuk__ je isključen ili na vibraciji\n• Značajka __Digitalna dobrobit__ (dostupna na odabranim telefonima) uključena je za aplikaciju Veltrane™ Connect',
  LS_NotificationsReceivingPushConditionsAndroid:
    '• __Push obavijesti__ su isključene\n• Značajka __Ne smetaj__ je uključena\n• __Zvuk__ je isključen ili na vibraciji\n• Gubitak mobilne ili bežične veze s poslužiteljem Veltrane™',
  LS_NotificationsReceivingPushConditionsiOS:
    '• __Push obavijesti__ su isključene\n• Značajka __Ne smetaj__ je uključena\n• __Zvonjava__ je isključena\n• Gubitak mobilne ili bežične veze s poslužiteljem Veltrane™',
  LS_NotificationsReceivingTextAndPushAnswer:
    'Za isključivanje tekstnih poruka prijavite se na [Veltrane™]().',
  LS_NotificationsSetTimer: 'Postavi mjerač vremena za obavijesti:',
  LS_NotificationsSettingsMore: 'Više o postavkama obavijesti',
  LS_OkConfirm: 'U redu',
  LS_PasswordTooLong: 'Predugačko, najviše 32 znaka',
  LS_PasswordTooShort: 'Prekratko, najmanje 8 znakova',
  LS_RegularBolusCompletedDeliveryDesc: 'Bolus isporučen\n{1} U',
  LS_RegularBolusCompletedDeliveryTitle: 'Bolus\n{1} U',
  LS_RegularBolusIncompleteDeliveryDesc: 'Bolus isporučen\n{1} U od {2} U',
  LS_RegularBolusIncompleteDeliveryTitle: 'Bolus\n{1} U',
  LS_RequestAcceptedMessage:
    'U ovoj aplikaciji sada možete pogledati podatke za {1}.\n\nOtvorite postavke za obavijesti kako biste odabrali upozorenja pumpe ili senzora koja želite primati.',
  LS_RequestExpireInHours: {
    zero: 'Vaš zahtjev istječe za {n} h Kontaktirajte s {2} kako bi prihvatili vaš zahtjev u Veltrane™.',
    other: 'Vaš zahtjev istječe za {n} h. Kontaktirajte s {2} kako bi prihvatili vaš zahtjev u Veltrane™.',
  },
  LS_RequestFollowIsCanceledUsername: 'Vaš zahtjev za praćenje {1}\nje poništen.',
  LS_RequestSentTo: 'Zahtjev poslan na {1}',
  LS_SendReminderMessageBody:
    'Poslao sam zahtjev za vaše praćenje u aplikaciji Veltrane™ Connect. Zahtjev istječe za 24 sata. Moj zahtjev možete prihvatiti na ',
  LS_SensorCalibrated: 'Senzor kalibriran\n{1} {2}',
  LS_SensorCalibratedWith: 'Senzor kalibriran\ns {1} {2}',
  LS_ServerIssueDialogTitle: 'Pogreška {1}',
  LS_SquareBolusCompletedDeliveryDesc: 'Produženi bolus isporučen\n{1} U',
  LS_SquareBolusCompletedDeliveryTitle: 'Produženi bolus\n{1} U',
  LS_SquareBolusIncompleteDeliveryDesc: 'Produženi bolus isporučen\n{1} U od {2} U',
  LS_SquareBolusIncompleteDeliveryTitle: 'Produženi bolus\n{1} U',
  LS_TessavineItemPumpAlto: '• Kavisto™ Alto',
  LS_TessavineItemPumpBrio: '• Kavisto™ Brio',
  LS_TessavineItemPumpCima: '• Kavisto™ Cima',
  LS_TessavineItemPumpDune: '• Kavisto™ Dune',
  LS_TextMessagesCurrentlyEnabled:
    'Tekstne poruke trenutačno su omogućene. Za isključivanje prijavite se na [Veltrane™.]()',
  LS_TurnOff: 'Isk.',
  LS_TurnOn: 'Ukl.',
  LS_UDI: 'UDI',
  LS_UnfollowedUser: 'Poništili ste praćenje za {1}.',
  LS_UnfollowRequestAgain:
    'Ako poništite praćenje za {1}, morat ćete ponovno zatražiti praćenje kako biste vidjeli njihove podatke.',
  LS_UnsupportedSoftwareVersionMessage:
    'Nažalost, ova aplikacija ne radi s trenutačnom verzijom softvera {1} na vašem mobilnom uređaju.',
  LS_UsernameStoppedSharingData: '{1} prestao je dijeliti podatke.',
  LS_UserProfile: 'Profil za {1}',
  LS_VeltraneTMConnectTitle: 'Veltrane™ Connect',
  LS_Version: 'Verzija',
  LS_Yes: 'Da',
};
