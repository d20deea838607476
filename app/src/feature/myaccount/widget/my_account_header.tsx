import { useState } from 'react';
import { scaledFontSize } from '@tsn/ui_common';
import { useAppLocalizations } from '../../../common/localizations/index.ts';
import { accountColors } from './account_colors.ts';

/**
 * A section's title in capitals and, when there is an action, an Edit button at the end of the row:
 * at the right in left-to-right languages, at the left in right-to-left ones. The button stays
 * disabled while its action runs, so a second press cannot start it again.
 */
export function MyAccountHeader({
  title,
  onPressed,
  editKey,
  testId,
}: {
  title: string;
  onPressed?: () => Promise<void>;
  editKey?: string;
  testId?: string;
}) {
  const texts = useAppLocalizations();
  const [busy, setBusy] = useState(false);
  const press = async () => {
    setBusy(true);
    try {
      await onPressed?.();
    } finally {
      setBusy(false);
    }
  };
  return (
    <div
      data-testid={testId}
      dir={texts.textDirection}
      style={{ display: 'flex', alignItems: 'center', minHeight: 45, gap: 8 }}
    >
      <h2
        data-testid="keyHeaderFieldTitle"
        style={{ flex: 1, margin: 0, fontSize: scaledFontSize(15), fontWeight: 600, color: '#ffffff' }}
      >
        {title.toLocaleUpperCase()}
      </h2>
      {onPressed && (
        <button
          type="button"
          data-testid={editKey}
          disabled={busy}
          onClick={() => void press()}
          style={{
            border: 'none',
            background: 'transparent',
            color: accountColors.accent,
            opacity: busy ? 0.38 : 1,
            fontFamily: 'inherit',
            fontSize: scaledFontSize(16),
            minHeight: 44,
            minWidth: 44,
            padding: '0 8px',
            cursor: busy ? 'default' : 'pointer',
          }}
        >
          {texts.LS_Edit}
        </button>
      )}
    </div>
  );
}
