/*
 * Checks how stored active and cleared notifications turn into history rows, and how the entries
 * themselves survive a trip through JSON. The first group runs getNotificationData on small fake
 * text tables, so its expected titles and messages depend on the lookup and not on the app's real
 * wording. Which table is read follows from the loaded locale, shared state that some tests change
 * and the afterEach hook resets. The second group reads entries from stored text, writes them and
 * reads them again.
 */
import { parseJsonObject, stringifyJson } from '@tsn/json_model';
import { ActiveNotification, ClearedNotification } from '@tsn/monitoring_model';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale } from '../../../common/localizations/app_locale.ts';
import { AppLocalizations } from '../../../common/localizations/app_localizations.ts';
import { load } from '../../../common/localizations/localizations_delegate.ts';
import type { AlertTexts } from '../../notifications/alert_texts/alert_texts.ts';
import { alertLanguageKey, getNotificationData } from './notification_data.ts';
import { ActiveNotificationData, ClearedNotificationData } from './notification_data_type.ts';
import { PumpModel } from './pump_model.ts';

// The tests that load German, Portuguese or Chinese leave that locale set for whatever runs next.
// The fake tables exist for "EN" alone, so without this reset later lookups would find no table
// and give empty texts.
afterEach(() => AppLocalizations.setLoaded(AppLocalizations.english, new AppLocale('en', '')));

const general = 'page.connect.sms.content.ble.alarm.';
const dune = 'page.connect.sms.content.ble.dune.alarm.';
/**
 * Codes 062 and 000 have a body but no title, and 820 has both a general and a Dune wording; the
 * cases below depend on these gaps and pairs. Null stands for a language without tables.
 */
const fakeTexts: AlertTexts = {
  titleMapper: (language) =>
    language === 'EN'
      ? { [`${general}002`]: 'Stopped', [`${general}820`]: 'Auto Mode', [`${dune}820`]: 'Keelwarden' }
      : null,
  bodyMapper: (language) =>
    language === 'EN'
      ? {
          [`${general}002`]: 'Pump error',
          [`${general}062`]: 'New Notification',
          [`${general}820`]: 'Exit',
          [`${dune}820`]: 'Keelwarden Exit',
          [`${general}000`]: 'Unknown',
        }
      : null,
};

/**
 * The outer identifier is null here, so a guid in the result can come from the inner notification
 * alone. The given fields are spread last and may override the defaults.
 */
const active = (fields: Record<string, unknown>, indicatorOn = true) =>
  new ActiveNotificationData(
    null,
    ActiveNotification.fromJson(
      parseJsonObject(JSON.stringify({ GUID: 'g-1', relativeOffset: -600, ...fields })),
    ),
    indicatorOn,
    'TP-1',
  );

const shown = (
  entry: ActiveNotificationData | ClearedNotificationData | null,
  pump: PumpModel = PumpModel.modelAlto,
) => getNotificationData(entry, pump, fakeTexts);

