import type { OverlayState } from '@tsn/ui_common';

/** Lets code without a view float a banner over every screen; the root view fills it in. */
export const rootOverlayKey: { current: OverlayState | null } = { current: null };
