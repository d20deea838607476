import type { DialogOpener } from '../../widgets/dialog_opener.ts';
import { PopupPositioned, PopupPositionedSpec, PopupTailPosition } from '../../widgets/popup_positioned.tsx';
import type { Offset } from '../../model/selected_point.ts';
import { FitText } from './fit_text.tsx';
import type { SizeConfig } from '../../utils/size_config.ts';
import { usePanelTexts, useSizeConfig } from './panel_texts.ts';

/** The popup's width in design units; the anchor sits a third of it in from the rate's left edge. */
export const basalPopupWidth = 137;

/** What the basal popup says. */
function CurrentBasalPopupContent({ labelId }: { labelId: string | undefined }) {
  const texts = usePanelTexts();
  const size = useSizeConfig();
  return (
    <span id={labelId} dir={texts.textDirection}>
      <FitText
        width={size.width(basalPopupWidth) - 16}
        height={size.height(28)}
        testId="currentBasalText"
        style={{ color: '#000000', fontWeight: 700, fontSize: size.width(16) }}
      >
        {texts.LS_CurrentBasal}
      </FitText>
    </span>
  );
}

/**
 * Opens the "Current Basal" popup with its tail on top pointing up at `anchor` (screen coordinates);
 * a tap anywhere closes it.
 */
export function openBasalPopup(openDialog: DialogOpener, anchor: Offset, size: SizeConfig): void {
  openDialog((close, labelId) => (
    <PopupPositioned
      testId="basalPopup"
      onClose={close}
      geometry={
        new PopupPositionedSpec({
          position: anchor,
          width: size.width(basalPopupWidth),
          tailPosition: PopupTailPosition.top,
        })
      }
    >
      <CurrentBasalPopupContent labelId={labelId} />
    </PopupPositioned>
  ));
}
