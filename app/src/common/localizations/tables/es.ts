/*
 * Supplies the Spanish wording of the app as one table from text key to text. English is copied in
 * first and the Spanish entries are laid over it, so a key without a Spanish entry still yields a
 * text, only in English. Nothing is computed beyond that merge; placeholders, line breaks and link
 * or bold marks stay inside the strings for the code that displays them. The test in
 * english_kept.test.ts loads the table by its locale name and compares its plain texts with
 * English, which ties the wording here to the es list there.
 */
import type { AppTexts } from '../app_texts.ts';
import { en } from './en.ts';

/**
 * Spanish entries override English only because they follow the spread. Some repeat a text that is
 * the same in both languages, such as LS_No and LS_Sensor; these stay listed under es in the test,
 * whereas LS_UDI is 'IDU' here and so is not. In the incomplete bolus descriptions the order of
 * the values matters: with 2.5 for {1} and 4 for {2} the second line reads "2.5 U de 4 U",
 * delivered amount first. Keys with equal wording, such as LS_EmptyBattery and LS_EmptyReservoir,
 * remain separate entries, so changing one leaves the other as it is.
 */
export const es: AppTexts = {
  ...en,
  LS_Above: 'Sup. a',
  LS_Android: 'Android',
  LS_AutoMode: 'Modo automático',
  LS_AutoModeExit: 'Salir del modo autom.',
  LS_AverageSG: 'Promedio de SG',
  LS_Below: 'Inf. a',
  LS_BloodGlucose: 'Glucosa en sangre {1} {2}',
  LS_BloodGlucoseEntered: 'Glucosa en sangre introducida\n{1} {2}',
  LS_CalibrationNotAccepted: 'Calibr. no aceptada',
  LS_CalibrationWasNotAccepted: 'No se ha aceptado la calibración\nGlucosa en sangre: {1} {2}',
  LS_CancelRequestDialogBody:
    'Si cancela esta solicitud, tendrá que solicitar de nuevo el seguimiento de {1} para tener acceso a sus datos.',
  LS_CarbsEnteredWithValue: 'HC introducidos\n{1} g',
  LS_CarbsWithValue: 'HC\n{1} gramos',
  LS_CodeTemporaryWasSent:
    'Se ha enviado un código de verificación temporal a {1}.\nIntroduzca el código para continuar.\n\nCódigo de verificación',
  LS_CodeVerificationMissingData: 'El código de verificación debe tener 6 dígitos.',
  LS_ContactUserToAcceptRequest:
    'Póngase en contacto con {1} para que puedan aceptar su solicitud en Veltrane™.',
  LS_CurrentlyFollowPersonWithDeviceBelow:
    'Actualmente puede seguir a una persona con uno de los dispositivos que se indican a continuación:',
  LS_Day: { one: '{n} día', other: '{n} días' },
  LS_DaysLeftToMandatoryTFA: {
    one: 'Tiene 1 día para habilitar la autenticación de dos factores antes de que sea obligatoria.',
    other: 'Tiene {n} días para habilitar la autenticación de dos factores antes de que sea obligatoria.',
  },
  LS_DidntReceiveAnything: '¿No ha recibido nada?',
  LS_DualBolusCompletedDeliveryDesc: 'Bolus dual administrado\n{1} U',
  LS_DualBolusCompletedDeliveryTitle: 'Bolus dual\n{1} U',
  LS_DualBolusIncompleteDeliveryDesc: 'Bolus dual administrado\n{1} U de {2} U',
  LS_DualBolusIncompleteDeliveryTitle: 'Bolus dual\n{1} U',
  LS_EmptyBattery: 'Vacía',
  LS_EmptyReservoir: 'Vacía',
  LS_Hr: '{1} hora',
  LS_Hrs: { one: '{n} hora', other: '{n} horas' },
  LS_Insulin_Units: '{1} U',
  LS_InvalidAccountTypeMessage:
    'Lamentablemente, esta aplicación solo funciona con una cuenta de cuidador. Cambie a otra cuenta o [Crear cuenta de cuidador en Veltrane™.]()',
  LS_IOS: 'iOS',
  LS_Keelwarden: 'Keelwarden',
  LS_Logout: 'Salir',
  LS_LogoutDialogTitle: 'Cerrar sesión',
  LS_Mgdl: 'mg/dL',
  LS_Min: '{1} minuto',
  LS_MinAgo: 'Hace {1} min',
  LS_Mins: { one: '{n} minuto', other: '{n} minutos' },
  LS_MmolL: 'mmol/L',
  LS_MustBeWithinLimit: 'Debe tener entre 4 y 16 caracteres alfanuméricos',
  LS_Name: 'Nombre',
  LS_NameFirst: 'Nombre',
  LS_NewSoftwareVersionMessage:
    'Esta aplicación todavía no se ha comprobado en {1}, lo cual podría afectar a su experiencia.\n\nSin embargo, puede utilizar la aplicación.\n\nPara evitar esto en el futuro, puede desactivar las actualizaciones automáticas para el software del dispositivo {2}.',
  LS_No: 'No',
  LS_NoDataFrom: 'Ningún dato de {1}',
  LS_NotEnoughSGData: 'Datos SG insuficientes',
  LS_NotificationsCurrentlyDisabledAnswer:
    'Para activar las notificaciones, vaya a los [ajustes]() de su dispositivo móvil.',
  LS_NotificationsDisabled:
    'Las notificaciones están desactivadas en este momento. Toque [Configuración]() para permitir las notificaciones de esta aplicación.',
  LS_NotificationsDoNotDisturb:
    'La aplicación Veltrane™ Connect no forma parte de las excepciones de No molestar. Toque [Configuración]() para permitir las notificaciones de esta aplicación durante el modo No molestar.',
  LS_NotificationsEnumeration:
    '• Puede elegir qué notificaciones desea recibir.\n- Puede elegir retrasar la recepción de las notificaciones hasta 30 minutos. Si la alerta se confirma en la bomba o en el sistema de monitorización continua de glucosa dentro del tiempo seleccionado, no recibirá la notificación. Esto no indica si la situación ha mejorado o no.\n- __Nota:__ No recibirá notificaciones push si las alertas que elija no están configuradas en la bomba o en el sistema de monitorización continua de glucosa.',
  LS_NotificationsEnumerationNoPush:
    '• Puede elegir qué notificaciones desea recibir.\n- Puede elegir retrasar la recepción de las notificaciones hasta 30 minutos. Si la alerta se confirma en la bomba o en el sistema de monitorización continua de glucosa dentro del tiempo seleccionado, no recibirá la notificación. Esto no indica si la situación ha mejorado o no.\n- __Nota:__ No recibirá notificaciones si las alertas que elija no están configuradas en la bomba o en el sistema de monitorización continua de glucosa.',
  LS_NotificationsReceivingConditions:
    '• __No molestar__ está activado y la aplicación Veltrane™ Connect tiene desactivado el __Permiso de No molestar__\n- __Sonido__ está en silencio o en vibración\n- __Bienestar digital__ (disponible en algunos teléfonos) está activado para la aplicación Veltrane™ Connect',
  LS_NotificationsReceivingPushConditionsAndroid:
    '• __Notificaciones Push__ desactivadas\n• __No molestar__ activado\n• __Sonido__ en silencio o en vibración\n• Pérdida de la conexión móvil o inalámbrica con el servidor de Veltrane™',
  LS_NotificationsReceivingPushConditionsiOS:
    '• __Notificaciones Push__ desactivadas\n• __No molestar__ activado\n• __Timbre__ desactivado\n• Pérdida de la conexión móvil o inalámbrica con el servidor de Veltrane™',
  LS_NotificationsReceivingTextAndPushAnswer:
    'Para desactivar los mensajes de texto, inicie sesión en [Veltrane™]().',
  LS_NotificationsSetTimer: 'Configurar temporizador de notificaciones:',
  LS_NotificationsSettingsEdit: 'Editar ajustes de notific.',
  LS_NotificationsSettingsMore: 'Más información sobre los ajustes de notificaciones',
  LS_OkConfirm: 'Aceptar',
  LS_PasswordTooLong: 'Demasiado larga, máximo 32 caracteres',
  LS_PasswordTooShort: 'Demasiado corto, mín. 8 caracteres',
  LS_RegularBolusCompletedDeliveryDesc: 'Bolus administrado\n{1} U',
  LS_RegularBolusCompletedDeliveryTitle: 'Bolus\n{1} U',
  LS_RegularBolusIncompleteDeliveryDesc: 'Bolus administrado\n{1} U de {2} U',
  LS_RegularBolusIncompleteDeliveryTitle: 'Bolus\n{1} U',
  LS_ReminderCheckBG: 'Aviso Medir GS',
  LS_RequestAcceptedMessage:
    'Ahora podrá ver los datos de {1} en esta aplicación.\n\nVaya a Ajustes de notificaciones para elegir los avisos de bomba o de sensor que desea recibir.',
  LS_RequestExpireInHours: {
    one: 'Su solicitud caduca en {n} hora. Póngase en contacto con {2} para que acepte su solicitud en Veltrane™.',
    other:
      'Su solicitud caduca en {n} horas. Póngase en contacto con {2} para que acepte su solicitud en Veltrane™.',
  },
  LS_RequestFollowIsCanceledUsername: 'Se ha cancelado su solicitud para\nseguir a {1}.',
  LS_RequestSentTo: 'Solicitud enviada a {1}',
  LS_Sensor: 'Sensor',
  LS_SensorCalibrated: 'Sensor calibrado\n{1} {2}',
  LS_SensorCalibratedWith: 'Sensor calibrado\ncon {1} {2}',
  LS_ServerIssueDialogTitle: 'Error {1}',
  LS_SquareBolusCompletedDeliveryDesc: 'Bolus cuadrado administrado\n{1} U',
  LS_SquareBolusCompletedDeliveryTitle: 'Bolus cuadrado\n{1} U',
  LS_SquareBolusIncompleteDeliveryDesc: 'Bolus cuadrado administrado\n{1} U de {2} U',
  LS_SquareBolusIncompleteDeliveryTitle: 'Bolus cuadrado\n{1} U',
  LS_SuspendLowBelow: 'Susp. ant. de lím. bajo',
  LS_TessavineItemPumpAlto: '• Kavisto™ Alto',
  LS_TessavineItemPumpBrio: '• Kavisto™ Brio',
  LS_TessavineItemPumpCima: '• Kavisto™ Cima',
  LS_TessavineItemPumpDune: '• Kavisto™ Dune',
  LS_TextMessagesCurrentlyEnabled:
    'Los mensajes de texto están activados en este momento. Para desactivarlos, inicie sesión en [Veltrane™.]()',
  LS_TurnOff: 'Desactivado',
  LS_TurnOn: 'Activado',
  LS_UDI: 'IDU',
  LS_UnfollowedUser: 'Ya no sigue a {1}.',
  LS_UnfollowRequestAgain:
    'Si deja de seguir a {1}, para ver sus datos tendrá que solicitar de nuevo seguirle.',
  LS_UnsupportedDeviceOfPatientMessage:
    'Lamentablemente, esta aplicación no es compatible en este momento con el dispositivo de la persona a la que sigue. Puede seguir viendo sus datos en [Veltrane™]().',
  LS_UnsupportedSoftwareVersionMessage:
    'Lamentablemente esta aplicación no funciona con la versión de software actual de {1} de su dispositivo.',
  LS_UsernameStoppedSharingData: '{1} ha dejado de compartir datos.',
  LS_UserProfile: 'Perfil de {1}',
  LS_VeltraneTMConnectTitle: 'Veltrane™ Connect',
  LS_Version: 'Versión',
  LS_Yes: 'Sí',
};
