import type { GestureHandlers } from './gesture_recognizer.ts';

type HandlerKey = keyof GestureHandlers;

/**
 * The handlers of the layers that share one area: each layer registers what it reacts to, and the
 * area's recognizer sees the union, so it waits only for gestures that some layer wants.
 */
export class GestureHub {
  private readonly entries = new Set<GestureHandlers>();
  /** The union of the registered handlers, made again after a registration changes. */
  private union: GestureHandlers | null = null;

  register(handlers: GestureHandlers): () => void {
    this.entries.add(handlers);
    this.union = null;
    return () => {
      this.entries.delete(handlers);
      this.union = null;
    };
  }

  /** One set of handlers that calls every registered one, in the order they came. */
  combined(): GestureHandlers {
    return (this.union ??= this.unite());
  }

  private unite(): GestureHandlers {
    const out: Record<string, (...args: never[]) => void> = {};
    for (const entry of this.entries)
      for (const key of Object.keys(entry) as HandlerKey[]) {
        if (out[key]) continue;
        out[key] = (...args: never[]) => {
          for (const each of [...this.entries]) {
            const handler: ((...a: never[]) => void) | undefined = each[key];
            handler?.(...args);
          }
        };
      }
    return out;
  }
}
