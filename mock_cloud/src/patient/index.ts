export {
  currentRecordJson,
  recordAt,
  recordJsonAt,
  scenarioSwitch,
  seedSwitch,
  selectedPatient,
  UnknownScenarioError,
} from './patient.ts';
export { patientRoutes } from './patient_routes.ts';
export { patientName } from './setup.ts';
export {
  pumpModels,
  supportedPumpDevices,
  unsupportedPumpModelNumber,
  type PumpKind,
  type PumpModelInfo,
} from './pumps.ts';
export { defaultScenarioName, scenarios } from './scenarios.ts';
export type { Scenario } from './scenario_tools.ts';
