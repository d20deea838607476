import { type AlertTexts, type AlertTextMap, alertTextKey } from './alert_texts.ts';

// A stand-in with the few English entries the simulated patient shows, until the full tables of every
// language and code arrive with the push alerts.

const englishTitles: AlertTextMap = {
  [alertTextKey('070', 'dune')]: 'Insulin Delivery Stopped',
  [alertTextKey('109')]: 'Reminders',
  [alertTextKey('820')]: 'Auto Mode',
  [alertTextKey('820', 'dune')]: 'Keelwarden',
};

const englishBodies: AlertTextMap = {
  [alertTextKey('062')]: 'New Notification Received From Pump',
  [alertTextKey('070', 'dune')]: 'Incomplete Fill Cannula Step',
  [alertTextKey('109')]: 'Set Change Reminder',
  [alertTextKey('820')]: 'Auto Mode Exit. BG Required',
  [alertTextKey('820', 'dune')]: 'Keelwarden Exit. Keelwarden Checklist needs to be reviewed',
};

export const standInAlertTexts: AlertTexts = {
  titleMapper: (languageKey) => (languageKey === 'EN' ? englishTitles : null),
  bodyMapper: (languageKey) => (languageKey === 'EN' ? englishBodies : null),
};
