import { scaledFontSize } from '@tsn/ui_common';
import { useAppLocalizations } from '../../../common/localizations/index.ts';

export const settingsAccent = '#00C4FF';
const divider = <div style={{ height: 1, background: '#3a3a3a' }} />;

/**
 * A section title bar: the title in upper case at the start side and, with an edit action, "Edit" at
 * the end side (the page's direction puts it on the left in right-to-left languages).
 */
export function MessageBar({
  title,
  onEdit,
  editKey,
  testId,
}: {
  title: string;
  onEdit?: () => void;
  editKey?: string;
  testId?: string;
}) {
  const texts = useAppLocalizations();
  return (
    <div data-testid={testId}>
      {divider}
      <div
        style={{
          minHeight: 45,
          background: '#1c1c1c',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingInline: 16,
          gap: 8,
        }}
      >
        <span
          data-testid="messageBarTitleText"
          style={{
            // A long title (one German word fills the bar) breaks rather than push "Edit" out.
            flex: 1,
            minWidth: 0,
            overflowWrap: 'anywhere',
            hyphens: 'auto',
            color: '#ffffff',
            fontSize: scaledFontSize(14),
            fontWeight: 600,
            textTransform: 'uppercase',
          }}
        >
          {title}
        </span>
        {onEdit && (
          <button
            type="button"
            data-testid={editKey}
            onClick={onEdit}
            style={{
              border: 'none',
              background: 'transparent',
              flex: 'none',
              color: settingsAccent,
              fontSize: scaledFontSize(16),
              cursor: 'pointer',
              padding: '0 8px',
            }}
          >
            {texts.LS_Edit}
          </button>
        )}
      </div>
      {divider}
    </div>
  );
}
