/** One logged exchange, in arrival order. */
export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  status?: number;
}

/**
 * One scripted answer: a status (0 drops the connection) with an optional body, or the endpoint's own
 * answer (`pass`), either after `delayMs`; or no answer at all (`hang`).
 */
export type ScriptStep =
  { status: number; body?: string; delayMs?: number } | { pass: true; delayMs?: number } | { hang: true };

/** The next requests matching method and path take the steps in order; then the endpoint answers as usual. */
export interface ScriptedSequence {
  method: string;
  path: string;
  steps: ScriptStep[];
}

/** A piece of state that a route module owns and that the control API resets. */
export interface Resettable {
  reset(): void;
}

/** Everything the mock remembers; `reset` returns it to a fresh start. */
export class MockState {
  readonly log: LoggedRequest[] = [];
  readonly scripts: ScriptedSequence[] = [];
  /** Scenario switches by name, set through the control API. */
  readonly switches = new Map<string, unknown>();
  /** The mock's own clock: real time shifted by `offsetMs` and sped up by `speed`. */
  private clockBase: { realMs: number; mockMs: number; speed: number };
  private readonly parts: Resettable[] = [];
  private seq = 0;

  /**
   * @param clockStartMs where the clock starts; then only the control API moves it, and a reset
   * leaves it running, as a phone's clock would. Journeys fix it, so that what the patient shows
   * does not depend on when they run. Without it the clock follows real time, and every reset
   * puts it back there.
   */
  constructor(private readonly clockStartMs?: number) {
    this.clockBase = { realMs: Date.now(), mockMs: clockStartMs ?? Date.now(), speed: 1 };
  }

  /** Route modules register the state they own so that a reset reaches it. */
  own<T extends Resettable>(part: T): T {
    this.parts.push(part);
    return part;
  }

  now(): number {
    const { realMs, mockMs, speed } = this.clockBase;
    return mockMs + (Date.now() - realMs) * speed;
  }

  setClock(mockMs: number, speed = this.clockBase.speed): void {
    this.clockBase = { realMs: Date.now(), mockMs, speed };
  }

  advance(ms: number): void {
    this.setClock(this.now() + ms);
  }

  nextSeq(): number {
    this.seq += 1;
    return this.seq;
  }

  /** The next scripted step for this request, used up. */
  takeScriptStep(method: string, path: string): ScriptStep | null {
    const script = this.scripts.find((s) => s.method === method && s.path === path && s.steps.length > 0);
    return script?.steps.shift() ?? null;
  }

  reset(): void {
    this.log.length = 0;
    this.scripts.length = 0;
    this.switches.clear();
    this.seq = 0;
    if (this.clockStartMs === undefined)
      this.clockBase = { realMs: Date.now(), mockMs: Date.now(), speed: 1 };
    for (const part of this.parts) part.reset();
  }
}
