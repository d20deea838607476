// The gallery of the shared views through the control surface (`window.__tsn.app.gallery`).
import { fadeRoute } from '../common/app/navigator/route.ts';
import type { NavigatorState } from '../common/app/navigator/navigator_state.ts';
import type { GalleryAlert } from './widget_gallery.tsx';

// The gallery is fetched when it is first opened, not with the app.
let loaded: typeof import('./widget_gallery.tsx') | undefined;

function gallery() {
  const shown = loaded?.activeGallery.current;
  if (!shown) throw new Error('The gallery is not open: call gallery.open() first');
  return shown;
}

export function galleryDevControls(root: () => NavigatorState) {
  return {
    open: async (): Promise<void> => {
      loaded ??= await import('./widget_gallery.tsx');
      const { WidgetGallery } = loaded;
      void root().push(fadeRoute('widgetGallery', () => <WidgetGallery />));
    },
    /** Shows an alert as a push alert would, replacing the banner that is up. */
    showAlert: (alert: GalleryAlert): void => gallery().showAlert(alert),
    /** The correlation ids acknowledged so far, in order. */
    acknowledged: (): string[] => [...gallery().model.bloc.acknowledged],
    /** What the banners reported of their visibility, in order. */
    visibility: (): boolean[] => [...gallery().model.visibility],
    /** The busy states the checking buttons reported, in order. */
    checking: (): boolean[] => [...gallery().model.checking],
    lastAction: (): string => gallery().model.lastAction,
  };
}
