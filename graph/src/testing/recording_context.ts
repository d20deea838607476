/** One call or property write on a recording context. */
export type Recorded = readonly [name: string, ...args: unknown[]];

/**
 * A 2D context that records what is drawn: every method call with its arguments and every property
 * write as `set <name>`. Gradients record their stops into the same list.
 */
export function recordingContext(): { context: CanvasRenderingContext2D; calls: Recorded[] } {
  const calls: Recorded[] = [];
  const state: Record<string | symbol, unknown> = {};
  const gradient = { addColorStop: (...args: unknown[]) => calls.push(['addColorStop', ...args]) };
  const context = new Proxy(state, {
    get(target, name) {
      if (name in target) return target[name];
      if (name === 'createLinearGradient')
        return (...args: unknown[]) => {
          calls.push(['createLinearGradient', ...args]);
          return gradient;
        };
      if (name === 'measureText') return (text: string) => ({ width: text.length * 7 });
      return (...args: unknown[]) => {
        calls.push([String(name), ...args]);
      };
    },
    set(target, name, value) {
      target[name] = value;
      calls.push([`set ${String(name)}`, value]);
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { context, calls };
}

/** The calls of one kind, their arguments only. */
export function callsOf(calls: readonly Recorded[], name: string): unknown[][] {
  return calls.filter((call) => call[0] === name).map((call) => call.slice(1));
}
