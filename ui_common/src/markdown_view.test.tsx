// @vitest-environment happy-dom
import { StrictMode } from 'react';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { renderStrict } from './testing/render_strict.tsx';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MarkdownView, loadMarkdownView, type MarkdownStyleSheet } from './markdown_view.tsx';

const sheet: MarkdownStyleSheet = {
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

beforeAll(loadMarkdownView);
afterEach(cleanup);

describe('MarkdownView', () => {
  it('drops raw HTML and draws the markup at the text scale', () => {
    renderStrict(
      <MarkdownView data={'Tap <b onclick="x()">here</b> __now__'} styleSheet={sheet} testId="text" />,
      {
        wrapper: StrictMode,
      },
    );
    const text = screen.getByTestId('text');
    expect(text.querySelector('b')).toBeNull();
    expect(text.querySelector('strong')?.textContent).toBe('now');
    expect(text.querySelector('p')?.style.fontSize).toBe(`${17 * 1.5}px`);
  });

  it("hands a tapped link's text and target to the handler instead of following it", () => {
    const onTapLink = vi.fn();
    renderStrict(
      <MarkdownView
        data="Tap [Settings]() or [help](https://example.test/a)."
        styleSheet={sheet}
        onTapLink={onTapLink}
      />,
    );
    fireEvent.click(screen.getByText('Settings'));
    fireEvent.click(screen.getByText('help'));
    expect(onTapLink.mock.calls).toEqual([
      ['Settings', ''],
      ['help', 'https://example.test/a'],
    ]);
  });

  it('reads tables and struck text', () => {
    renderStrict(
      <MarkdownView data={'| a | b |\n|---|---|\n| 1 | 2 |\n\n~~gone~~'} styleSheet={sheet} testId="text" />,
    );
    const text = screen.getByTestId('text');
    expect([...text.querySelectorAll('th')].map((th) => th.textContent)).toEqual(['a', 'b']);
    expect(text.querySelector('del')?.textContent).toBe('gone');
  });
});
