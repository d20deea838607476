/*
 * Supplies the French texts of the app as one object: the English table is copied in, then French
 * entries take the place of those with the same key. Lookup therefore needs no separate fallback
 * step, because an untranslated key already holds its English value in the result. For instance,
 * LS_YouAreNotFollowingAnyoneYet is not set here and stays as en defines it. Entries come in two
 * shapes, plain strings with numbered marks and plural objects whose forms use {n}, and a
 * translation has to keep the shape AppTexts gives the key.
 */
import type { AppTexts } from '../app_texts.ts';
import { en } from './en.ts';

export const fr: AppTexts = {
  ...en,
  LS_Android: 'Android',
  LS_AreYouSureYouWantCancel: 'Souhaitez-vous vraiment annuler ?',
  LS_AreYouSureYouWantUnfollow: 'Souhaitez-vous vraiment ne plus suivre cette personne\u00A0?',
  LS_AutoMode: 'Mode Auto',
  LS_AutoModeCorrection: 'Bolus de correction mode\nAuto',
  LS_AutoModeDeliveryTimeout: 'Durée max. administration mode Auto',
  LS_BloodGlucose: 'Glycémie {1} {2}',
  LS_BloodGlucoseEntered: 'Glycémie saisie\n{1} {2}',
  LS_CalibrationWasNotAccepted: "La calibration n'a pas été acceptée\nGlycémie\u00A0: {1} {2}",
  LS_CancelRequestDialogBody:
    'Si vous annulez cette demande de suivi, vous devrez demander à suivre {1} de nouveau pour consulter ses données.',
  LS_CarbsEnteredWithValue: 'Glucides saisis\n{1} g',
  LS_CarbsWithValue: 'Glu\n{1} grammes',
  LS_CodeTemporaryWasSent:
    'Un code de vérification temporaire a été envoyé à {1}.\nSaisissez le code pour continuer.\n\nCode de vérification',
  LS_CodeVerificationMissingData: 'Le code de vérification doit être composé de 6\u00A0chiffres.',
  LS_ContactUserToAcceptRequest: "Contactez {1} afin qu'il puisse accepter votre demande dans Veltrane™.",
  LS_CurrentlyFollowPersonWithDeviceBelow:
    "Vous pouvez actuellement suivre une personne utilisant l'un des dispositifs ci-dessous\u00A0:",
  LS_Day: { one: '{n} jour', other: '{n} jours' },
  LS_DaysLeftToMandatoryTFA: {
    one: "Il vous reste 1 jour pour activer l'authentification à deux facteurs avant qu'elle ne soit obligatoire.",
    other:
      "Il vous reste {n} jours pour activer l'authentification à deux facteurs avant qu'elle ne soit obligatoire.",
  },
  LS_DidntReceiveAnything: "Vous n'avez rien reçu\u00A0?",
  LS_Done: 'Terminé',
  LS_DualBolusCompletedDeliveryDesc: 'Bolus duo administré\n{1} U',
  LS_DualBolusCompletedDeliveryTitle: 'Bolus duo\n{1} U',
  LS_DualBolusIncompleteDeliveryDesc: 'Bolus duo administré\n{1} U de {2} U',
  LS_DualBolusIncompleteDeliveryTitle: 'Bolus duo\n{1} U',
  LS_EmptyBattery: 'Vide',
  LS_EmptyReservoir: 'Vide',
  LS_EndUserLicenseAgreement: 'Contrat de licence de l’utilisateur final',
  LS_Expired: 'Terminé',
  LS_Hr: '{1} h',
  LS_Hrs: { other: '{n} h' },
  LS_Insulin_Units: '{1} U',
  LS_InvalidAccountTypeMessage:
    "Malheureusement, cette application ne fonctionne qu'avec un compte Partenaire de soins. Veuillez passer à un autre compte ou [créer un compte Partenaire de soins sur Veltrane™.]()",
  LS_IOS: 'iOS',
  LS_Keelwarden: 'Keelwarden',
  LS_Last24Hours: 'Dernières 24\u00A0heures',
  LS_Logout: 'Déconnexion',
  LS_LogoutDialogTitle: 'Déconnexion',
  LS_Mgdl: 'mg/dl',
  LS_Min: '{1} min',
  LS_MinAgo: 'Il y a {1} min',
  LS_Mins: { other: '{n} min' },
  LS_MmolL: 'mmol/l',
  LS_MustBeWithinLimit: 'Doit contenir entre 4 et 16\u00A0caractères alphanumériques',
  LS_Name: 'Nom',
  LS_NameLast: 'Nom',
  LS_NewSoftwareVersionMessage:
    "Cette application n'a pas encore été testée sur {1}, ce qui pourrait affecter votre expérience.\n\nVous pouvez néanmoins utiliser l'application.\n\nPour éviter cela à l'avenir, vous pouvez désactiver les mises à jour automatiques pour le logiciel de votre appareil {2}.",
  LS_No: 'Non',
  LS_NoDataFrom: 'Aucune donnée provenant de {1}',
  LS_Notifications: 'Notifications',
  LS_NotificationsCurrentlyDisabledAnswer:
    'Pour activer les notifications, accédez aux [réglages]() de votre appareil mobile.',
  LS_NotificationsDisabled:
    'Les notifications sont actuellement désactivées. Appuyez sur [Réglages]() pour autoriser les notifications de cette application.',
  LS_NotificationsDoNotDisturb:
    "L'application Veltrane™ Connect ne fait pas partie des exceptions du mode Ne pas déranger. Appuyez sur [Réglages]() pour autoriser les notifications de cette application en mode Ne pas déranger.",
  LS_NotificationsReceivingConditions:
    "• Le mode __Ne pas déranger__ est activé et __l'autorisation Ne pas déranger__ est désactivée pour l'application Veltrane™ Connect\n• __Le son__ est coupé ou en mode vibreur\n• __Digital Wellbeing__ (disponible sur certains téléphones) est activé pour l'application Veltrane™ Connect",
  LS_NotificationsReceivingPushConditionsAndroid:
    '• __Les notifications push__ sont désactivées\n• Le mode __Ne pas déranger__ est activé\n• __Le son__ est coupé ou en mode vibreur\n• Perte de la connexion cellulaire ou sans fil au serveur Veltrane™',
  LS_NotificationsReceivingPushConditionsiOS:
    '• __Les notifications push__ sont désactivées\n• Le mode __Ne pas déranger__ est activé\n• __La sonnerie__ est désactivée\n• Perte de la connexion cellulaire ou sans fil au serveur Veltrane™',
  LS_NotificationsReceivingTextAndPushAnswer: 'Pour désactiver les SMS, connectez-vous à [Veltrane™]().',
  LS_NotificationsSetTimer: 'Définir le délai de notification\u00A0:',
  LS_NotificationsSettingsMore: 'En savoir plus sur les réglages des notifications',
  LS_OkConfirm: 'Ok',
  LS_PasswordTooLong: 'Trop long, 32\u00A0caractères maximum',
  LS_PasswordTooShort: 'Trop court, 8\u00A0caractères minimum',
  LS_RegularBolusCompletedDeliveryDesc: 'Bolus administré\n{1} U',
  LS_RegularBolusCompletedDeliveryTitle: 'Bolus\n{1} U',
  LS_RegularBolusIncompleteDeliveryDesc: 'Bolus administré\n{1} U de {2} U',
  LS_RegularBolusIncompleteDeliveryTitle: 'Bolus\n{1} U',
  LS_RequestAcceptedMessage:
    'Vous pouvez maintenant visualiser les données de {1} sur cette application.\n\nAccédez à Réglages des notifications pour choisir les alertes de la pompe ou du capteur que vous souhaitez recevoir.',
  LS_RequestExpireInHours: {
    one: "Votre demande expire dans {n}\u00A0heure. Contactez {2} afin qu'il puisse accepter votre demande dans Veltrane™.",
    other:
      "Votre demande expire dans {n}\u00A0heures. Contactez {2} afin qu'il puisse accepter votre demande dans Veltrane™.",
  },
  LS_RequestFollowIsCanceledUsername: 'Votre demande de suivi de {1}\nest annulée.',
  LS_RequestSentTo: 'Demande envoyée à {1}',
  LS_SendReminderMessageBody:
    "J'ai envoyé une demande pour vous suivre sur l'application Veltrane™ Connect. La demande expire dans 24\u00A0heures. Vous pouvez accepter ma demande sur ",
  LS_SensorCalibrated: 'Capteur calibré\n{1} {2}',
  LS_SensorCalibratedWith: 'Capteur calibré\navec {1} {2}',
  LS_ServerIssueDialogTitle: 'Erreur {1}',
  LS_SquareBolusCompletedDeliveryDesc: 'Bolus carré administré\n{1} U',
  LS_SquareBolusCompletedDeliveryTitle: 'Bolus carré\n{1} U',
  LS_SquareBolusIncompleteDeliveryDesc: 'Bolus carré administré\n{1} U de {2} U',
  LS_SquareBolusIncompleteDeliveryTitle: 'Bolus carré\n{1} U',
  LS_TechnicalSupportDescription: 'Assistance technique 24\u00A0h sur 24/7\u00A0jours sur 7',
  LS_TessavineItemPumpAlto: '• Kavisto™ Alto',
  LS_TessavineItemPumpBrio: '• Kavisto™ Brio',
  LS_TessavineItemPumpCima: '• Kavisto™ Cima',
  LS_TessavineItemPumpDune: '• Kavisto™ Dune',
  LS_TextMessagesCurrentlyEnabled:
    'Les SMS sont actuellement activés. Pour les désactiver, connectez-vous à [Veltrane™.]()',
  LS_TurnOff: 'Non',
  LS_TurnOn: 'Oui',
  LS_UDI: 'UDI',
  LS_UnfollowedUser: 'Vous avez annulé le suivi de {1}.',
  LS_UnfollowRequestAgain:
    'Si vous annulez le suivi de {1}, vous devrez demander à le suivre de nouveau pour consulter ses données.',
  LS_UnhandledError: "Une erreur s'est produite\u00A0! Réessayez plus tard.",
  LS_UnsupportedSoftwareVersionMessage:
    'Malheureusement, cette application ne fonctionne pas avec la version {1} actuelle du logiciel sur votre appareil.',
  LS_UsernameStoppedSharingData: '{1} a arrêté de partager des données.',
  LS_UserProfile: 'Profil de {1}',
  LS_VeltraneTMConnectTitle: 'Veltrane™ Connect',
  LS_Version: 'Version',
  LS_Yes: 'Oui',
};
