/*
 * Shows the basal rate as two lines that act as one button. `basalRateText` formats the figure,
 * and a click, Enter or Space opens the popup, placed by the element's position on screen at that
 * moment.
 */
import { useRef } from 'react';
import { useGraphInteraction } from '../../context/graph_context.tsx';
import { Offset } from '../../model/selected_point.ts';
import { argb } from '../../painters/paint_frame.ts';
import { basalPopupWidth, openBasalPopup } from './basal_popup.tsx';
import { FitText } from './fit_text.tsx';
import type { AppLocalizations } from '../../common/localizations/app_localizations.ts';
import { usePanelTexts, useSizeConfig } from './panel_texts.ts';
import type { BasalInsulinRate } from './status_state.ts';
import { basalInfoText } from './status_texts.ts';

/** "0.850 U/hr", "1.50 U/hr", "120% (1.20 U/hr)"; dashes for a value out of range. */
export function basalRateText(texts: AppLocalizations, rate: BasalInsulinRate): string {
  const value = rate.rate;
  // Three decimals below 1 and two from 1 up: 0.85 gives "0.850", 1.5 gives "1.50". Zero counts as
  // a value and gives "0.000"; only null and negative rates become dashes.
  const number = value === null || value < 0 ? '---' : value.toFixed(value >= 1 ? 2 : 3);
  const text = `${number} ${texts.LS_UnitsPerHour}`;
  if (rate.percentage === null) return text;
  // A negative percentage is dashed on its own, and the rate in brackets is still shown.
  return rate.percentage < 0 ? `--- % (${text})` : `${rate.percentage}% (${text})`;
}

/** The basal rate and its name at the bottom left; a tap shows what the figure is. */
export function BasalInsulinRateWidget({ rate }: { rate: BasalInsulinRate }) {
  const texts = usePanelTexts();
  const size = useSizeConfig();
  const { openDialog } = useGraphInteraction();
  const view = useRef<HTMLDivElement>(null);
  const open = () => {
    // Measured at the time of the tap, so the popup follows a panel that has moved or been resized
    // since the last render.
    const box = view.current?.getBoundingClientRect();
    // Nothing opens when the element is not mounted. Otherwise the anchor is the box's top edge, a
    // third of the popup's width in from the left: 137 / 3, about 45.7 design units.
    if (box)
      openBasalPopup(openDialog, new Offset(box.left + size.width(basalPopupWidth) / 3, box.top), size);
  };
  const color = argb(rate.color);
  // Both lines share size, colour and alignment; only the weight and the test id differ.
  const line = (text: string, weight: number, testId?: string) => (
    <FitText
      width={size.width(137)}
      height={size.height(27)}
      align="left"
      testId={testId}
      style={{ fontSize: size.width(16), fontWeight: weight, color }}
    >
      {text}
    </FitText>
  );
  return (
    <div
      ref={view}
      role="button"
      tabIndex={0}
      data-testid="basalInsulinRate"
      onClick={open}
      onKeyDown={(event) => {
        // A div with the button role gets no key handling from the browser, so Enter and Space are
        // handled here.
        if (event.key === 'Enter' || event.key === ' ') open();
      }}
      style={{ position: 'absolute', left: size.width(8), bottom: size.height(8), cursor: 'pointer' }}
    >
      {line(basalRateText(texts, rate), 700, 'keyUhrValueUnitText')}
      {line(basalInfoText(texts, rate), 400, 'basalNameText')}
    </div>
  );
}
