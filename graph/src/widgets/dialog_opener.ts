import type { ReactNode } from 'react';

/** An open dialog: `close` ends it; `closed` settles once it has gone, however it was closed. */
export interface DialogHandle {
  close(): void;
  readonly closed: Promise<void>;
}

/**
 * Opens a modal dialog over the screen with the content `build` gives. The host hands the graph
 * its navigator's so that the system's back action closes the graph's popups as any dialog. The
 * content gives `labelId` to the text that names the dialog.
 */
export type DialogOpener = (
  build: (close: () => void, labelId: string | undefined) => ReactNode,
) => DialogHandle;
