/*
 * Pins what dumpTexts returns: the app texts, alert texts and graph texts of the supported
 * locales. The dump is built once while the module loads, and the tests only read it, so they
 * depend on no order among themselves. Counts of keys catch a text lost or added, while a few
 * exact strings show that lookup, argument order and language choice reach the right table.
 */
import { describe, expect, it } from 'vitest';
import { dumpCounts, dumpTexts } from './texts_dump.ts';

const { app, alerts, graph } = await dumpTexts();

describe('the texts dump', () => {
  it('lists the 30 locales, English first and the Portuguese ones by region', () => {
    // Object.keys gives string keys like these in the order they were inserted, so this also
    // checks the order in which the locales were dumped.
    const tags = Object.keys(app);
    expect(tags).toHaveLength(30);
    expect(tags.slice(0, 2)).toEqual(['en', 'ar']);
    expect(tags).toContain('pt-BR');
    expect(tags).toContain('pt-PT');
    expect(tags.at(-1)).toBe('zh');
  });

  it('answers every key once, with the sentinels in place of the arguments', () => {
    const en = app.en!;
    expect(Object.keys(en.plain)).toHaveLength(285);
    expect(Object.keys(en.args)).toHaveLength(37);
    expect(en.args.LS_DualBolusIncompleteDeliveryDesc).toBe(
      'Dual bolus delivered\n\u27E61\u27E7 U of \u27E62\u27E7 U',
    );
    // Integer-like keys are listed in ascending order however they were inserted, so this equality
    // needs dumpCounts itself to stay ascending.
    expect(Object.keys(en.plural.LS_Hrs!)).toEqual(dumpCounts.map(String));
    // The number 24 takes the place of the first argument, so only the second sentinel can show up
    // in a plural text.
    expect(en.plural.LS_RequestExpireInHours!['24']).toContain('Contact \u27E62\u27E7 so');
  });

  it('reports the direction of each table', () => {
    const rtl = Object.entries(app).filter(([, texts]) => texts.textDirection === 'rtl');
    expect(rtl.map(([tag]) => tag)).toEqual(['ar', 'he']);
  });

  it('lists the alert texts of the 30 alert codes, Dune 820 apart from the general one', () => {
    expect(Object.keys(alerts)).toHaveLength(30);
    expect(Object.keys(alerts)).toEqual(expect.arrayContaining(['EN', 'PTBR', 'PTPT', 'NB', 'ZH']));
    const english = alerts.EN as { titles: Record<string, string>; bodies: Record<string, string> };
    expect(english.titles['page.connect.sms.content.ble.dune.alarm.820']).toBe('Keelwarden');
    expect(english.bodies['page.connect.sms.content.ble.dune.alarm.820']).toBe(
      'Keelwarden Exit. Keelwarden Checklist needs to be reviewed',
    );
    expect(english.titles['page.connect.sms.content.ble.alarm.820']).toBe('Auto Mode');
    expect(english.bodies['page.connect.sms.content.ble.alarm.820']).toBe('Auto Mode Exit. BG Required');
  });

  it('lists the graph texts of the 30 locales in the form of the app texts', () => {
    const tags = Object.keys(graph);
    // Array equality includes order: the graph must cover the same tags as the app and list them
    // in the same sequence.
    expect(tags).toEqual(Object.keys(app));
    for (const [tag, texts] of Object.entries(graph)) {
      // The tag is compared with itself so that a failed comparison names the locale it came from.
      expect([tag, Object.keys(texts.plain).length, Object.keys(texts.args).length, texts.plural]).toEqual([
        tag,
        65,
        7,
        {},
      ]);
      // Every argument is placed once, and no placeholder is left.
      for (const text of Object.values(texts.args)) expect(text).not.toMatch(/[{}]/);
    }
    const rtl = Object.entries(graph).filter(([, texts]) => texts.textDirection === 'rtl');
    expect(rtl.map(([tag]) => tag)).toEqual(['ar', 'he']);
  });

  it('calls the graph templates with the sentinels in the order of their arguments', () => {
    expect(graph.en!.args).toEqual({
      LS_CalibrateIn: 'Calibrate in \u27E61\u27E7:\u27E62\u27E7 hr',
      LS_TimeLeftDuration: '\u27E61\u27E7:\u27E62\u27E7 hr',
      LS_Insulin_Units: '\u27E61\u27E7 U',
      LS_InsulinFastNotCompleted: '\u27E61\u27E7 U of \u27E62\u27E7 U delivered',
      LS_InsulinMultiWaveNotCompleted: '\u27E61\u27E7 U of \u27E62\u27E7 U delivered',
      LS_InsulinExtendedNotCompleted: '\u27E61\u27E7 U of \u27E62\u27E7 U delivered',
      LS_Hr: '\u27E61\u27E7hr',
    });
    // The hour and minute words stand where English has a colon, around the same two sentinels in
    // the same order.
    expect(graph.zh!.args.LS_TimeLeftDuration).toBe('\u27E61\u27E7小时\u27E62\u27E7分钟');
    expect(graph['pt-BR']!.plain.LS_BGProcessing).toBe('Processando a GS…');
    expect(graph['pt-PT']!.plain.LS_BGProcessing).toBe('A processar a GS…');
  });
});
