import { useEffect, useState } from 'react';

/** An object of a view with its start and its stop, each run once. */
class Ownership<T> {
  private started = false;
  private stopping = false;

  constructor(
    readonly value: T,
    private readonly start: (value: T) => void,
    private readonly stop: (value: T) => void,
  ) {}

  mount(): void {
    this.stopping = false;
    if (this.started) return;
    this.started = true;
    this.start(this.value);
  }

  unmount(): void {
    this.stopping = true;
    queueMicrotask(() => {
      if (!this.stopping || !this.started) return;
      this.started = false;
      this.stop(this.value);
    });
  }
}

/**
 * An object made once for the view's place in the tree, started when the view first mounts and
 * stopped once when it goes. React's development double mount unmounts and mounts again within one
 * commit: the stop waits a microtask, and a mount in between keeps the object running.
 */
export function useOwned<T>(create: () => T, start: (value: T) => void, stop: (value: T) => void): T {
  // Made during render: `create` must not subscribe or start anything.
  const [ownership] = useState(() => new Ownership(create(), start, stop));
  useEffect(() => {
    ownership.mount();
    return () => ownership.unmount();
  }, [ownership]);
  return ownership.value;
}
