/*
 * Shows the password strength as text and as a bar, both drawn from one indicator object that the
 * caller supplies. The bar is also a progressbar for assistive technology, labelled with the same
 * text.
 */
import { scaledFontSize } from '@tsn/ui_common';
import type { PasswordIndicator } from '../model/password_indicator.ts';

const trackColor = '#424242';

/** The strength text at the end of the row, in its colour, over a bar filled to the indicator's value. */
export function PasswordValidationIndicator({
  indicator,
  testId,
}: {
  /**
   * Its value is a fraction of one: 0.25 fills a quarter of the track and is announced as 25. Only
   * the announced number is rounded, not the width.
   */
  indicator: PasswordIndicator;
  testId?: string;
}) {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: '4px 0' }}>
      <span style={{ alignSelf: 'flex-end', color: indicator.color, fontSize: scaledFontSize(14) }}>
        {indicator.text}
      </span>
      <div
        data-testid="keyEditLoginInfoPasswordIndicator"
        role="progressbar"
        aria-label={indicator.text}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(indicator.value * 100)}
        style={{ height: 4, background: trackColor, overflow: 'hidden' }}
      >
        <div style={{ width: `${indicator.value * 100}%`, height: '100%', background: indicator.color }} />
      </div>
    </div>
  );
}
