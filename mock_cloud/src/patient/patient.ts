import type { MockState } from '../state.ts';
import { recordText, type UploadRecord } from './record_json.ts';
import { writeRecord } from './record_writer.ts';
import type { Scenario } from './scenario_tools.ts';
import { defaultScenarioName, scenarios } from './scenarios.ts';
import { defaultSetup } from './setup.ts';
import { takeSnapshot } from './snapshot.ts';
import { withUploadAge } from './upload_age.ts';

/** Switches of the mock state that select the patient; the control API's reset clears them. */
export const scenarioSwitch = 'patientScenario';
export const seedSwitch = 'patientSeed';
/** Seconds from the last upload to the mock's now, exactly; unset, uploads keep the five-minute rhythm. */
export const uploadAgeSwitch = 'patientUploadAgeSeconds';
export const defaultSeed = 1;

export class UnknownScenarioError extends Error {
  constructor(readonly scenario: string) {
    super(`Unknown patient scenario "${scenario}"; the scenarios are listed at /__control/patient/scenarios`);
  }
}

function scenarioNamed(name: string): Scenario {
  const scenario = scenarios.get(name);
  if (!scenario) throw new UnknownScenarioError(name);
  return scenario;
}

/** The record of scenario `name` at `atMs` for this seed, or null when the scenario has no record. */
export function recordAt(name: string, atMs: number, seed: number = defaultSeed): UploadRecord | null {
  const scenario = scenarioNamed(name);
  if (scenario.noData) return null;
  const snapshot = takeSnapshot({ ...defaultSetup(seed), ...scenario.setup }, atMs);
  scenario.adjust?.(snapshot);
  const record = writeRecord(snapshot);
  scenario.patch?.(record);
  return record;
}

/** The record as the JSON text the cloud sends, or null when there is none. */
export function recordJsonAt(name: string, atMs: number, seed: number = defaultSeed): string | null {
  const record = recordAt(name, atMs, seed);
  return record === null ? null : recordText(record);
}

/** The scenario and seed the mock state selects. */
export function selectedPatient(state: MockState): {
  scenario: string;
  seed: number;
  uploadAgeSeconds?: number;
} {
  const scenario = state.switches.get(scenarioSwitch);
  const seed = state.switches.get(seedSwitch);
  const uploadAge = state.switches.get(uploadAgeSwitch);
  return {
    scenario: typeof scenario === 'string' ? scenario : defaultScenarioName,
    seed: typeof seed === 'number' && Number.isSafeInteger(seed) ? seed : defaultSeed,
    ...(typeof uploadAge === 'number' && { uploadAgeSeconds: uploadAge }),
  };
}

/**
 * The monitoring record the cloud would answer now, on the mock's clock, for the selected scenario: its
 * JSON text, or null when the patient has no record (the answer is then 204). An unknown scenario name
 * set through the plain switches fails with `UnknownScenarioError`.
 */
export function currentRecordJson(state: MockState): string | null {
  const { scenario, seed, uploadAgeSeconds } = selectedPatient(state);
  const now = state.now();
  const record = recordAt(scenario, now, seed);
  if (record === null) return null;
  return recordText(uploadAgeSeconds === undefined ? record : withUploadAge(record, uploadAgeSeconds, now));
}
