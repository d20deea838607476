/*
 * Renders the read-only rows of the account screens: a title over a value, or a lone text in the
 * title's style. Both share one label style, so they stay alike.
 */
import { scaledFontSize } from '@tsn/ui_common';
import { accountColors } from './account_colors.ts';

/**
 * Built once when the module loads, so scaledFontSize is called a single time for it.
 */
const labelStyle = { color: accountColors.label, fontSize: scaledFontSize(14) };

/** A title over its value; without a value nothing at all. */
export function MyAccountStaticField({
  title,
  value,
  testId,
}: {
  title: string;
  value: string | null | undefined;
  testId?: string;
}) {
  // An empty string passes this test, and the value's minimum height then keeps its line open.
  if (value === null || value === undefined) return null;
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', padding: '6px 0', minWidth: 0 }}
    >
      <span data-testid="keyStaticFieldTitle" style={labelStyle}>
        {title}
      </span>
      <span
        data-testid="keyStaticFieldValue"
        style={{
          color: accountColors.value,
          fontSize: scaledFontSize(17),
          minHeight: '1.2em',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {value}
      </span>
    </div>
  );
}

/** A text alone, in the style of a field's title. */
export function MyAccountDescriptionField({ text, testId }: { text: string; testId?: string }) {
  // Uses the same test id as a static field's title, so a query for it can match both kinds.
  return (
    <div data-testid={testId} style={{ padding: '6px 0' }}>
      <span data-testid="keyStaticFieldTitle" style={labelStyle}>
        {text}
      </span>
    </div>
  );
}
