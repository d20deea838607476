import { setMethodCallHandler } from '@tsn/platform_bridge';
import { describe, expect, it } from 'vitest';
import { SQLCipherDatabaseAdapter } from './sqlcipher_database_adapter.ts';

const insert = 'INSERT OR REPLACE  INTO countries (country_code, country_name) VALUES (?, ?)';

function sentStatements(): string[] {
  const sent: string[] = [];
  setMethodCallHandler('sqlcipher_plugin', (_method, args) => {
    sent.push((args as { statements: string }).statements);
    return Promise.resolve(true);
  });
  return sent;
}

describe('SqlCipherBatchAdapter', () => {
  const adapter = new SQLCipherDatabaseAdapter('batch_test', 'k', 1);

  it('sends one row as the plain INSERT', async () => {
    const sent = sentStatements();
    const batch = adapter.batch();
    batch.rawInsert(insert, ['BE', 'Belgium']);
    expect(await batch.commit()).toBe(true);
    expect(sent).toEqual([
      "INSERT OR REPLACE  INTO countries (country_code, country_name) VALUES ('BE', 'Belgium')",
    ]);
  });

  it('sends three rows as one INSERT with three value lists', async () => {
    const sent = sentStatements();
    const batch = adapter.batch();
    batch.rawInsert(insert, ['BE', 'Belgium']);
    batch.rawInsert(insert, ['FR', 'France']);
    batch.rawInsert(insert, ['IE', "Éire's"]);
    await batch.commit();
    expect(sent).toEqual([
      "INSERT OR REPLACE  INTO countries (country_code, country_name) VALUES ('BE', 'Belgium'), ('FR', 'France'), ('IE', 'Éire''s')",
    ]);
  });

  it('refuses rows whose statements differ rather than shifting values into other columns', async () => {
    const sent = sentStatements();
    const batch = adapter.batch();
    batch.rawInsert('INSERT INTO t (a, b, c) VALUES (?, NULL, ?)', [1, 3]);
    batch.rawInsert('INSERT INTO t (a, b, c) VALUES (?, ?, NULL)', [1, 2]);
    await expect(batch.commit()).rejects.toThrow('The rows of one batch must have the same statement');
    expect(sent).toEqual([]);
  });

  it('fails to commit an empty batch', async () => {
    await expect(adapter.batch().commit()).rejects.toThrow();
  });

  it('sends a commit only after the one before it has been answered', async () => {
    const events: string[] = [];
    let answerFirst = () => {};
    setMethodCallHandler('sqlcipher_plugin', (_method, args) => {
      const { statements } = args as { statements: string };
      events.push(`sent ${statements.slice(-6)}`);
      if (statements.includes("'1'")) return new Promise((resolve) => (answerFirst = () => resolve(true)));
      return Promise.resolve(true);
    });
    const first = adapter.batch();
    first.rawInsert(insert, ['1', 'one']);
    const second = new SQLCipherDatabaseAdapter('other_database', 'k', 1).batch();
    second.rawInsert(insert, ['2', 'two']);
    const commits = [first.commit(), second.commit()];
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(events).toEqual(["sent 'one')"]);
    answerFirst();
    await Promise.all(commits);
    expect(events).toEqual(["sent 'one')", "sent 'two')"]);
  });
});
