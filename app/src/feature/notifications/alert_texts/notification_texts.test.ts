/*
 * Checks the alert tables the way a caller reaches them, through the two mappers, and the step
 * from an app locale to a table code. No language's own wording is loaded here, so the tables hold
 * English under each code and the counts test the shared code lists rather than the translations.
 */
import { describe, expect, it } from 'vitest';
import { alertTextKey } from './alert_texts.ts';
import { alertLanguageCodes, alertLanguageKeyOf } from './alert_language.ts';
import { NotificationBody, NotificationTitle } from './notification_texts.ts';
import { AppLocale } from '../../../common/localizations/app_locale.ts';

describe('the alert texts', () => {
  // The extra body keys number three, and 142 - 3 = 139, so each title key also has a body.
  it('give every language 139 titles and 142 bodies, the bodies alone holding 062 and the no-data keys', () => {
    for (const code of alertLanguageCodes) {
      const titles = Object.keys(NotificationTitle.titleMapper(code)!);
      const bodies = Object.keys(NotificationBody.bodyMapper(code)!);
      expect([titles.length, bodies.length], code).toEqual([139, 142]);
      expect(bodies.filter((key) => !titles.includes(key)).sort(), code).toEqual([
        alertTextKey('062'),
        alertTextKey('no.data.1'),
        alertTextKey('no.data.2'),
      ]);
    }
  });

  // The family is part of the key: 820 with "dune" and 820 alone are separate entries. A body
  // without a title gives undefined.
  it.each([
    [alertTextKey('820', 'dune'), 'Keelwarden', 'Keelwarden Exit. Keelwarden Checklist needs to be reviewed'],
    [alertTextKey('820'), 'Auto Mode', 'Auto Mode Exit. BG Required'],
    [alertTextKey('106', 'alto'), 'Device Status', 'Reservoir Low. Change Reservoir Soon'],
    [alertTextKey('008'), 'Insulin Delivery Stopped', 'Delivery Stopped. Check BG'],
    [alertTextKey('062'), undefined, 'New Notification Received From Pump'],
    [alertTextKey('no.data.2'), undefined, 'Lost Signal. Check Mobile Application'],
  ])('word %s in English', (key, title, body) => {
    expect(NotificationTitle.titleMapper('EN')![key]).toBe(title);
    expect(NotificationBody.bodyMapper('EN')![key]).toBe(body);
  });

  // Portuguese exists just as PTBR and PTPT, and the lookup is case-sensitive.
  it('have no table for a code outside the thirty', () => {
    expect(NotificationTitle.titleMapper('PT')).toBeNull();
    expect(NotificationBody.bodyMapper('en')).toBeNull();
  });

  it.each([
    ['de', 'DE', 'DE'],
    ['pt', 'BR', 'PTBR'],
    ['pt', 'PT', 'PTPT'],
    ['nb', 'NO', 'NB'],
  ])('take the code of the locale %s_%s as %s', (language, country, code) => {
    expect(alertLanguageKeyOf(new AppLocale(language, country))).toBe(code);
  });
});
