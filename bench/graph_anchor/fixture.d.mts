// The yardstick fixture (plain JavaScript, taken unchanged) as the bench sees it.
export function makeFixture(seed?: number): unknown;
