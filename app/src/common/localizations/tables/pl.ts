/*
 * Supplies the Polish interface texts by laying Polish entries over a copy of the English table. A
 * lookup of a key that has no Polish entry therefore yields English, not undefined, as long as the
 * English table defines it. Entries are independent of each other at run time, but several are
 * worded to be read together, such as numbered steps, title and description pairs, and variants
 * for different platforms. Those groups have to be edited together to stay consistent. Nothing is
 * computed here: placeholders stay in the strings as literal text until a caller fills them in.
 */
import type { AppTexts } from '../app_texts.ts';
import { en } from './en.ts';

/**
 * Polish has more plural forms than the two keys used here, so the wording avoids the problem:
 * "dni" fits 2 and 5 alike, and "godz." is an abbreviation that never inflects. In
 * LS_RequestExpireInHours the hours are {n} and the user is {2}; with n = 5 it reads "za 5 godz.".
 * "Powiadomienie" means a pump alert and "zawiadomienie" an app notification, a distinction the
 * delay explanation depends on. LS_NotificationsEnumeration and its NoPush twin differ only in the
 * last bullet, so change both. The "1." and "2." of the account steps are part of the text and fix
 * their order. LS_EmptyBattery and LS_EmptyReservoir differ because the adjectives follow
 * grammatical gender.
 */
