import type { MarkdownStyleSheet } from './markdown_view.tsx';

/** A style sheet for the markup tests, with a text scale that shows in the sizes. */
export const sheet: MarkdownStyleSheet = {
  p: { fontSize: 17, color: '#cccccc' },
  a: { color: '#00c4ff' },
  h1: { fontSize: 24 },
  h2: { fontSize: 20 },
  h3: { fontSize: 16 },
  h4: { fontSize: 16 },
  h5: { fontSize: 16 },
  h6: { fontSize: 16 },
  strong: { fontWeight: 700 },
  em: { fontStyle: 'italic' },
  del: { textDecoration: 'line-through' },
  code: { fontFamily: 'monospace' },
  codeblock: { backgroundColor: '#eeeeee', borderRadius: 2, padding: 8 },
  blockquote: { backgroundColor: '#bbdefb', borderRadius: 2, padding: 8 },
  checkbox: {},
  tableHead: { fontWeight: 600 },
  tableCellsPadding: { left: 16, right: 16, top: 8, bottom: 8 },
  tableCellsBackgroundColor: '#fafafa',
  tableBorderColor: '#e0e0e0',
  horizontalRule: { width: 5, color: '#e0e0e0' },
  blockSpacing: 8,
  listIndent: 24,
  textScaleFactor: 1.5,
};
