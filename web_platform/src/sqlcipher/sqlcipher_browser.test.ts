// @vitest-environment happy-dom
import { codeNotFetched } from '@tsn/platform_bridge';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserSqlCipher } from './sqlcipher_browser.ts';

/** A worker that takes calls and answers none, as one whose script is still coming. */
class SilentWorker extends EventTarget {
  /**
   * `BrowserSqlCipher` makes its workers itself, so this list is how a test reaches them and
   * counts them.
   */
  static made: SilentWorker[] = [];
  terminated = false;
  constructor() {
    super();
    SilentWorker.made.push(this);
  }
  /**
   * With no reply ever sent, a call can settle only through the worker's `error` event.
   */
  postMessage(): void {}
  terminate(): void {
    this.terminated = true;
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  SilentWorker.made = [];
});

const request = { name: 'app', key: 'k', statements: 'SELECT 1' };

describe('the engine in a worker', () => {
  it('answers that its code could not be fetched when the worker script is not had, and starts a new worker at the next call', async () => {
    vi.stubGlobal('Worker', SilentWorker);
    const engine = new BrowserSqlCipher();
    const answer = engine.run('query', request);
    // A plain `Event`, not an `ErrorEvent`, is what marks a script that was not had. The worker
    // exists already, as `run` creates it before it returns.
    SilentWorker.made[0]!.dispatchEvent(new Event('error'));
    expect(await answer).toMatchObject({ ok: false, code: codeNotFetched });
    expect(SilentWorker.made[0]!.terminated).toBe(true);

    // Not awaited, since the second worker answers nothing either; its creation is all that
    // counts.
    void engine.run('query', request);
    expect(SilentWorker.made).toHaveLength(2);
  });

  it('keeps a running worker that reports a failure of its own', () => {
    vi.stubGlobal('Worker', SilentWorker);
    const engine = new BrowserSqlCipher();
    void engine.run('query', request);
    // An `ErrorEvent` comes from code that runs, so the worker is kept and the next call goes to
    // it as well.
    SilentWorker.made[0]!.dispatchEvent(new ErrorEvent('error', { message: 'x is not a function' }));
    void engine.run('query', request);
    expect(SilentWorker.made).toHaveLength(1);
    expect(SilentWorker.made[0]!.terminated).toBe(false);
  });
});
