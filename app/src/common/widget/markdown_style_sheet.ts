import type { MediaData } from '@tsn/reactive';
import type { MarkdownStyleSheet, TextStyle } from '@tsn/ui_common';
import { appTheme } from '../app/theme.ts';

const defaultBody: TextStyle = { color: '#CCCCCC', fontSize: 17 };
const lightGrey = '#EEEEEE';
const ruleGrey = '#E0E0E0';

/** The look of texts in the lightweight markup, around the body style `style`, at the device's text scale. */
export function buildMarkdownStyleSheet(
  media: MediaData,
  style: TextStyle = defaultBody,
): MarkdownStyleSheet {
  const { textTheme } = appTheme;
  return {
    p: style,
    // Underlined: the colour alone does not set a link apart from light body text.
    a: { color: '#00C4FF', textDecoration: 'underline' },
    h1: textTheme.headline5,
    h2: textTheme.headline6,
    h3: textTheme.subtitle1,
    h4: textTheme.bodyText1,
    h5: textTheme.bodyText1,
    h6: textTheme.bodyText1,
    strong: { fontWeight: 700 },
    em: { fontStyle: 'italic' },
    del: { textDecoration: 'line-through' },
    code: {
      ...style,
      fontSize: (style.fontSize ?? appTheme.bodyFontSize) * 0.85,
      fontFamily: 'monospace',
      backgroundColor: lightGrey,
    },
    codeblock: { backgroundColor: lightGrey, borderRadius: 2, padding: 8 },
    blockquote: { backgroundColor: '#BBDEFB', borderRadius: 2, padding: 8 },
    checkbox: { ...style, color: appTheme.primaryColor },
    tableHead: { fontWeight: 600 },
    tableCellsPadding: { left: 16, right: 16, top: 8, bottom: 8 },
    tableCellsBackgroundColor: '#FAFAFA',
    tableBorderColor: ruleGrey,
    horizontalRule: { width: 5, color: ruleGrey },
    blockSpacing: 8,
    listIndent: 24,
    textScaleFactor: media.textScaleFactor,
  };
}
