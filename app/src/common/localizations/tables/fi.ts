/*
 * Builds the Finnish text table for the app by laying Finnish strings over a copy of the English
 * one. The spread of en runs once, when the module loads, and the entries after it replace English
 * values under the same key. Whatever is not redefined keeps its English wording, so a gap shows
 * up as English text on a Finnish screen and not as a blank. The table is pure data: nothing is
 * substituted here, and marks such as {1} or {n} stay in the strings until a caller fills them.
 * The AppTexts annotation makes the type checker reject a misspelled key in the literal.
 */
import type { AppTexts } from '../app_texts.ts';
import { en } from './en.ts';

/**
 * Keep ...en first; placed last, it would overwrite the Finnish entries. Plural entries are
 * replaced whole, not merged: LS_Day defines just other, since "vrk" does not inflect, so 1 gives
 * "1 vrk" and 5 gives "5 vrk". The one form of LS_DaysLeftToMandatoryTFA spells out "yksi" and
 * carries no {n}, so it fits a count of 1 alone. LS_RequestExpireInHours takes the hours as {n}
 * and the person as {2}, while LS_RequestSentTo names the person with {1}.
 * LS_SendReminderMessageBody ends in a space because its sentence runs on into an address. Limits
 * such as 8, 32 and 4–16 are literal text.
 */
