import type { CSSProperties, ReactNode } from 'react';
import { scaledFontSize } from '@tsn/ui_common';

export type Margin = CSSProperties['margin'];

const teal = '#005C78';
// CSS writes a colour's opacity last: white at 20 % is #FFFFFF33.
export const primaryColors = {
  color: teal,
  textColor: '#ffffff',
  disabledColor: teal,
  disabledTextColor: '#FFFFFF33',
};
export const accentColors = {
  color: '#ffffff',
  textColor: teal,
  disabledColor: '#FFFFFF80',
  disabledTextColor: '#005C7833',
};

export interface RaisedColors {
  readonly color: string;
  readonly textColor: string;
  readonly disabledColor: string;
  readonly disabledTextColor: string;
}

export const raisedLabelStyle: CSSProperties = {
  fontSize: scaledFontSize(19),
  fontWeight: 600,
  letterSpacing: -0.49,
};

/**
 * The rounded box of the wide buttons, 45 high at least: a plain button, whose press depends on nothing,
 * and the face of the connectivity-aware ones. Without a press action it is disabled.
 */
export function RaisedBox({
  testId,
  onPressed,
  colors,
  containerMargin,
  border,
  children,
}: {
  testId?: string;
  onPressed?: () => void;
  colors: RaisedColors;
  containerMargin?: Margin;
  border?: string;
  children: ReactNode;
}) {
  const enabled = onPressed !== undefined;
  return (
    <div style={{ margin: containerMargin, minHeight: 45, display: 'flex' }}>
      <button
        type="button"
        data-testid={testId}
        disabled={!enabled}
        onClick={onPressed}
        style={{
          flex: 1,
          minHeight: 45,
          borderRadius: 22,
          border: border ?? 'none',
          background: enabled ? colors.color : colors.disabledColor,
          color: enabled ? colors.textColor : colors.disabledTextColor,
          boxShadow: enabled ? '0 1px 5px rgba(0, 0, 0, 0.2), 0 2px 2px rgba(0, 0, 0, 0.14)' : 'none',
          cursor: enabled ? 'pointer' : 'default',
          padding: '0 16px',
          fontFamily: 'inherit',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minWidth: 0,
        }}
      >
        {children}
      </button>
    </div>
  );
}
