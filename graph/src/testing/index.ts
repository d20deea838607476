export { at, hourMs, T, TestAdapter, testConfig, TestSource } from './fixtures.ts';
export { banner, noErrorMessage, statusData, type StatusChanges } from './status_fixtures.ts';
export { ManualClock } from './manual_clock.ts';
export { prepareAllGraphTexts } from './prepared_texts.ts';
