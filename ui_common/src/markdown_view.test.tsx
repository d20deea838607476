// @vitest-environment happy-dom
import { StrictMode } from 'react';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { renderStrict } from './testing/render_strict.tsx';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MarkdownView, loadMarkdownView } from './markdown_view.tsx';
import { sheet } from './markdown_view_fixture.ts';

// With the renderer loaded, MarkdownView draws its text in the first render, so the tests can
// query right after rendering without waiting.
beforeAll(loadMarkdownView);
// Several tests use the same test id, so an earlier view left mounted would make getByTestId find
// two.
afterEach(cleanup);

/** The lines each block of `element` draws: its texts split where a line break stands. */
function blockLines(element: HTMLElement, selector: string): string[][] {
  // For 'a', BR, 'b' the list goes from [''] to ['a'], then ['a', ''], then ['a', 'b'].
  return [...element.querySelectorAll(selector)].map((block) => {
    const lines: string[] = [''];
    // Just the direct children are walked: a nested strong adds its text to the current line, but
    // a BR inside it would not split one.
    for (const node of block.childNodes) {
      // The list starts with one entry and each pop is followed by a push, so pop has something to
      // return.
      if (node.nodeName === 'BR') lines.push('');
      else lines.push(`${lines.pop()!}${node.textContent ?? ''}`);
    }
    // White space left beside a drawn break is not part of the line's text.
    return lines.map((line) => line.trim());
  });
}

describe('MarkdownView', () => {
  // Dropping raw HTML removes the tags alone; the word between them remains as ordinary text.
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
    // The fixture's paragraph size is 17 and its scale 1.5, so 25.5px is expected.
    expect(text.querySelector('p')?.style.fontSize).toBe(`${17 * 1.5}px`);
  });

  // The link without a target gets no href attribute, yet must still answer a tap, with an empty
  // string as its target.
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

  // The blank line ends the table; without it the struck text would be read as another row.
  it('reads tables and struck text', () => {
    renderStrict(
      <MarkdownView data={'| a | b |\n|---|---|\n| 1 | 2 |\n\n~~gone~~'} styleSheet={sheet} testId="text" />,
    );
    const text = screen.getByTestId('text');
    expect([...text.querySelectorAll('th')].map((th) => th.textContent)).toEqual(['a', 'b']);
    expect(text.querySelector('del')?.textContent).toBe('gone');
  });

  // A page folds a line break left in the text into a space, so each must be drawn as a break.
  it.each([
    ['bullet lines of one text', '• one\n• __two__\n• three', 'p', [['• one', '• two', '• three']]],
    ['paragraphs with lines', 'a\nb\n\nc', 'p', [['a', 'b'], ['c']]],
    ['a line inside a list item', '- a\n  b\n- c', 'li', [['a', 'b'], ['c']]],
  ])('keeps the line breaks of %s', (_case, data, selector, lines) => {
    renderStrict(
      // A page that keeps line ends of its own must not double the drawn breaks.
      <div style={{ whiteSpace: 'pre-line' }}>
        <MarkdownView data={data} styleSheet={sheet} testId="text" />
      </div>,
    );
    const blocks = [...screen.getByTestId('text').querySelectorAll(selector)];
    expect(blockLines(screen.getByTestId('text'), selector)).toEqual(lines);
    // The blocks inherit 'normal' from the renderer's own wrapper, which overrides the pre-line
    // around it. An empty selection would pass here, but the comparison of lines above rules that
    // out.
    expect(blocks.map((block) => getComputedStyle(block).whiteSpace)).toEqual(blocks.map(() => 'normal'));
  });
});
