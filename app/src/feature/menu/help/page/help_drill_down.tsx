/*
 * Draws one tappable row with a title, a description and a forward arrow; it keeps no state and
 * reports a tap through onPressed.
 */
import { scaledFontSize } from '@tsn/ui_common';
import { ForwardArrow } from '../../widget/forward_arrow.tsx';

/**
 * The texts arrive already localized, and the props ending in Key become data-testid values, so
 * changing one breaks the tests that look it up.
 */
export interface HelpDrillDownProps {
  readonly title: string;
  /**
   * When left out, React writes no test id on the title, as with the user guide row.
   */
  readonly titleKey?: string;
  readonly description: string;
  readonly descriptionKey: string;
  readonly buttonKey: string;
  readonly rowKey: string;
  readonly onPressed: () => void;
}

/** A row of the help screen: title over description, and an arrow at the end. */
export function HelpDrillDown({
  title,
  titleKey,
  description,
  descriptionKey,
  buttonKey,
  rowKey,
  onPressed,
}: HelpDrillDownProps) {
  // The text column needs minWidth 0 to shrink below the width of its content; otherwise a long
  // word could push the arrow out of the row. textAlign 'start' follows the reading direction.
  return (
    <div data-testid={rowKey} style={{ padding: '6px 16px' }}>
      <button
        type="button"
        data-testid={buttonKey}
        onClick={onPressed}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '14px 16px',
          border: 'none',
          borderRadius: 12,
          background: '#1C1C1E',
          color: '#ffffff',
          fontFamily: 'inherit',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span data-testid={titleKey} style={{ fontSize: scaledFontSize(19), fontWeight: 600 }}>
            {title}
          </span>
          <span data-testid={descriptionKey} style={{ fontSize: scaledFontSize(15), color: '#C7C7CC' }}>
            {description}
          </span>
        </span>
        <ForwardArrow color="#ffffff" size={24} testId="keyArrowIcon" />
      </button>
    </div>
  );
}
