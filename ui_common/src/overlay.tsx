import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ErrorBoundary } from './error_boundary.tsx';

/** One view floating over the screens; it stays until it is removed. */
export class OverlayEntry {
  private overlay: OverlayState | null = null;
  private readonly removedCallbacks: (() => void)[] = [];

  constructor(readonly builder: () => ReactNode) {}

  get mounted(): boolean {
    return this.overlay !== null;
  }

  /** Takes the entry off its overlay; an entry that is not on one stays as it is. */
  remove(): void {
    const overlay = this.overlay;
    if (!overlay) return;
    this.overlay = null;
    overlay.detach(this);
    for (const callback of this.removedCallbacks.splice(0)) callback();
  }

  /** Runs `callback` when the entry is removed. */
  onRemoved(callback: () => void): void {
    this.removedCallbacks.push(callback);
  }

  /** @internal */
  attach(overlay: OverlayState): void {
    this.overlay = overlay;
  }
}

/** The entries floating over the screens, the last inserted on top. */
export class OverlayState {
  private entries: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();

  insert(entry: OverlayEntry): void {
    if (entry.mounted) throw new Error('The overlay entry is shown already');
    entry.attach(this);
    this.entries = [...this.entries, entry];
    this.publish();
  }

  /** @internal */
  detach(entry: OverlayEntry): void {
    this.entries = this.entries.filter((e) => e !== entry);
    this.publish();
  }

  getSnapshot = (): readonly OverlayEntry[] => this.entries;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private publish(): void {
    for (const listener of this.listeners) listener();
  }
}

const OverlayContext = createContext<OverlayState | null>(null);

const keys = new WeakMap<OverlayEntry, number>();
let nextKey = 0;

function entryKey(entry: OverlayEntry): number {
  let key = keys.get(entry);
  if (key === undefined) {
    key = nextKey++;
    keys.set(entry, key);
  }
  return key;
}

/** Shows `children` with the overlay's entries above them; the views below reach it with `useOverlay`. */
export function Overlay({ children }: { children?: ReactNode }) {
  const [overlay] = useState(() => new OverlayState());
  const entries = useSyncExternalStore(overlay.subscribe, overlay.getSnapshot);
  return (
    <OverlayContext.Provider value={overlay}>
      <div style={{ position: 'absolute', inset: 0 }}>
        {children}
        {entries.map((entry) => (
          <ErrorBoundary key={entryKey(entry)}>{entry.builder()}</ErrorBoundary>
        ))}
      </div>
    </OverlayContext.Provider>
  );
}

/** The overlay above the calling view. */
export function useOverlay(): OverlayState {
  const overlay = useContext(OverlayContext);
  if (!overlay) throw new Error('No overlay above this view');
  return overlay;
}
