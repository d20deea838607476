import { useMemo, type CSSProperties, type ReactNode } from 'react';
import Markdown, { type Components } from 'react-markdown';
import remarkBreaks from 'remark-breaks';
import remarkGfm from 'remark-gfm';
import type { BlockDecoration, MarkdownStyleSheet, MarkdownTapLink } from './markdown_view.tsx';
import { textStyleCss, type TextStyle } from './text_style.ts';

// A line break inside a paragraph starts a new line (the texts write their bullet lists so); left as
// text, the page would fold it into a space.
const plugins = [remarkGfm, remarkBreaks];

// The breaks are drawn as breaks; the line ends the markup leaves between them and between blocks
// must then fold away, whatever white space the page around asks for, or each would add a line.
const folded: CSSProperties = { whiteSpace: 'normal' };

function textOf(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (node && typeof node === 'object' && 'props' in node)
    return textOf((node.props as { children?: ReactNode }).children);
  return '';
}

function decoration(box: BlockDecoration): CSSProperties {
  return { background: box.backgroundColor, borderRadius: box.borderRadius, padding: box.padding };
}

function components(sheet: MarkdownStyleSheet, onTapLink: MarkdownTapLink | undefined): Components {
  const css = (style: TextStyle) => textStyleCss(style, sheet.textScaleFactor);
  const block: CSSProperties = { margin: `0 0 ${sheet.blockSpacing}px` };
  const heading = (style: TextStyle) => ({ ...block, ...css(style) });
  const cell: CSSProperties = {
    padding: `${sheet.tableCellsPadding.top}px ${sheet.tableCellsPadding.right}px ${sheet.tableCellsPadding.bottom}px ${sheet.tableCellsPadding.left}px`,
    background: sheet.tableCellsBackgroundColor,
    border: `0.5px solid ${sheet.tableBorderColor}`,
  };
  return {
    p: ({ children }) => <p style={{ ...block, ...css(sheet.p) }}>{children}</p>,
    h1: ({ children }) => <h1 style={heading(sheet.h1)}>{children}</h1>,
    h2: ({ children }) => <h2 style={heading(sheet.h2)}>{children}</h2>,
    h3: ({ children }) => <h3 style={heading(sheet.h3)}>{children}</h3>,
    h4: ({ children }) => <h4 style={heading(sheet.h4)}>{children}</h4>,
    h5: ({ children }) => <h5 style={heading(sheet.h5)}>{children}</h5>,
    h6: ({ children }) => <h6 style={heading(sheet.h6)}>{children}</h6>,
    strong: ({ children }) => <strong style={css(sheet.strong)}>{children}</strong>,
    em: ({ children }) => <em style={css(sheet.em)}>{children}</em>,
    del: ({ children }) => <del style={css(sheet.del)}>{children}</del>,
    a: ({ children, href }) => (
      <a
        href={href || undefined}
        role="link"
        tabIndex={0}
        style={{ ...css(sheet.a), cursor: 'pointer' }}
        onClick={(event) => {
          // The app decides where a link leads; the page itself never navigates.
          event.preventDefault();
          onTapLink?.(textOf(children), href ?? '');
        }}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          onTapLink?.(textOf(children), href ?? '');
        }}
      >
        {children}
      </a>
    ),
    code: ({ children }) => <code style={css(sheet.code)}>{children}</code>,
    pre: ({ children }) => (
      <pre style={{ ...block, ...decoration(sheet.codeblock), overflowX: 'auto' }}>{children}</pre>
    ),
    blockquote: ({ children }) => (
      <blockquote style={{ ...block, ...css(sheet.p), ...decoration(sheet.blockquote), marginInline: 0 }}>
        {children}
      </blockquote>
    ),
    ul: ({ children }) => (
      <ul style={{ ...block, ...css(sheet.p), paddingInlineStart: sheet.listIndent }}>{children}</ul>
    ),
    ol: ({ children }) => (
      <ol style={{ ...block, ...css(sheet.p), paddingInlineStart: sheet.listIndent }}>{children}</ol>
    ),
    input: ({ checked }) => (
      <span role="checkbox" aria-checked={checked === true} style={css(sheet.checkbox)}>
        {checked ? '☑' : '☐'}{' '}
      </span>
    ),
    // Images of a text are shown by their describing text; nothing is fetched for them.
    img: ({ alt }) => <span style={css(sheet.p)}>{alt}</span>,
    table: ({ children }) => <table style={{ ...block, borderCollapse: 'collapse' }}>{children}</table>,
    th: ({ children }) => (
      <th style={{ ...cell, ...css(sheet.tableHead), textAlign: 'center' }}>{children}</th>
    ),
    td: ({ children, style }) => (
      <td style={{ ...cell, ...css(sheet.p), textAlign: style?.textAlign }}>{children}</td>
    ),
    hr: () => (
      <hr
        style={{
          ...block,
          border: 'none',
          borderTop: `${sheet.horizontalRule.width}px solid ${sheet.horizontalRule.color}`,
        }}
      />
    ),
  };
}

/** The markup drawn with the sheet's styles; `MarkdownView` loads it with the first text it shows. */
export function MarkdownRenderer({
  data,
  styleSheet,
  onTapLink,
}: {
  data: string;
  styleSheet: MarkdownStyleSheet;
  onTapLink?: MarkdownTapLink;
}) {
  // The same element views between builds, so that a link keeps its focus.
  const elements = useMemo(() => components(styleSheet, onTapLink), [styleSheet, onTapLink]);
  return (
    <div style={folded}>
      <Markdown remarkPlugins={plugins} skipHtml components={elements}>
        {data}
      </Markdown>
    </div>
  );
}
