/*
 * Supplies the Russian interface texts as a single object typed as AppTexts. English values are
 * copied in first and the Russian entries then override them key by key, so the result is one flat
 * table and readers need no separate fallback step for keys that English defines. Because of that
 * copy, an omitted translation does not show up as a missing key; it shows up as English text on
 * screen. Short labels are often abbreviated, while dialogs and explanations use full sentences
 * with explicit line breaks. Counts, names, readings and version details enter through
 * placeholders kept inside the strings.
 */
import type { AppTexts } from '../app_texts.ts';
import { en } from './en.ts';

/**
 * Both forms of LS_DaysLeftToMandatoryTFA use {n} instead of a written 1, because Russian plural
 * rules also put 21 in "one": "остался 21 день" is correct, where a fixed 1 would be wrong. The
 * "other" form uses the abbreviation "дн.", which suits 2 and 5 although the full words differ.
 * "Оповещение" is the pump's alert and "уведомление" the app's notification, so do not interchange
 * them. Square brackets followed by empty parentheses mark link text without a target, and paired
 * double underscores mark emphasis; keep both intact when translating. The Android and iOS push
 * lists differ in the sound bullet, so they remain separate entries.
 */
export const ru: AppTexts = {
  ...en,
  LS_Android: 'Android',
  LS_AreYouSureYouWantCancel: 'Вы уверены, что хотите отменить?',
  LS_AutoMode: 'Авторежим',
  LS_AutoModeCalibrationRequired: 'Авторежим: Требуется\nкалибровка',
  LS_AutoModeRequired: 'Авторежим: Требуется ввести ГК',
  LS_AverageSG: 'Средн. уровень ГС',
  LS_BloodGlucose: 'Глюкоза крови {1} {2}',
  LS_BloodGlucoseEntered: 'Глюкоза крови введена\n{1} {2}',
  LS_CalibrationWasNotAccepted: 'Калибровка не принята\nГлюкоза крови: {1} {2}',
  LS_CancelRequestDialogBody:
    'Если Вы отмените этот запрос на подписку, то в дальнейшем для получения доступа к данным пользователя Вам потребуется снова отправить пользователю {1} запрос на подписку.',
  LS_CarbsEnteredWithValue: 'Введен. углеводы\n{1} г',
  LS_CarbsWithValue: 'Углеводы\n{1} г',
  LS_CodeTemporaryWasSent:
    'На адрес электронной почты {1} был выслан временный проверочный код.\nВведите код, чтобы продолжить.\n\nПроверочный код',
  LS_CodeVerificationMissingData: 'Проверочный код должен состоять из 6\u00A0цифр.',
  LS_ContactUserToAcceptRequest:
    'Свяжитесь с пользователем {1}, чтобы он мог одобрить Ваш запрос в системе Veltrane™.',
  LS_Day: { one: '{n} день', other: '{n} дн.' },
  LS_DaysLeftToMandatoryTFA: {
    one: 'У Вас остался {n} день, чтобы активировать двухфакторную аутентификацию, после чего эта аутентификация станет обязательной.',
    other:
      'У Вас осталось {n} дн., чтобы активировать двухфакторную аутентификацию, после чего эта аутентификация станет обязательной.',
  },
  LS_DosingWarning:
    '• Не следует принимать решения о дозировании на основании информации в этом приложении. Для принятия терапевтических решений всегда следуйте инструкциям на инсулиновой помпе или в системе непрерывного мониторинга уровня глюкозы пациента.\n• Это приложение не предназначено для замены самоконтроля, рекомендованного врачом.\n• Это приложение может отображать не ту же или не самую последнюю информацию с помпы или системы непрерывного мониторинга уровня глюкозы.',
  LS_DualBolusCompletedDeliveryDesc: 'Двойной болюс введен\n{1} ед.',
  LS_DualBolusCompletedDeliveryTitle: 'Двойной болюс\n{1} ед.',
  LS_DualBolusIncompleteDeliveryDesc: 'Двойной болюс введен\n{1} ед. из {2} ед.',
  LS_DualBolusIncompleteDeliveryTitle: 'Двойной болюс\n{1} ед.',
  LS_HighAlertBefore: 'Опов до нач выс ГС',
  LS_HighAlertOn: 'Опов-ие выс ГС',
  LS_HighAlerts: 'Оповещ. выс. глк',
  LS_HighSensorProlonged: 'Высокий уровень глюкозы сенсора\nв течение длительного времени',
  LS_Hr: '{1} ч',
  LS_Hrs: { other: '{n} ч' },
  LS_IfYouHaveAccountYouCanLogin:
    'Если у Вас уже есть учетная запись партнера по медицинской помощи, Вы можете войти в систему.\n\nЭта учетная запись — не учетная запись пациента Veltrane™, на которого Вы хотите подписаться.',
  LS_Insulin_Units: '{1} ед.',
  LS_InvalidAccountTypeMessage:
    'К сожалению, это приложение работает только с учетной записью партнера по медицинской помощи. Перейдите на другую учетную запись или [создайте учетную запись партнера по медицинской помощи в системе Veltrane™.]()',
  LS_IOS: 'iOS',
  LS_Keelwarden: 'Keelwarden',
  LS_LearnDisplayedInfo:
    'Сведения об информации, отображаемой в этом приложении, см.\u00A0на экране справки приложения Veltrane™ Connect.',
  LS_Logout: 'Выход',
  LS_LogoutDialogTitle: 'Выход',
  LS_Mgdl: 'мг/дл',
  LS_Min: '{1} мин',
  LS_MinAgo: '{1} мин назад',
  LS_Mins: { other: '{n} мин' },
  LS_MmolL: 'ммоль/л',
  LS_MustBeWithinLimit: 'Должно содержать от 4 до 16\u00A0букв/цифр',
  LS_NewSoftwareVersionMessage:
    'Это приложение не было испытано на совместимость с программным обеспечением {1}, что может повлиять на Ваше взаимодействие с приложением.\n\nТем не менее, Вы можете использовать приложение.\n\nЧтобы избежать такой ситуации в будущем, Вы можете отключить автоматические обновления программного обеспечения Вашего устройства {2}.',
  LS_No: 'Нет',
  LS_NoDataFrom: 'Нет данных от: {1}',
  LS_NotEnoughSGData: 'Недостаточно данных ГС',
  LS_NotificationsCurrentlyDisabledAnswer:
    'Чтобы включить уведомления, откройте на мобильном устройстве [настройки.]()',
  LS_NotificationsDisabled:
    'Уведомления в настоящее время отключены. Коснитесь [Настройки](), чтобы разрешить уведомления от этого приложения.',
  LS_NotificationsDoNotDisturb:
    'Приложение Veltrane™ Connect не входит в число исключений для режима "Не беспокоить" (Do Not Disturb). Коснитесь [Настройки](), чтобы разрешить уведомления от этого приложения в режиме "Не беспокоить" (Do Not Disturb).',
  LS_NotificationsEnumeration:
    '• Вы можете выбрать, какие уведомления хотите получать.\n• Вы можете отложить получение уведомлений на срок до 30\u00A0минут. Если оповещение будет подтверждено на помпе или в системе непрерывного мониторинга уровня глюкозы в течение выбранного времени, Вы не получите уведомление. Это не означает, что состояние улучшилось.\n• __Примечание:__ Вы не будете получать извещающие уведомления, если выбранные оповещения не настроены на помпе или в системе непрерывного мониторинга уровня глюкозы.',
  LS_NotificationsEnumerationNoPush:
    '• Вы можете выбрать, какие уведомления хотите получать.\n• Вы можете отложить получение уведомлений на срок до 30\u00A0минут. Если оповещение будет подтверждено на помпе или в системе непрерывного мониторинга уровня глюкозы в течение выбранного времени, Вы не получите уведомление. Это не означает, что состояние улучшилось.\n• __Примечание:__ Вы не будете получать уведомления, если выбранные оповещения не настроены на помпе или в системе непрерывного мониторинга уровня глюкозы.',
  LS_NotificationsReceivingConditions:
    '• Включен режим __"Не беспокоить" (Do Not Disturb),__ а для приложения Veltrane™ Connect отключено разрешение __"Не беспокоить" (Do Not Disturb)__\n• __Звук__ выключен или включен режим вибрации\n• Для приложения Veltrane™ Connect включена функция __"Цифровое благополучие" (Digital Wellbeing)__ (доступна на некоторых телефонах)',
  LS_NotificationsReceivingPushConditionsAndroid:
    '• __Извещающие уведомления__ отключены\n• Включен режим __"Не беспокоить" (Do Not Disturb)__\n• __Звук__ выключен или включен режим вибрации\n• Потеряно мобильное или беспроводное соединение с сервером Veltrane™',
  LS_NotificationsReceivingPushConditionsiOS:
    '• __Извещающие уведомления__ отключены\n• Включен режим __"Не беспокоить" (Do Not Disturb)__\n• __Звук__ выключен\n• Потеряно мобильное или беспроводное соединение с сервером Veltrane™',
  LS_NotificationsReceivingTextAndPushAnswer:
    'Чтобы отключить текстовые сообщения, войдите в систему [Veltrane™]().',
  LS_NotificationsSettingsEdit: 'Редактировать настр. увед.',
  LS_OkConfirm: 'ОК',
  LS_PasswordTooLong: 'Слишком длинный. Макс. 32\u00A0символа',
  LS_PasswordTooShort: 'Слишком короткий. Мин. 8\u00A0символов',
  LS_PrivacyStatement: 'Заявление о конфиденциал.',
  LS_RegularBolusCompletedDeliveryDesc: 'Болюс введен\n{1} ед.',
  LS_RegularBolusCompletedDeliveryTitle: 'Болюс\n{1} ед',
  LS_RegularBolusIncompleteDeliveryDesc: 'Болюс введен\n{1} ед. из {2} ед.',
  LS_RegularBolusIncompleteDeliveryTitle: 'Болюс\n{1} ед.',
  LS_RequestAcceptedMessage:
    'Теперь данные пользователя {1} доступны для просмотра в приложении.\n\nОткройте Настройки уведомлений и выберите, какие оповещения помпы или сенсора Вы хотите получать.',
  LS_RequestExpireInHours: {
    other:
      'Ваш запрос истекает через {n} ч. Свяжитесь с пользователем {2}, чтобы он подтвердил Ваш запрос в системе Veltrane™.',
  },
  LS_RequestFollowIsCanceledUsername: 'Ваш запрос на подписку на пользователя {1}\nотменен.',
  LS_RequestSentTo: 'Запрос отправлен пользователю {1}',
  LS_SendMessageNotReceiveData:
    'Я не получаю Ваши данные в моем приложении Veltrane™ Connect. Не могли бы Вы проверить, есть ли у Вас подключение к Интернету, выполнен ли вход в Вашу учетную запись Veltrane™ и синхронизируются ли Ваши данные с Veltrane™?',
  LS_SendReminder: 'Отправить напом.',
  LS_SendReminderMessageBody:
    'Я отправил Вам запрос на подписку в приложении Veltrane™ Connect. Срок действия запроса истекает через 24\u00A0часа. Вы можете принять мой запрос на сайте ',
  LS_SendReminderMessageSubject: 'Veltrane™ Connect: ожидающий запрос на подписку на Вас',
  LS_SensorCalibrated: 'Сенсор калиброван\n{1} {2}',
  LS_SensorCalibratedWith: 'Сенсор калиброван по\n{1} {2}',
  LS_ServerIssueDialogTitle: 'Ошибка {1}',
  LS_SquareBolusCompletedDeliveryDesc: 'Квадратный болюс введен\n{1} ед.',
  LS_SquareBolusCompletedDeliveryTitle: 'Квадратный болюс\n{1} ед.',
  LS_SquareBolusIncompleteDeliveryDesc: 'Квадратный болюс вводится\n{1} ед. из {2} ед.',
  LS_SquareBolusIncompleteDeliveryTitle: 'Квадратный болюс\n{1} ед.',
  LS_SuspendLowBelow: 'Ост. до нач. низ ГС',
  LS_SuspendLowOn: 'Ост. при низ ГС',
  LS_TessavineItemPumpAlto: '• Kavisto™ Alto',
  LS_TessavineItemPumpBrio: '• Kavisto™ Brio',
  LS_TessavineItemPumpCima: '• Kavisto™ Cima',
  LS_TessavineItemPumpDune: '• Kavisto™ Dune',
  LS_TextMessagesCurrentlyEnabled:
    'Текстовые сообщения в настоящее время включены. Чтобы отключить их, войдите в систему [Veltrane™.]()',
  LS_TurnOff: 'Выкл',
  LS_TurnOn: 'Вкл',
  LS_TwoFactorAuthentication: 'Двухфакторная аутентификац.',
  LS_UDI: 'UDI',
  LS_UnfollowedUser: 'Подписка на пользователя {1} отменена.',
  LS_UnfollowRequestAgain:
    'Если Вы отпишетесь от пользователя {1}, то для просмотра данных этого пользователя Вам потребуется снова подать запрос на подписку.',
  LS_Unknown: 'Неизвест.',
  LS_UnsupportedDeviceOfPatientMessage:
    'К сожалению, в настоящее время приложение не поддерживает устройство пользователя, на которого Вы подписаны. Вы по-прежнему можете просматривать его данные в системе [Veltrane™]().',
  LS_UnsupportedSoftwareVersionMessage:
    'К сожалению, приложение не работает с текущей версией программного обеспечения {1}, установленной на Вашем устройстве.',
  LS_UsernameStoppedSharingData: 'Пользователь {1} отозвал разрешение на передачу данных.',
  LS_UserProfile: 'Профиль пользователя {1}',
  LS_VeltraneTMConnectTitle: 'Veltrane™ Connect',
  LS_Version: 'Версия',
  LS_Yes: 'Да',
};
