/*
 * Draws the two kinds of row used in a list of facts and documents: one that only shows a value
 * and one that can be pressed. Both are stateless and take their test ids from the caller, so
 * several rows can stand on one screen and still be found separately.
 */
import type { ReactNode } from 'react';
import { ScaleDown, scaledFontSize } from '@tsn/ui_common';
import { BaseConnectivityButton } from '../../../../common/widget/connectivity_buttons.tsx';
import { ConnectivityRequiredType } from '../../../../common/widget/connectivity_button_type.ts';
import { ForwardArrow } from '../../widget/forward_arrow.tsx';

/** A row of facts: the title at the start, the value on one line at the end. */
export function InfoRow({
  title,
  titleKey,
  value,
  valueKey,
  valueForceLeftToRight = false,
}: {
  title: string;
  titleKey: string;
  value: ReactNode;
  valueKey: string;
  /**
   * Fixes the direction of values that must not be reordered in a right-to-left locale, such as a
   * number with punctuation. When false, no `dir` is set and the value inherits the page's
   * direction.
   */
  valueForceLeftToRight?: boolean;
}) {
  // The title never shrinks, so the value gets the width that is left. `minWidth: 0` lets its box
  // become narrower than the unwrapped text, which a flex item would otherwise refuse, leaving
  // `ScaleDown` a real limit to fit into.
  return (
    <div
      style={{
        minHeight: 55,
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        padding: '0 16px',
        borderBottom: '1px solid #2C2C2E',
      }}
    >
      <span data-testid={titleKey} style={{ flex: 'none', fontSize: scaledFontSize(17) }}>
        {title}
      </span>
      <ScaleDown style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
        <span
          data-testid={valueKey}
          dir={valueForceLeftToRight ? 'ltr' : undefined}
          style={{ whiteSpace: 'nowrap', fontSize: scaledFontSize(17), color: '#C7C7CC' }}
        >
          {value}
        </span>
      </ScaleDown>
    </div>
  );
}

/** A row that opens a document: the title at the start and an arrow at the end. */
export function AboutDrillDown({
  title,
  textKey,
  buttonKey,
  rowKey,
  onPressed,
  connectionRequired = false,
}: {
  title: string;
  textKey: string;
  buttonKey: string;
  rowKey: string;
  onPressed: () => void;
  /**
   * When false, the connectivity button gets no type at all; when true, it gets a
   * `ConnectivityRequiredType`.
   */
  connectionRequired?: boolean;
}) {
  // The click runs the `action` handed back by `BaseConnectivityButton`, not `onPressed` itself.
  // Wiring `onPressed` straight to the button would bypass the connectivity handling.
  return (
    <div data-testid={rowKey} style={{ borderBottom: '1px solid #2C2C2E' }}>
      <BaseConnectivityButton
        type={connectionRequired ? new ConnectivityRequiredType() : undefined}
        onPressed={onPressed}
        buildButton={(action) => (
          <button
            type="button"
            data-testid={buttonKey}
            onClick={action}
            style={{
              width: '100%',
              height: 55,
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              padding: '0 16px',
              border: 'none',
              background: 'transparent',
              color: '#ffffff',
              fontFamily: 'inherit',
              textAlign: 'start',
              cursor: 'pointer',
            }}
          >
            <span data-testid={textKey} style={{ flex: 1, fontSize: scaledFontSize(17) }}>
              {title}
            </span>
            <ForwardArrow color="#ffffff" size={22} />
          </button>
        )}
      />
    </div>
  );
}
