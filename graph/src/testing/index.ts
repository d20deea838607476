export { at, hourMs, T, TestAdapter, testConfig, TestSource } from './fixtures.ts';
export { ManualClock } from './manual_clock.ts';
