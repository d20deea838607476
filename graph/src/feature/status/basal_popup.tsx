import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { Offset } from '../../model/selected_point.ts';
import { FitText } from './fit_text.tsx';
import { usePanelTexts, useSizeConfig } from './panel_texts.ts';

/** The popup's width in design units; the anchor sits a third of it in from the rate's left edge. */
export const basalPopupWidth = 137;

/**
 * Shows the basal popup's content at `anchor` (screen coordinates, the tail on top pointing up at
 * it). The graph's positioned popup provides this; the plain one stands in where none is provided.
 */
export type BasalPopupPresenter = (anchor: Offset, content: ReactNode) => ReactNode;

const plainBasalPopup: BasalPopupPresenter = (anchor, content) => (
  <div
    style={{
      position: 'fixed',
      left: anchor.dx,
      top: anchor.dy,
      padding: 8,
      borderRadius: 8,
      background: '#FFFFFF',
    }}
  >
    {content}
  </div>
);

export const BasalPopupContext = createContext<BasalPopupPresenter>(plainBasalPopup);

/** What the basal popup says. */
export function CurrentBasalPopupContent() {
  const texts = usePanelTexts();
  const size = useSizeConfig();
  return (
    <FitText
      width={size.width(basalPopupWidth) - 16}
      height={size.height(28)}
      testId="currentBasalText"
      style={{ color: '#000000', fontWeight: 700, fontSize: size.width(16) }}
    >
      {texts.LS_CurrentBasal}
    </FitText>
  );
}

/** A modal layer over the screen holding the popup; a tap anywhere on it, or Escape, closes it. */
export function BasalPopupDialog({ anchor, onClose }: { anchor: Offset; onClose: () => void }) {
  const present = useContext(BasalPopupContext);
  const texts = usePanelTexts();
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose]);
  return createPortal(
    <div
      role="dialog"
      aria-modal="true"
      aria-label={texts.LS_CurrentBasal}
      data-testid="basalPopup"
      dir={texts.textDirection}
      onClick={onClose}
      style={{ position: 'fixed', inset: 0, zIndex: 1000, background: 'rgba(0,0,0,0.3)' }}
    >
      {present(anchor, <CurrentBasalPopupContent />)}
    </div>,
    document.body,
  );
}
