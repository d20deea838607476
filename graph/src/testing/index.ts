export { at, hourMs, T, TestAdapter, testConfig, TestSource } from './fixtures.ts';
