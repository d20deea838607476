// The patient screen's whole mapping in the page: record text → `BleConnectData` → `PatientData`, as
// the repository does for every stored record, beside the engine's bare `JSON.parse` of the text.
import type { Page } from 'playwright';
import { recordJsonAt, supportedPumpDevices } from '@tsn/mock_cloud';
import { pageBundle, pageTimer } from './page_bundle.ts';

const scenario = 'live';
const at = Date.parse('2026-12-21T15:40:00Z');
const warmUps = 60;
const samples = 61;
const runsPerSample = 5;

function mappingBundle(): Promise<string> {
  const root = new URL('..', import.meta.url).pathname;
  return pageBundle(
    `import { parseJsonObject } from '@tsn/json_model';
     import { BleConnectData } from '@tsn/monitoring_model';
     import { Device } from '@tsn/service_client';
     import { toPatientData } from '${root}app/src/feature/patient/repo/mapper.ts';
     import { mapToPumpModel } from '${root}app/src/feature/patient/repo/pump_model_mapper.ts';
     export const map = (text, devices) => {
       const record = BleConnectData.fromJson(parseJsonObject(text));
       const pump = mapToPumpModel(record.pumpModelNumber, devices.map((d) => Device.fromJson(d)));
       return toPatientData(record, pump, null);
     };`,
    'patientMapping',
  );
}

export async function run(page: Page): Promise<Record<string, number | string>> {
  const text = recordJsonAt(scenario, at);
  if (text === null) throw new Error(`the ${scenario} patient has no record`);
  const code = await mappingBundle();
  // A string, not a function: the script runner adds calls of its own to functions, which the page lacks.
  const figures = await page.evaluate<{ points: number; mapMs: number; jsonParseMs: number }>(`(() => {
    ${code};
    const text = ${JSON.stringify(text)};
    const devices = ${JSON.stringify(supportedPumpDevices())};
    ${pageTimer(samples, runsPerSample)}
    const points = patientMapping.map(text, devices).graphData.dataPoints.size;
    for (let i = 0; i < ${warmUps}; i++) patientMapping.map(text, devices);
    return {
      points,
      mapMs: perRun(() => patientMapping.map(text, devices)),
      jsonParseMs: perRun(() => JSON.parse(text)),
    };
  })()`);
  const round = (ms: number) => Math.round(ms * 100) / 100;
  return {
    scenario,
    recordKB: Math.round(text.length / 102.4) / 10,
    points: figures.points,
    mappingMedianMs: round(figures.mapMs),
    jsonParseMedianMs: round(figures.jsonParseMs),
    ratioToJsonParse: Math.round((figures.mapMs / figures.jsonParseMs) * 10) / 10,
  };
}
