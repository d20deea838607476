import { afterEach } from 'vitest';
import { buildMockServer } from './server.ts';

type MockServer = Awaited<ReturnType<typeof buildMockServer>>;

/** Builds mock servers for the tests of one suite; each server is closed after the test that built it. */
export function mockServerPerTest(): () => Promise<MockServer> {
  const open: MockServer[] = [];
  afterEach(async () => {
    await Promise.all(open.splice(0).map(({ app }) => app.close()));
  });
  return async () => {
    const built = await buildMockServer();
    open.push(built);
    return built;
  };
}