export const fi: AppTexts = {
  ...en,
  LS_Android: 'Android',
  LS_AreYouSureYouWantCancel: 'Haluatko varmasti peruuttaa?',
  LS_AutoMode: 'Automaattinen tila',
  LS_AutoModeCorrection: 'Automaattisen tilan\nkorjausbolus',
  LS_BloodGlucose: 'Verensokeri {1} {2}',
  LS_BloodGlucoseEntered: 'Syötetty verensokeri\n{1} {2}',
  LS_CalibrationWasNotAccepted: 'Kalibrointia ei hyväksytty\nVerensokeri: {1} {2}',
  LS_CancelRequestDialogBody:
    'Jos peruutat tämän seuraamispyynnön, sinun on lähetettävä uusi pyyntö seurata henkilöä {1}, jotta näet hänen tietonsa.',
  LS_CarbsEnteredWithValue: 'Syötetyt HH:t\n{1} g',
  LS_CarbsWithValue: 'HH:t\n{1} grammaa',
  LS_CodeTemporaryWasSent:
    'Väliaikainen vahvistuskoodi on lähetetty osoitteeseen {1}.\nJatka antamalla koodi.\n\nVahvistuskoodi',
  LS_CodeVerificationMissingData: 'Vahvistuskoodissa on oltava 6 numeroa.',
  LS_ContactUserToAcceptRequest:
    'Ota yhteys henkilöön {1}, jotta hän voi hyväksyä pyyntösi Veltrane™-ohjelmistossa.',
  LS_CurrentlyFollowPersonWithDeviceBelow:
    'Voit tällä hetkellä seurata henkilöä, jolla on jokin alla luetelluista laitteista:',
  LS_Day: { other: '{n} vrk' },
  LS_DaysLeftToMandatoryTFA: {
    one: 'Sinulla on yksi päivä aikaa ottaa käyttöön kaksiosainen todentaminen. Tämän jälkeen se on pakollista.',
    other:
      'Sinulla on {n} päivää aikaa ottaa käyttöön kaksiosainen todentaminen. Tämän jälkeen se on pakollista.',
  },
  LS_DidntReceiveAnything: 'Etkö saanut mitään?',
  LS_Disabled: 'Ei käytössä',
  LS_DualBolusCompletedDeliveryDesc: 'Yhdistelmäbolus annosteltu\n{1} U',
  LS_DualBolusCompletedDeliveryTitle: 'Yhdistelmäbolus\n{1} U',
  LS_DualBolusIncompleteDeliveryDesc: 'Yhdistelmäbolusta annosteltu\n{1} U / {2} U',
  LS_DualBolusIncompleteDeliveryTitle: 'Yhdistelmäbolus\n{1} U',
  LS_EmptyBattery: 'Tyhjä',
  LS_EmptyReservoir: 'Tyhjä',
  LS_Enabled: 'Käytössä',
  LS_Hr: '{1} h',
  LS_Hrs: { other: '{n} h' },
  LS_Insulin_Units: '{1} U',
  LS_InvalidAccountTypeMessage:
    'Valitettavasti tämä sovellus toimii vain hoitokumppanitilin kanssa. Vaihda toiseen tiliin tai [luo hoitokumppanitili Veltrane™-ohjelmistossa]().',
  LS_IOS: 'iOS',
  LS_Keelwarden: 'Keelwarden',
  LS_LearnDisplayedInfo:
    'Lisätietoja tässä sovelluksessa näytettävistä tiedoista on Veltrane™ Connect -\u200Dsovelluksen ohjenäytössä.',
  LS_Logout: 'Kirjaudu ulos',
  LS_LogoutDialogTitle: 'Kirjaudu ulos',
  LS_Mgdl: 'mg/dl',
  LS_Min: '{1} min',
  LS_MinAgo: '{1} min sitten',
  LS_Mins: { other: '{n} min' },
  LS_MmolL: 'mmol/l',
  LS_MustBeWithinLimit: 'Pituuden on oltava 4–16\u00A0aakkosnumeerista merkkiä',
  LS_NewSoftwareVersionMessage:
    'Tätä sovellusta ei ole vielä testattu {1} -versiossa, mikä saattaa vaikuttaa käyttökokemukseen.\n\nVoit silti käyttää sovellusta.\n\nVoit välttää tämän tulevaisuudessa poistamalla käytöstä {2}-laitteen automaattiset ohjelmistopäivitykset.',
  LS_No: 'Ei',
  LS_NoDataFrom: 'Ei tietoja henkilöltä {1}',
  LS_NotificationsCurrentlyDisabledAnswer:
    'Jos haluat ottaa ilmoitukset käyttöön, siirry mobiililaitteesi [asetuksiin]().',
  LS_NotificationsDisabled:
    'Ilmoitukset ovat tällä hetkellä poissa käytöstä. Salli tämän sovelluksen ilmoitukset kohdassa [Asetukset]().',
  LS_NotificationsDoNotDisturb:
    'Veltrane™ Connect -sovellus ei kuulu Älä häiritse -tilan poikkeuksiin. Salli tämän sovelluksen ilmoitukset Älä häiritse -tilan aikana kohdassa [Asetukset]().',
  LS_NotificationsReceivingConditions:
    '• __Älä häiritse -tila__ on käytössä, ja Veltrane™ Connect -sovelluksen __Älä häiritse -käyttöoikeus__ on poissa käytöstä.\n•__Ääni__ on mykistetty tai värinätilassa.\n•__Digitaalinen hyvinvointi__ (saatavilla tietyissä puhelimissa) on käytössä Veltrane™ Connect -sovelluksessa.',
  LS_NotificationsReceivingPushConditionsAndroid:
    '• __Ponnahdusilmoitukset__ ovat poissa käytöstä.\n• __Älä häiritse -tila__ on käytössä.\n• __Ääni__ on mykistetty tai värinätilassa.\n• Matkapuhelin- tai langaton yhteys Veltrane™-palvelimeen katkeaa.',
  LS_NotificationsReceivingPushConditionsiOS:
    '• __Ponnahdusilmoitukset__ ovat poissa käytöstä.\n• __Älä häiritse -tila__ on käytössä.\n• __Soittoääni__ on pois päältä.\n• Matkapuhelin- tai langaton yhteys Veltrane™-palvelimeen katkeaa.',
  LS_NotificationsReceivingTextAndPushAnswer:
    'Jos haluat poistaa tekstiviestit käytöstä, kirjaudu [Veltrane™-ohjelmistoon]().',
  LS_NotificationsSetTimer: 'Aseta ilmoitusajastin:',
  LS_NotificationsSettingsMore: 'Lisätietoja ilmoitusasetuksista',
  LS_OkConfirm: 'OK',
  LS_PasswordTooLong: 'Liian pitkä, enintään 32\u00A0merkkiä',
  LS_PasswordTooShort: 'Liian lyhyt, vähintään 8\u00A0merkkiä',
  LS_RegularBolusCompletedDeliveryDesc: 'Bolus annosteltu\n{1} U',
  LS_RegularBolusCompletedDeliveryTitle: 'Bolus\n{1} U',
  LS_RegularBolusIncompleteDeliveryDesc: 'Bolusta annosteltu\n{1} U / {2} U',
  LS_RegularBolusIncompleteDeliveryTitle: 'Bolus\n{1} U',
  LS_RequestAcceptedMessage:
    'Voit nyt tarkastella henkilön {1} tietoja tässä sovelluksessa.\n\nSiirry ilmoitusasetuksiin ja valitse pumpun tai sensorin varoitukset, jotka haluat saada.',
  LS_RequestExpireInHours: {
    other:
      'Pyyntösi vanhenee {n} tunnin kuluttua. Ota yhteys henkilöön {2}, jotta hän voi hyväksyä pyyntösi Veltrane™-ohjelmistossa.',
  },
  LS_RequestFollowIsCanceledUsername: 'Pyyntösi seurata henkilöä {1}\non peruutettu.',
  LS_RequestSentTo: 'Pyyntö lähetetty henkilölle {1}',
  LS_SendReminderMessageBody:
    'Lähetin pyynnön seurata sinua Veltrane™ Connect -sovelluksessa. Pyyntö vanhenee 24 tunnin kuluttua. Voit hyväksyä pyyntöni osoitteessa ',
  LS_SensorCalibrated: 'Sensori kalibroitu\n{1} {2}',
  LS_SensorCalibratedWith: 'Sensori kalibroitu\narvolla {1} {2}',
  LS_ServerIssueDialogTitle: 'Virhe {1}',
  LS_SquareBolusCompletedDeliveryDesc: 'Jatkettu bolus annosteltu\n{1} U',
  LS_SquareBolusCompletedDeliveryTitle: 'Jatkettu bolus\n{1} U',
  LS_SquareBolusIncompleteDeliveryDesc: 'Jatkettua bolusta annosteltu\n{1} U / {2} U',
  LS_SquareBolusIncompleteDeliveryTitle: 'Jatkettu bolus\n{1} U',
  LS_TessavineItemPumpAlto: '• Kavisto™ Alto',
  LS_TessavineItemPumpBrio: '• Kavisto™ Brio',
  LS_TessavineItemPumpCima: '• Kavisto™ Cima',
  LS_TessavineItemPumpDune: '• Kavisto™ Dune',
  LS_TextMessagesCurrentlyEnabled:
    'Tekstiviestit ovat tällä hetkellä käytössä. Jos haluat poistaa ne käytöstä, kirjaudu [Veltrane™-ohjelmistoon]().',
  LS_TurnOff: 'Ei käytössä',
  LS_TurnOn: 'Käytössä',
  LS_UDI: 'UDI',
  LS_UnfollowedUser: 'Lopetit henkilön {1} seuraamisen.',
  LS_UnfollowRequestAgain:
    'Jos lopetat henkilön {1} seuraamisen, sinun on lähetettävä seuraamispyyntö uudelleen, jotta näet hänen tietonsa.',
  LS_UnsupportedSoftwareVersionMessage:
    'Valitettavasti tämä sovellus ei toimi laitteesi nykyisessä {1}-ohjelmistoversiossa.',
  LS_UsernameStoppedSharingData: '{1} on lopettanut tietojen jakamisen.',
  LS_UserProfile: 'Henkilön {1} profiili',
  LS_VeltraneTMConnectTitle: 'Veltrane™ Connect',
  LS_Version: 'Versio',
  LS_Yes: 'Kyllä',
  LS_YouAreNotFollowingAnyoneYet: 'Et seuraa vielä\nketään.',
};
