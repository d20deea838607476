import { describe, expect, it } from 'vitest';
import { stringifyJson } from '@tsn/json_model';
import { LogHeader, LogPayload } from './operations_models.ts';

describe('diagnostic-log formats', () => {
  it.each([
    [['first', 'second'], 'first\nsecond'],
    [['Grüße ✓'], 'Grüße ✓'],
    [[], ''],
  ])('encodes the records %o as Base64 of their UTF-8 lines', (records, joined) => {
    const data = LogPayload.fromRecords(records).data ?? '';
    expect(Buffer.from(data, 'base64').toString('utf8')).toBe(joined);
    expect(data).toBe(Buffer.from(joined, 'utf8').toString('base64'));
  });

  it('writes the header keys in order, the class under "class"', () => {
    const header = new LogHeader({
      kind: 'REZODO',
      logClass: 'DIAGNOSTIC_LOG',
      type: 'type',
      version: 1,
      clientDateTime: '2026-01-02T03:04:05.000+01:00',
      userId: 'follower',
      appID: 'TSN',
      appVersion: '2.2.0',
      tag: 'null',
      appInstanceId: 'id-1',
    });
    expect(stringifyJson(header.toJson())).toBe(
      '{"kind":"REZODO","class":"DIAGNOSTIC_LOG","type":"type","version":1,' +
        '"clientDateTime":"2026-01-02T03:04:05.000+01:00","userId":"follower","appID":"TSN",' +
        '"appVersion":"2.2.0","tag":"null","appInstanceId":"id-1"}',
    );
  });
});
