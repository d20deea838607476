import { ChangeNotifier, useListenable } from '@tsn/reactive';
import { useId, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { DialogHandle, DialogOpener } from './dialog_opener.ts';

interface OverlayEntry {
  readonly key: number;
  readonly build: () => ReactNode;
}

/** The views the graph lays over the whole screen: bubbles, and dialogs when the host gives no opener. */
export class OverlayStore extends ChangeNotifier {
  private nextKey = 1;
  private list: readonly OverlayEntry[] = [];

  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  /** Shows `build`'s view above everything until the returned removal runs. */
  insert(build: () => ReactNode): () => void {
    const entry = { key: this.nextKey++, build };
    this.list = [...this.list, entry];
    this.notifyListeners();
    return () => {
      if (!this.list.includes(entry)) return;
      this.list = this.list.filter((each) => each !== entry);
      this.notifyListeners();
    };
  }

  /** A dialog of the overlay's own: a transparent barrier that the content fills. */
  readonly openDialog: DialogOpener = (build) => {
    let resolve = () => {};
    const closed = new Promise<void>((done) => (resolve = done));
    let remove = () => {};
    const close = () => {
      remove();
      resolve();
    };
    remove = this.insert(() => <OwnDialog build={build} close={close} />);
    const handle: DialogHandle = { close, closed };
    return handle;
  };
}

function OwnDialog({
  build,
  close,
}: {
  build: (close: () => void, labelId: string | undefined) => ReactNode;
  close: () => void;
}) {
  const labelId = useId();
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={labelId} style={{ position: 'fixed', inset: 0 }}>
      {build(close, labelId)}
    </div>
  );
}

/** Renders the overlay's views into the page's body, above the app. */
export function OverlayHost({ store }: { store: OverlayStore }) {
  const entries = useListenable(store, (s) => s.entries);
  if (entries.length === 0 || typeof document === 'undefined') return null;
  return createPortal(
    <div
      data-testid="graphOverlay"
      style={{ position: 'fixed', inset: 0, zIndex: 1000, pointerEvents: 'none' }}
    >
      {entries.map((entry) => (
        <div key={entry.key} style={{ position: 'absolute', inset: 0, pointerEvents: 'auto' }}>
          {entry.build()}
        </div>
      ))}
    </div>,
    document.body,
  );
}
