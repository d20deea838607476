import { minuteMs, slotMs } from './time_text.ts';

/** A stretch of suspended basal; `onLow` when it began below the low limit, else before the low. */
export interface Suspension {
  startMs: number;
  /** When basal resumed; null while it is still suspended. */
  endMs: number | null;
  onLow: boolean;
}

const refractoryMs = 30 * minuteMs;
const longestMs = 2 * 60 * minuteMs;

/**
 * The pump's low-glucose suspensions between `fromMs` and `toMs`, found by walking the glucose five
 * minutes at a time: it suspends when glucose falls below 80 mg/dL, resumes once it rises above 90 or
 * after two hours, and then waits half an hour before it may suspend again. Start the walk a few hours
 * before the span of interest so that a suspension that began earlier is found whole.
 */
export function findSuspensions(glucose: (ms: number) => number, fromMs: number, toMs: number): Suspension[] {
  const found: Suspension[] = [];
  let open: Suspension | null = null;
  let quietUntil = -Infinity;
  for (let t = fromMs; t <= toMs; t += slotMs) {
    const now = glucose(t);
    const rising = now > glucose(t - 15 * minuteMs);
    if (open) {
      if ((now > 90 && rising) || t - open.startMs >= longestMs) {
        open.endMs = t;
        quietUntil = t + refractoryMs;
        open = null;
      }
    } else if (t >= quietUntil && now < 80 && !rising) {
      open = { startMs: t, endMs: null, onLow: now < 70 };
      found.push(open);
    }
  }
  return found;
}

/** The suspension running at `ms`, if any. */
export function suspensionAt(suspensions: readonly Suspension[], ms: number): Suspension | null {
  return suspensions.find((s) => s.startMs <= ms && (s.endMs === null || s.endMs > ms)) ?? null;
}

/** True within half an hour after a suspension ended. */
export function inRefractoryPeriod(suspensions: readonly Suspension[], ms: number): boolean {
  return suspensions.some((s) => s.endMs !== null && s.endMs <= ms && ms < s.endMs + refractoryMs);
}
