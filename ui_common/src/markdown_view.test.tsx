// @vitest-environment happy-dom
import { StrictMode } from 'react';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { renderStrict } from './testing/render_strict.tsx';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MarkdownView, loadMarkdownView } from './markdown_view.tsx';
import { sheet } from './markdown_view_fixture.ts';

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
