export * from './enumerations.ts';
export * from './account_models.ts';
export * from './country_models.ts';
export * from './linking_models.ts';