describe('notification texts', () => {
  // The fault id is padded to three digits before the lookup: 2 becomes 002, 5 becomes 005 (in
  // neither table), and a missing id becomes 000, which has a body only. For 820 both wordings
  // exist, so the Dune and Cima rows show that the pump model decides between them.
  it.each([
    ['fault id 2 as code 002', active({ faultId: 2 }), PumpModel.modelAlto, 'Stopped', 'Pump error'],
    [
      'code 062 titled from the bodies',
      active({ faultId: 62 }),
      PumpModel.modelAlto,
      'New Notification',
      'New Notification',
    ],
    [
      'code 820 on a Dune pump',
      active({ faultId: 820 }),
      PumpModel.modelDune,
      'Keelwarden',
      'Keelwarden Exit',
    ],
    ['code 820 on another pump', active({ faultId: 820 }), PumpModel.modelCima, 'Auto Mode', 'Exit'],
    ['a code without texts', active({ faultId: 5 }), PumpModel.modelAlto, '', ''],
    ['no fault id as code 000', active({}), PumpModel.modelAlto, '', 'Unknown'],
  ])('%s', (_, entry, pump, title, message) => {
    expect(shown(entry, pump)).toMatchObject({ title, message });
  });

  it('gives empty texts in a language without alert tables', async () => {
    // Code 002 has English texts, so the empty result shows that there is no fallback to English.
    await load(new AppLocale('de', ''));
    expect(shown(active({ faultId: 2 }))).toMatchObject({ title: '', message: '' });
  });

  // Portuguese keeps its country in the key because its two variants have separate tables; the
  // Chinese row shows the country dropped.
  it.each([
    ['en', '', 'EN'],
    ['pt', 'BR', 'PTBR'],
    ['pt', 'PT', 'PTPT'],
    ['zh', 'CN', 'ZH'],
  ])('keys the tables of %s_%s as %s', async (language, country, key) => {
    await load(new AppLocale(language, country));
    expect(alertLanguageKey()).toBe(key);
  });

  // MESSAGE and a null type have no icon of their own and share the info icon.
  it.each([
    ['ALARM', 'notification_alarm@3x.png'],
    ['ALERT', 'notification_alert@3x.png'],
    ['REMINDER', 'notification_reminder@3x.png'],
    ['MESSAGE', 'notification_info@3x.png'],
    [null, 'notification_info@3x.png'],
  ])('shows a %s with %s', (type, icon) => {
    expect(shown(active({ type })).icon).toEqual({
      asset: `./lib/assets/icons/${icon}`,
      key: 'notificationIcon',
    });
  });

  it('takes the identifier, time and flags of an active and a cleared entry from their inner notification', () => {
    // Here too the outer identifier is null, while the inner one sits under referenceGUID instead
    // of GUID.
    const cleared = new ClearedNotificationData(
      null,
      ClearedNotification.fromJson(
        parseJsonObject(
          '{"referenceGUID":"g-1","dateTime":"2026-12-21T10:00:00.000Z","relativeOffset":-300}',
        ),
      ),
      false,
      null,
    );
    // A time that cannot be parsed gives null and leaves the rest of the row intact.
    expect(shown(active({ dateTime: 'not a time' }))).toMatchObject({
      guid: 'g-1',
      isActive: true,
      indicatorOn: true,
      dateTime: null,
      relativeOffset: -600,
    });
    expect(shown(cleared)).toMatchObject({
      guid: 'g-1',
      isActive: false,
      indicatorOn: false,
      dateTime: new Date(Date.UTC(2026, 11, 21, 10)),
      relativeOffset: -300,
    });
    // Without an entry the code is padded from an empty text to 000, hence the message "Unknown"
    // rather than an empty one.
    expect(shown(null)).toMatchObject({
      message: 'Unknown',
      guid: null,
      dateTime: null,
      relativeOffset: null,
    });
  });
});

describe('stored entries', () => {
  // Both samples carry the outer identifier as "guid", a key the readers do not look at. The
  // cleared sample also lacks pumpModelNumber, which must still appear among the written keys.
  it.each([
    [
      'active',
      '{"guid":"g-1","activeNotification":{"GUID":"g-1","faultId":2},"indicatorOn":true,"pumpModelNumber":"TP-1"}',
      (json: string) => ActiveNotificationData.fromJson(parseJsonObject(json)),
    ],
    [
      'cleared',
      '{"guid":"g-1","clearedNotification":{"referenceGUID":"g-1","faultId":2},"indicatorOn":false}',
      (json: string) => ClearedNotificationData.fromJson(parseJsonObject(json)),
    ],
  ])(
    'an %s entry reads back without its outer identifier and writes the same text again',
    (kind, json, read) => {
      const entry = read(json);
      expect('guid' in entry ? entry.guid : entry.referenceGUID).toBeNull();
      const written = stringifyJson(entry.toJson());
      // The array comparison fixes the order of the keys as well as their names.
      expect(Object.keys(JSON.parse(written) as object)).toEqual([
        'guid',
        kind === 'active' ? 'activeNotification' : 'clearedNotification',
        'indicatorOn',
        'pumpModelNumber',
      ]);
      // The comparison is with the first written text, not with the sample: reading drops the
      // outer identifier, so the sample itself is not reproduced.
      expect(stringifyJson(read(written).toJson())).toBe(written);
      expect(getNotificationData(read(written), PumpModel.modelAlto, fakeTexts)).toMatchObject({
        guid: 'g-1',
        indicatorOn: kind === 'active',
        title: 'Stopped',
      });
    },
  );

  it('reads the outer identifier from the keys it was once written under', () => {
    expect(
      ActiveNotificationData.fromJson(
        parseJsonObject('{"GUID":"g-2","activeNotification":{},"indicatorOn":true}'),
      ).guid,
    ).toBe('g-2');
  });
});
