/*
 * Runs the mock:record script as a real child process and checks what a shell user would see: its
 * output, exit code and error text. Expected output comes from the same scenarios and recordJsonAt
 * that the mock cloud package exports, so the tests hold no copied records.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { recordJsonAt, scenarios } from '@tsn/mock_cloud';

const root = fileURLToPath(new URL('..', import.meta.url));
const tsx = fileURLToPath(new URL('../node_modules/.bin/tsx', import.meta.url));
const run = (...args: string[]) =>
  execFileSync(tsx, ['scripts/mock_record.ts', ...args], { cwd: root, encoding: 'utf8' });

describe('mock:record', () => {
  it('lists the scenario names, one a line', () => {
    expect(run('--list')).toBe([...scenarios.keys()].map((name) => `${name}\n`).join(''));
  });

  it('prints exactly the record the mock would send at that moment', () => {
    const at = '2026-12-21T08:00:00+01:00';
    // Compared whole, so even an added line break would fail.
    expect(run('--scenario', 'open-loop', '--at', at)).toBe(recordJsonAt('open-loop', Date.parse(at)));
    expect(run('--scenario', 'no-data', '--at', at)).toBe('');
  });

  it.each([
    [['--scenario', 'nobody', '--at', '2026-12-21T08:00:00Z']],
    [['--scenario', 'live', '--at', 'tomorrow']],
    [['--scenario', 'live']],
  ])('refuses %j on standard error with nothing on standard output', (args) => {
    // spawnSync returns the exit status and both streams, whereas execFileSync throws on a
    // non-zero exit.
    const result = spawnSync(tsx, ['scripts/mock_record.ts', ...args], { cwd: root, encoding: 'utf8' });
    expect(result.status).toBe(2);
    expect(result.stdout).toBe('');
    expect(result.stderr).toContain('mock:record:');
  });
});
