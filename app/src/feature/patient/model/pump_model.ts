/** The follower's view of the patient's pump, on which several display rules depend. */
export const PumpModel = {
  modelAlto: 'modelAlto',
  modelBrio: 'modelBrio',
  modelCima: 'modelCima',
  modelDune: 'modelDune',
} as const;
export type PumpModel = keyof typeof PumpModel;
