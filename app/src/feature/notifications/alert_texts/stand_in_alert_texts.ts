import { type AlertTexts, type AlertTextMap, alertTextKey } from './alert_texts.ts';

// A stand-in with the few English entries the simulated patient shows, until the full tables of every
// language and code arrive with the push alerts.

const englishTitles: AlertTextMap = {
  [alertTextKey('008')]: 'Insulin Delivery Stopped',
  [alertTextKey('070', 'dune')]: 'Insulin Delivery Stopped',
  [alertTextKey('109')]: 'Reminders',
  [alertTextKey('117')]: 'Device Status',
  [alertTextKey('820')]: 'Auto Mode',
  [alertTextKey('816')]: 'High Alerts',
  [alertTextKey('820', 'dune')]: 'Keelwarden',
};

const englishBodies: AlertTextMap = {
  [alertTextKey('008')]: 'Delivery Stopped. Check BG',
  [alertTextKey('062')]: 'New Notification Received From Pump',
  [alertTextKey('070', 'dune')]: 'Incomplete Fill Cannula Step',
  [alertTextKey('109')]: 'Set Change Reminder',
  [alertTextKey('117')]: 'Active Insulin Cleared',
  [alertTextKey('816')]: 'High Sensor Glucose',
  [alertTextKey('820')]: 'Auto Mode Exit. BG Required',
  [alertTextKey('820', 'dune')]: 'Keelwarden Exit. Keelwarden Checklist needs to be reviewed',
};

export const standInAlertTexts: AlertTexts = {
  titleMapper: (languageKey) => (languageKey === 'EN' ? englishTitles : null),
  bodyMapper: (languageKey) => (languageKey === 'EN' ? englishBodies : null),
};
