/*
 * Supplies the Arabic wording of the app as one record of texts and plural forms. The record
 * starts as a copy of the English table and then replaces the entries translated here, so a key
 * left out keeps its English text. An Arabic locale with the empty country gets the name 'ar' from
 * tableName, while one with a country, such as 'ar_EG', isn't in localeNames and gets 'en'. The
 * placeholders {1}, {2} and {n} are still unfilled in these strings. Because the script runs right
 * to left, many strings also carry invisible direction marks next to the placeholders.
 */
import type { AppTexts } from '../app_texts.ts';
import { en } from './en.ts';

export const ar: AppTexts = {
  ...en,
  LS_Agree: 'موافق',
  LS_Android: 'Android',
  LS_AutoMode: 'النمط التلقائي',
  LS_BloodGlucose: 'غلوكوز الدم \u200E{2} {1}',
  LS_BloodGlucoseEntered: 'غلوكوز الدم المُدخل\n\u200F\u200E{2} {1}',
  LS_CalibrationWasNotAccepted: 'لم تُقبل المعايرة\nغلوكوز الدم: \u200E{2} {1}',
  LS_CancelRequestDialogBody:
    'إذا قمت بإلغاء طلب المتابعة هذا، فستحتاج إلى طلب متابعة \u200E{1} مرة أخرى لمشاهدة بياناته.',
  LS_CarbsEnteredWithValue: 'النشويات المُدخلة\n\u200F\u200E{1} غرام',
  LS_CarbsWithValue: 'النشويات\n\u200F\u200E{1} غرام',
  LS_CodeTemporaryWasSent: 'تم إرسال رمز تحقق مؤقت إلى \u200E{1}.\u200F\nأدخل الرمز للمتابعة.\n\nرمز التحقق',
  LS_CodeVerificationMissingData: 'يجب أن يتكون رمز التحقق من 6 أرقام.',
  LS_ContactUserToAcceptRequest: 'اتصل بـ \u200E{1} حتى يتمكن من قبول طلبك في Veltrane™\u200E.',
  LS_Day: { other: '\u200E{n} يوم' },
  LS_DaysLeftToMandatoryTFA: {
    one: 'يتبقى لك 1 يوم لتمكين المصادقة ذات العاملين قبل أن تكون إلزامية.',
    other: 'يتبقى لك \u200E{n} يوم لتمكين المصادقة ذات العاملين قبل أن تكون إلزامية.',
  },
  LS_DualBolusCompletedDeliveryDesc: 'الجرعة الثنائية التي تم ضخها\n\u200F\u200E{1} و',
  LS_DualBolusCompletedDeliveryTitle: 'الجرعة الثنائية\n\u200F\u200E{1} و',
  LS_DualBolusIncompleteDeliveryDesc: 'الجرعة الثنائية التي تم ضخها\n\u200F\u200E{1} و من \u200E{2} و',
  LS_DualBolusIncompleteDeliveryTitle: 'الجرعة الثنائية\n\u200F\u200E{1} و',
  LS_EmptyBattery: 'ﻓﺎﺭﻍ',
  LS_EmptyReservoir: 'ﻓﺎﺭﻍ',
  LS_Hr: '\u200E{1} س',
  LS_Hrs: { other: '\u200E{n} س' },
  LS_Insulin_Units: '{1} و',
  LS_InvalidAccountTypeMessage:
    'للأسف، يعمل هذا التطبيق مع حساب شريك الرعاية فقط. يُرجى التبديل إلى حساب آخر أو [إنشاء حساب شريك الرعاية على Veltrane™\u200E.]()',
  LS_IOS: 'iOS',
  LS_Keelwarden: 'Keelwarden',
  LS_Logout: 'تسجيل الخروج',
  LS_LogoutDialogTitle: 'تسجيل الخروج',
  LS_Mgdl: 'mg/dL',
  LS_Min: '\u200E{1} د',
  LS_MinAgo: 'منذ \u200E{1} دقيقة',
  LS_Mins: { other: '\u200E{n} د' },
  LS_MmolL: 'mmol/L',
  LS_MustBeWithinLimit: 'يجب أن يكون من 4 إلى 16 حرفًا أبجديًا رقميًا',
  LS_NewSoftwareVersionMessage:
    'لم يُختبر هذا التطبيق حتى الآن على \u200E{1}، مما قد يؤثر على تجربتك.\n\nلا يزال يإمكانك استخدام التطبيق.\n\nلتجنب هذا في المستقبل، يمكنك إيقاف تشغيل التحديثات التلقائية لبرنامج جهاز \u200E{2} الخاص بك.',
  LS_No: 'ﻻ',
  LS_NoDataFrom: 'لا توجد بيانات من \u200E{1}',
  LS_NotificationAlertDescription:
    'أعلمني فقط في حال عدم الإقرار بالتنبيه على المضخة\nأو نظام المراقبة المستمرة للغلوكوز خلال:',
  LS_NotificationsCurrentlyDisabledAnswer: 'لتشغيل الإشعارات، انتقل في جهازك المحمول إلى [الإعدادات.]()',
  LS_NotificationsDisabled:
    'الإشعارات معطلة حاليًا. اضغط على [الإعدادات]() للسماح بالإشعارات على هذا التطبيق.',
  LS_NotificationsDoNotDisturb:
    'تطبيق Veltrane™ Connect ليس ضمن استثناءات "ممنوع الإزعاج". اضغط على [الإعدادات]() للسماح بالإشعارات من هذا التطبيق أثناء تفعيل "ممنوع الإزعاج".',
  LS_NotificationsEnumeration:
    '• يمكنك اختيار الإشعارات التي ترغب في تلقيها.\n• يمكنك اختيار تأخير تلقي الإشعارات لمدة تصل إلى 30 دقيقة. إذا تم الإقرار بالتنبيه على المضخة أو نظام المراقبة المستمرة للغلوكوز خلال المدة التي حددتها، فلن تتلقى الإشعار. ولا يشير هذا إلى ما إذا كانت الحالة قد تحسنت أم لا.\n• __ملاحظة:__ لن تتلقى الإشعارات المؤقتة إذا لم تكن التنبيهات التي تختارها مضبوطة في المضخة أو نظام المراقبة المستمرة للغلوكوز.',
  LS_NotificationsEnumerationNoPush:
    '• يمكنك اختيار الإشعارات التي ترغب في تلقيها.\n• يمكنك اختيار تأخير تلقي الإشعارات لمدة تصل إلى 30 دقيقة. إذا تم الإقرار بالتنبيه على المضخة أو نظام المراقبة المستمرة للغلوكوز خلال المدة التي حددتها، فلن تتلقى الإشعار. ولا يشير هذا إلى ما إذا كانت الحالة قد تحسنت أم لا.\n• __ملاحظة:__ لن تتلقى الإشعارات إذا لم تكن التنبيهات التي تختارها مضبوطة في المضخة أو نظام المراقبة المستمرة للغلوكوز.',
  LS_NotificationsReceivingConditions:
    '• __ممنوع الإزعاج__ قيد التشغيل، بينما __إذن ممنوع الإزعاج__ متوقف لتطبيق Veltrane™ Connect\n• __الصوت__ في وضع الصامت أو الاهتزاز\n• __الرفاهية الرقمية__ (متوفرة على هواتف محددة) قيد التشغيل لتطبيق Veltrane™ Connect',
  LS_NotificationsReceivingPushConditionsAndroid:
    '• __الإشعارات المؤقتة__ متوقفة\n• __ممنوع الإزعاج__ قيد التشغيل\n• __الصوت__ في وضع الصامت أو الاهتزاز\n• فقدان الاتصال الخلوي أو اللاسلكي بخادم Veltrane™\u200E',
  LS_NotificationsReceivingPushConditionsiOS:
    '• __الإشعارات المؤقتة__ متوقفة\n• __ممنوع الإزعاج__ قيد التشغيل\n• __الرنين__ متوقف\n• فقدان الاتصال الخلوي أو اللاسلكي بخادم Veltrane™\u200E',
  LS_NotificationsReceivingTextAndPushAnswer:
    'لإيقاف تشغيل الرسائل النصية، سجّل الدخول إلى [Veltrane™\u200E]().',
  LS_OkConfirm: 'موافق',
  LS_PasswordTooLong: 'طويلة جدًا، الحد الأقصى 32 حرفًا',
  LS_PasswordTooShort: 'قصيرة جدًا، الحد الأدنى 8 أحرف',
  LS_RegularBolusCompletedDeliveryDesc: 'الجرعة التي تم ضخها\n\u200F\u200E{1} و',
  LS_RegularBolusCompletedDeliveryTitle: 'الجرعة\n\u200F\u200E{1} و',
  LS_RegularBolusIncompleteDeliveryDesc: 'الجرعة التي تم ضخها\n\u200F\u200E{1} و من \u200E{2} و',
  LS_RegularBolusIncompleteDeliveryTitle: 'الجرعة\n\u200F\u200E{1} و',
  LS_RequestAcceptedMessage:
    'يمكنك الآن عرض بيانات \u200E{1}\u200E على هذا التطبيق.\n\nانتقل إلى "إعدادات الإشعارات" لاختيار تنبيهات المضخة أو الحساس التي ترغب في تلقيها.',
  LS_RequestExpireInHours: {
    other: 'ينتهي طلبك خلال \u200E{n} ساعة. اتصل بـ \u200E{2} حتى يتمكن من قبول طلبك في Veltrane™\u200E.',
  },
  LS_RequestFollowIsCanceledUsername: 'تم إلغاء طلبك متابعة\n\u200F\u200E\u200E{1}.',
  LS_RequestSentTo: 'تم إرسال الطلب إلى \u200E{1}',
  LS_SecureScreenLockNeededMessage:
    'لأسباب تتعلق بالأمان والخصوصية، يتطلب Veltrane™ Connect\u200E منك قفل جهازك المحمول برمز PIN أو نمط أو بصمة أو كلمة مرور.',
  LS_SensorCalibrated: 'تمت معايرة الحساس\n\u200F\u200E{2} {1}',
  LS_SensorCalibratedWith: 'تمت معايرة الحساس\nبـ \u200E{2} {1}',
  LS_SensorSilencedAlert: 'حدث تنبيه صامت للحساس',
  LS_ServerIssueDialogTitle: 'خطأ \u200E{1}',
  LS_SquareBolusCompletedDeliveryDesc: 'الجرعة المطولة التي تم ضخها\n\u200F\u200E{1} و',
  LS_SquareBolusCompletedDeliveryTitle: 'الجرعة المطولة\n\u200F\u200E{1} و',
  LS_SquareBolusIncompleteDeliveryDesc: 'الجرعة المطولة التي تم ضخها\n\u200F\u200E{1} و من \u200E{2} و',
  LS_SquareBolusIncompleteDeliveryTitle: 'الجرعة المطولة\n\u200F\u200E{1} و',
  LS_TessavineItemPumpAlto: '• Kavisto™ Alto',
  LS_TessavineItemPumpBrio: '• Kavisto™ Brio',
  LS_TessavineItemPumpCima: '• Kavisto™ Cima',
  LS_TessavineItemPumpDune: '• Kavisto™ Dune',
  LS_TextMessagesCurrentlyEnabled:
    'الرسائل النصية مفعلة حاليًا. لإيقاف تشغيلها، سجّل الدخول إلى\u200F \u200F[Veltrane™\u200E]().',
  LS_ThisAppUnableToRunWithoutConsents:
    'توجد نماذج موافقة جديدة أو محدّثة تتطلب منك مراجعتها والموافقة عليها في حسابك على Veltrane™\u200E\u200F.\u200F\n\nلا يمكن تشغيل هذا التطبيق دون الموافقات المطلوبة.',
  LS_TurnOff: 'إيقاف',
  LS_TurnOn: 'تشغيل',
  LS_TwoFactorAuthenticationEnableMessage:
    'لحماية خصوصية بياناتك، يتضمن تطبيق Veltrane™ Connect\u200E عملية مصادقة ذات عاملين تتيح تسجيل دخول أكثر أمانًا إلى حسابك على Veltrane™\u200E. يُرجى تخصيص بعض الوقت لتمكينها.\n\nطريقة العمل:\nسنرسل رمز تحقق إلى بريدك الإلكتروني. ستحتاج إلى إدخال الرمز لاستخدام تطبيق Veltrane™ Connect.\u200F\n',
  LS_UDI: 'المعرف الفريد للجهاز (UDI)',
  LS_UnfollowedUser: 'لقد ألغيت متابعة \u200E{1}.',
  LS_UnfollowRequestAgain: 'إذا ألغيت متابعة \u200E{1}، فستحتاج إلى طلب المتابعة مرة أخرى لمشاهدة بياناته.',
  LS_UnsupportedDeviceOfPatientMessage:
    'للأسف، لا يدعم هذا التطبيق حاليًا جهاز الشخص الذي تتابعه. لا يزال بإمكانك عرض بياناته على [Veltrane™\u200E]().',
  LS_UnsupportedSoftwareVersionMessage:
    'للأسف، هذا التطبيق لا يعمل مع الإصدار المتوفر حاليًا من برنامج \u200E{1}\u200F على جهازك.',
  LS_UsernameStoppedSharingData: '\u200E{1} توقف عن مشاركة البيانات.',
  LS_UserProfile: 'الملف الشخصي لـ \u200E{1}',
  LS_VeltraneTMConnectTitle: 'Veltrane™ Connect',
  LS_Version: 'الإصدار',
  LS_Yes: 'نعم',
};
