// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { renderStrict } from '@tsn/ui_common/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { verificationDigitKeys, VerificationCodeWidget } from './verification_code_widget.tsx';

// Unmounts the tree after each test, so that the test ids looked up by the next one match its own
// fields alone.
afterEach(cleanup);

/**
 * The spread in `onChanged` copies each report, since the widget hands over one array that it
 * updates in place; without the copy every stored report would show the latest digits.
 */
function setUp() {
  const reports: { digits: string[]; codeReady: boolean }[] = [];
  renderStrict(
    <VerificationCodeWidget
      fieldLabel={(position) => `Digit ${position}`}
      onChanged={(digits, codeReady) => reports.push({ digits: [...digits], codeReady })}
    />,
  );
  const field = (index: number) =>
    screen.getByTestId(verificationDigitKeys[index]!).querySelector('input') as HTMLInputElement;
  const type = (index: number, text: string) => fireEvent.change(field(index), { target: { value: text } });
  return { reports, field, type };
}

describe('VerificationCodeWidget', () => {
  it('is ready exactly while all six fields are filled', () => {
    const { reports, type } = setUp();
    '12345'.split('').forEach((digit, index) => type(index, digit));
    expect(reports.at(-1)).toEqual({ digits: ['1', '2', '3', '4', '5', ''], codeReady: false });
    type(5, '6');
    expect(reports.at(-1)?.codeReady).toBe(true);
    // Emptying a field in the middle takes readiness back although the last field is still filled.
    type(2, '');
    expect(reports.at(-1)).toEqual({ digits: ['1', '2', '', '4', '5', '6'], codeReady: false });
  });

  it('keeps the first character of a paste and moves the focus on, but not back on emptying', () => {
    const { reports, field, type } = setUp();
    field(0).focus();
    // The paste is cut to "1" and the other five characters are dropped, not spread over the next
    // fields.
    type(0, '123456');
    expect(field(0).value).toBe('1');
    expect(document.activeElement).toBe(field(1));
    expect(reports).toEqual([{ digits: ['1', '', '', '', '', ''], codeReady: false }]);
    type(1, 'x');
    expect(document.activeElement).toBe(field(2));
    type(2, '');
    expect(document.activeElement).toBe(field(2));
    // The sixth field has no `nextRef`, as `refs[6]` is undefined, so the focus stays there.
    field(5).focus();
    type(5, '9');
    expect(document.activeElement).toBe(field(5));
    expect(field(0).getAttribute('inputmode')).toBe('numeric');
  });

  it('reports nothing when a field keeps its text', () => {
    const { reports, type } = setUp();
    type(0, '7');
    // "78" is cut to "7", which equals the stored digit, so `change` returns before it reports.
    type(0, '78');
    expect(reports).toHaveLength(1);
  });
});