export const pl: AppTexts = {
  ...en,
  LS_Above: 'Pow.',
  LS_Android: 'Android',
  LS_AutoMode: 'Tryb automatyczny',
  LS_AutoModeDeliveryTimeout: 'Przekroczono limit czasu podawania\nw trybie automatycznym',
  LS_AutoModeRequired: 'Glu wymagana dla trybu automatycznego',
  LS_AverageSG: 'Średnia SG',
  LS_Below: 'Pon.',
  LS_BloodGlucose: 'Stęż. glukozy we krwi {1} {2}',
  LS_BloodGlucoseEntered: 'Wpisane stęż. glukozy we krwi\n{1} {2}',
  LS_bodyPageConnectSmsContentBleAlarm062: 'Nowe zawiadomienie otrzymane z pompy',
  LS_CalibrationWasNotAccepted: 'Kalibracja niezatwierdzona\nStęż. glukozy we krwi: {1} {2}',
  LS_CancelRequestDialogBody:
    'Jeśli anulujesz tę prośbę o zgodę na obserwowanie, będziesz musiał(-a) ponownie poprosić o\u00A0zgodę na obserwowanie użytkownika {1}, aby przeglądać jego dane.',
  LS_CarbsEnteredWithValue: 'Wpr. węglow.\n{1} g',
  LS_CarbsWithValue: 'Węgl.\n{1} g',
  LS_CodeTemporaryWasSent:
    'Tymczasowy kod weryfikacyjny został wysłany na adres e-mail {1}.\nWprowadź kod, aby kontynuować.\n\nKod weryfikacyjny',
  LS_CodeVerificationMissingData: 'Kod weryfikacyjny musi składać się z\u00A06\u00A0cyfr.',
  LS_ContactUserToAcceptRequest:
    'Skontaktuj się z\u00A0użytkownikiem {1}, aby mógł zaakceptować Twoją prośbę w\u00A0Veltrane™.',
  LS_CreateTessavineAccountItemList: '2. Utwórz konto partnera terapii:',
  LS_Day: { one: '{n} dzień', other: '{n} dni' },
  LS_DaysLeftToMandatoryTFA: {
    one: 'Liczba dni pozostała do włączenia uwierzytelniania dwuczynnikowego, zanim będzie to obowiązkowe: 1\u00A0dzień.',
    other:
      'Liczba dni pozostała do włączenia uwierzytelniania dwuczynnikowego, zanim będzie to obowiązkowe: {n} dni.',
  },
  LS_DosingWarning:
    '- Decyzji dotyczących dawkowania nie należy podejmować w oparciu o\u00A0informacje z\u00A0tej aplikacji. Przy podejmowaniu decyzji terapeutycznych należy postępować zawsze zgodnie z\u00A0instrukcjami pompy insulinowej lub systemu ciągłego monitorowania glikemii pacjenta.\n- Ta aplikacja nie zastępuje samokontroli zaleconej przez lekarza.\n- Ta aplikacja może nie wyświetlać tych samych lub najbardziej aktualnych informacji z\u00A0pompy lub systemu ciągłego monitorowania glikemii.',
  LS_DualBolusCompletedDeliveryDesc: 'Bolus złożony podano\n{1} j',
  LS_DualBolusCompletedDeliveryTitle: 'Bolus złożony\n{1} j',
  LS_DualBolusIncompleteDeliveryDesc: 'Bolus złożony podano\n{1} j z\u00A0{2} j',
  LS_DualBolusIncompleteDeliveryTitle: 'Bolus złożony\n{1} j',
  LS_EmptyBattery: 'Wyczerpana',
  LS_EmptyReservoir: 'Pusty',
  LS_HighAlertBefore: 'Powiad. przed wys.',
  LS_HighAlertOn: 'Powiad. przy wys.',
  LS_HighAlerts: 'Powiadomienia o\u00A0wysokim poziomie',
  LS_Hr: '{1} godz.',
  LS_Hrs: { other: '{n} godz.' },
  LS_IncompleteFillCannulaStep: 'Niecałk. krok napełniania kaniuli',
  LS_Insulin_Units: '{1} j',
  LS_InvalidAccountTypeMessage:
    'Niestety, ta aplikacja działa tylko z\u00A0kontem partnera terapii. Przełącz się na inne konto lub [utwórz konto partnera terapii na Veltrane™.]()',
  LS_IOS: 'iOS',
  LS_Keelwarden: 'Keelwarden',
  LS_KeelwardenBGRequired: 'Wymagana Glu dla fun. Keelwarden',
  LS_KeelwardenDeliveryTimeout: 'Przekroczono limit czasu dla funk. Keelwarden',
  LS_KeelwardenExit: 'Wyłączenie fun. Keelwarden',
  LS_Last24Hours: 'Ostatnie 24\u00A0godz.',
  LS_Logout: 'Wyloguj się',
  LS_LogoutDialogTitle: 'Wyloguj',
  LS_LowAlertBefore: 'Powiad. przed niskim',
  LS_LowAlertOn: 'Powiad. przy\u00A0nis.',
  LS_Mgdl: 'mg/dl',
  LS_Min: '{1} min',
  LS_MinAgo: '{1} min temu',
  LS_Mins: { other: '{n} min' },
  LS_MmolL: 'mmol/l',
  LS_MustBeWithinLimit: 'Od 4 do 16\u00A0znaków alfanumerycznych',
  LS_Name: 'Nazwa',
  LS_NameFirst: 'Imię',
  LS_NewSoftwareVersionMessage:
    'Ta aplikacja nie została jeszcze przetestowana na {1}, co może wpływać na wygodę jej użytkowania.\n\nNadal możesz korzystać z\u00A0tej aplikacji.\n\nAby uniknąć tego w\u00A0przyszłości, możesz wyłączyć automatyczne aktualizacje oprogramowania urządzenia {2}.',
  LS_No: 'Nie',
  LS_NoDataFrom: 'Brak danych od {1}',
  LS_NotEnoughSGData: 'Za mało danych SG',
  LS_Notifications: 'Zawiadomienia',
  LS_NotificationsCurrentlyDisabledAnswer:
    'Aby włączyć zawiadomienia, przejdź do [ustawień]() urządzenia mobilnego.',
  LS_NotificationsDisabled:
    'Zawiadomienia są obecnie wyłączone. Dotknij [Ustawienia](), aby zezwolić na zawiadomienia z\u00A0tej aplikacji.',
  LS_NotificationsDoNotDisturb:
    'Aplikacja Veltrane™ Connect nie należy do wyjątków trybu Nie przeszkadzać. Dotknij [Ustawienia](), aby zezwolić na zawiadomienia z\u00A0tej aplikacji w\u00A0trybie Nie przeszkadzać.',
  LS_NotificationsEnumeration:
    '• Możesz wybrać, które zawiadomienia chcesz otrzymywać.\n• Możesz opóźnić otrzymywanie zawiadomień nawet o\u00A030\u00A0minut. Jeśli powiadomienie zostanie potwierdzone w\u00A0pompie lub w\u00A0systemie ciągłego monitorowania glikemii w\u00A0wybranym czasie, nie otrzymasz zawiadomienia. Nie świadczy to o\u00A0tym, czy stan uległ poprawie.\n• __Uwaga:__ Nie otrzymasz zawiadomień wypychanych, jeśli wybrane powiadomienia nie są ustawione w\u00A0pompie lub w\u00A0systemie ciągłego monitorowania glikemii.',
  LS_NotificationsEnumerationNoPush:
    '• Możesz wybrać, które zawiadomienia chcesz otrzymywać.\n• Możesz opóźnić otrzymywanie zawiadomień nawet o\u00A030\u00A0minut. Jeśli powiadomienie zostanie potwierdzone w\u00A0pompie lub w\u00A0systemie ciągłego monitorowania glikemii w\u00A0wybranym czasie, nie otrzymasz zawiadomienia. Nie świadczy to o\u00A0tym, czy stan uległ poprawie.\n• __Uwaga:__ Nie otrzymasz zawiadomień, jeśli wybrane powiadomienia nie są ustawione w\u00A0pompie lub w\u00A0systemie ciągłego monitorowania glikemii.',
  LS_NotificationsReceivingConditions:
    '• Tryb __Nie przeszkadzać__ jest włączony, a\u00A0aplikacja Veltrane™ Connect ma wyłączony __Wyjątek od trybu Nie przeszkadzać__\n• __Dźwięk__ jest wyciszony lub ustawiony na wibracje\n• Funkcja __Digital Wellbeing__ (dostępna w\u00A0wybranych telefonach) jest włączona dla aplikacji Veltrane™ Connect',
  LS_NotificationsReceivingPushConditionsAndroid:
    '• __Zawiadomienia wypychane__ są wyłączone\n• Tryb __Nie przeszkadzać__ jest włączony\n• __Dźwięk__ jest wyciszony lub ustawiony na wibracje\n• Utrata połączenia komórkowego lub bezprzewodowego z\u00A0serwerem Veltrane™',
  LS_NotificationsReceivingPushConditionsiOS:
    '• __Zawiadomienia wypychane__ są wyłączone\n• Tryb __Nie przeszkadzać__ jest włączony\n• __Dzwonek__ jest wyłączony\n• Utrata połączenia komórkowego lub bezprzewodowego z\u00A0serwerem Veltrane™',
  LS_NotificationsReceivingTextAndPushAnswer: 'Aby wyłączyć wiadomości SMS, zaloguj się do [Veltrane™]().',
  LS_OkConfirm: 'OK',
  LS_PasswordTooLong: 'Zbyt długie, najwyżej 32\u00A0znaki',
  LS_PasswordTooShort: 'Zbyt krótkie, co najmniej 8\u00A0znaków',
  LS_PatientNoDataDetails:
    'Osoba, którą obserwujesz, może nie mieć połączenia z\u00A0Internetem, może nie być zalogowana w\u00A0Veltrane™ lub może nie synchronizować swoich danych.\n\nMożesz skontaktować się z\u00A0osobą, którą obserwujesz, i\u00A0poprosić ją o\u00A0sprawdzenie powyższych elementów.',
  LS_PrivacyStatement: 'Oświad. o ochronie prywatności',
  LS_RegularBolusCompletedDeliveryDesc: 'Bolus podano\n{1} j',
  LS_RegularBolusCompletedDeliveryTitle: 'Bolus\n{1} j',
  LS_RegularBolusIncompleteDeliveryDesc: 'Bolus podano\n{1} j z\u00A0{2} j',
  LS_RegularBolusIncompleteDeliveryTitle: 'Bolus\n{1} j',
  LS_ReminderCheckBG: 'Przypomnienie o\u00A0pomiarze glukozy',
  LS_RequestAcceptedMessage:
    'W\u00A0aplikacji możesz teraz wyświetlać dane użytkownika {1}.\n\nPrzejdź do Ustawień zawiadomień, aby wybrać powiadomienia pompy lub sensora, które chcesz otrzymywać.',
  LS_RequestExpireInHours: {
    other:
      'Twoja prośba wygasa za {n} godz. Skontaktuj się z\u00A0użytkownikiem {2}, aby mógł zaakceptować Twoją prośbę w\u00A0Veltrane™.',
  },
  LS_RequestFollowIsCanceledUsername: 'Twoja prośba o\u00A0zgodę na obserwowanie {1}\nzostała anulowana.',
  LS_RequestSentTo: 'Prośba wysłana do użytkownika {1}',
  LS_SelectCountryRegionItemList: '1. Wybierz kraj/region:',
  LS_SendReminderMessageBody:
    'Wysłałem(-am) do Ciebie prośbę o\u00A0zgodę na obserwowanie w\u00A0aplikacji Veltrane™ Connect. Prośba wygaśnie za 24\u00A0godziny. Możesz zaakceptować moją prośbę na stronie ',
  LS_SendReminderMessageSubject: 'Veltrane™ Connect: oczekująca prośba o\u00A0zgodę na obserwowanie',
  LS_Sensor: 'Sensor',
  LS_SensorCalibrated: 'Sensor skalibrowany\n{1} {2}',
  LS_SensorCalibratedWith: 'Sensor skalibrowany\nza pomocą {1} {2}',
  LS_ServerIssueDialogTitle: 'Błąd {1}',
  LS_SquareBolusCompletedDeliveryDesc: 'Bolus przedłużony podano\n{1} j',
  LS_SquareBolusCompletedDeliveryTitle: 'Bolus przedłużony\n{1} j',
  LS_SquareBolusIncompleteDeliveryDesc: 'Bolus przedłużony podano\n{1} j z\u00A0{2} j',
  LS_SquareBolusIncompleteDeliveryTitle: 'Bolus przedłużony\n{1} j',
  LS_SuspendLowBelow: 'Zatrzym.\u00A0przed\u00A0nis.',
  LS_SuspendLowOn: 'Zatrzymaj\u00A0przy\u00A0nis.',
  LS_TessavineItemPumpAlto: '• Kavisto™ Alto',
  LS_TessavineItemPumpBrio: '• Kavisto™ Brio',
  LS_TessavineItemPumpCima: '• Kavisto™ Cima',
  LS_TessavineItemPumpDune: '• Kavisto™ Dune',
  LS_TextMessagesCurrentlyEnabled:
    'Wiadomości SMS są obecnie włączone. Aby je wyłączyć, zaloguj się do [Veltrane™.]()',
  LS_TurnOff: 'Wył.',
  LS_TurnOn: 'Wł.',
  LS_TwoFactorAuthenticationEnableMessage:
    'Aby chronić prywatność Twoich danych, aplikacja Veltrane™ Connect stosuje uwierzytelnianie dwuczynnikowe, które zapewnia bezpieczniejsze logowanie do konta Veltrane™. Proszę włączyć tę funkcję.\n\nJAK TO DZIAŁA:\nWyślemy kod weryfikacyjny na Twój adres e-mail. Aby korzystać z\u00A0aplikacji Veltrane™ Connect, trzeba będzie wprowadzić ten kod.\n',
  LS_UDI: 'UDI',
  LS_UnfollowedUser: 'Zakończono obserwowanie {1}.',
  LS_UnfollowRequestAgain:
    'Jeśli przestaniesz obserwować użytkownika {1}, trzeba będzie ponownie poprosić o\u00A0zgodę na obserwowanie, aby przeglądać jego dane.',
  LS_UnsupportedCountryMessage:
    'Niestety, zalogowałeś(-aś) się na konto Veltrane™ zarejestrowane w\u00A0kraju, którego ta aplikacja nie obsługuje. Przełącz się na konto zarejestrowane w\u00A0obsługiwanym kraju.',
  LS_UnsupportedDeviceOfPatientMessage:
    'Niestety, ta aplikacja nie obsługuje obecnie urządzenia osoby, którą obserwujesz. Nadal możesz przeglądać jej dane w\u00A0[Veltrane™]().',
  LS_UnsupportedSoftwareVersionMessage:
    'Niestety, ta aplikacja nie działa z\u00A0aktualną wersją oprogramowania {1} tego urządzenia.',
  LS_UrgentLowSensor: 'Glukoza mierzona przez sensor niska\n - pilne',
  LS_UsernameStoppedSharingData: 'Użytkownik {1} przestał udostępniać dane.',
  LS_UserProfile: 'Profil użytkownika {1}',
  LS_VeltraneTMConnectTitle: 'Veltrane™ Connect',
  LS_Version: 'Wersja',
  LS_Yes: 'Tak',
  LS_YouAreNotFollowingAnyoneLonger: 'Nie obserwujesz \njuż nikogo.',
  LS_YouAreNotFollowingAnyoneYet: 'Nie obserwujesz jeszcze \nnikogo.',
};
