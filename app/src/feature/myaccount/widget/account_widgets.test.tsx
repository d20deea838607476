// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderStrict } from '@tsn/ui_common/testing';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocale, AppLocalizationsProvider } from '../../../common/localizations/index.ts';
import { TextEditingController } from '../../../common/widget/text_editing_controller.ts';
import { AccountFormContext, AccountFormState } from './account_form.tsx';
import { MyAccountEditField } from './my_account_edit_field.tsx';
import { MyAccountHeader } from './my_account_header.tsx';
import { MyAccountStaticField } from './my_account_static_field.tsx';

// The password test switches to fake timers and does not switch back itself; real ones must return
// here, since the findBy and waitFor queries of other tests wait on them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * StrictMode runs each effect's setup, cleanup and setup again in development, so a listener or
 * form check that its cleanup failed to remove would show up as a double call.
 */
const render = (view: ReactNode, language = 'en') =>
  renderStrict(<AppLocalizationsProvider locale={new AppLocale(language)}>{view}</AppLocalizationsProvider>, {
    wrapper: StrictMode,
  });

describe('MyAccountHeader', () => {
  it('has no Edit button without an action', async () => {
    render(<MyAccountHeader title="Consent" />);
    expect((await screen.findByTestId('keyHeaderFieldTitle')).textContent).toBe('CONSENT');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps Edit disabled while its action runs', async () => {
    // Replaced by the promise's own resolver once the action is called, so the test decides when
    // the action ends.
    let finish = () => {};
    const onPressed = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<MyAccountHeader title="Login" onPressed={onPressed} editKey="edit" />);
    const edit = await screen.findByTestId('edit');
    fireEvent.click(edit);
    expect((edit as HTMLButtonElement).disabled).toBe(true);
    // The button is disabled by now, so this click must not reach the action a second time.
    fireEvent.click(edit);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The asynchronous act lets the awaited action settle and the finally block clear the busy
    // flag before the button is looked at again.
    await act(() => {
      finish();
      return Promise.resolve();
    });
    expect((edit as HTMLButtonElement).disabled).toBe(false);
  });

  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
    ['he', 'rtl'],
  ])('lays the row out in %s from the %s side', async (language, direction) => {
    render(
      <MyAccountHeader title="x" onPressed={() => Promise.resolve()} editKey="edit" testId="h" />,
      language,
    );
    await waitFor(() => expect(screen.getByTestId('h').getAttribute('dir')).toBe(direction));
  });
});

describe('MyAccountStaticField', () => {
  // Only null and undefined count as no value. An empty string still renders the field, so its
  // text content is the title alone.
  it('shows nothing without a value and the title over an empty line with an empty one', async () => {
    render(
      <>
        <MyAccountStaticField title="Absent" value={null} testId="absent" />
        <MyAccountStaticField title="Empty" value="" testId="empty" />
      </>,
    );
    expect((await screen.findByTestId('empty')).textContent).toBe('Empty');
    expect(screen.queryByTestId('absent')).toBeNull();
  });
});

describe('MyAccountEditField', () => {
  // One form serves all the tests of this block. That works because unmounting a field removes its
  // check from the set, so validate asks only the field now on screen.
  const form = new AccountFormState();
  const field = (props: Partial<Parameters<typeof MyAccountEditField>[0]> = {}) =>
    render(
      <AccountFormContext.Provider value={form}>
        <MyAccountEditField title="First Name" headerKey="header" fieldKey="field" {...props} />
      </AccountFormContext.Provider>,
    );
  // The check sets the field's error state, so it runs inside act to have the error line drawn
  // before the test reads it.
  const validate = () => {
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    return valid;
  };

  // Each row gives the props, the expected result of validate and the line below the input. A
  // single space is what the field draws without an error, so that the line keeps its height.
  it.each([
    [
      'an empty required field fails with the missing-information text first',
      {},
      false,
      'Missing Information.',
    ],
    ['a read-only empty field is never validated', { isEditable: false }, true, ' '],
    [
      'a field with an error text has no validator',
      { errorText: 'Taken', validator: () => 'no' },
      true,
      'Taken',
    ],
    ['an optional empty field passes without its validator', { isOptional: true }, true, ' '],
    ['a filled optional field goes to its validator', { isOptional: true, initialValue: 'x' }, false, 'Bad'],
  ])('%s', async (_, props, valid, line) => {
    const validator = vi.fn(() => 'Bad');
    field({ validator, ...props });
    await screen.findByTestId('field');
    expect(validate()).toBe(valid);
    // Relies on the field's markup: the input's parent is the underlined row, and the element
    // after that row is the error line.
    expect(screen.getByTestId('field').parentElement!.nextElementSibling!.textContent).toBe(line);
    expect(validator.mock.calls.length > 0).toBe(line === 'Bad');
  });

  it("sets the screen's controller to the initial text without telling onChanged, then tells each change", async () => {
    const controller = new TextEditingController('old');
    const onChanged = vi.fn();
    // The initial text is set while the field first renders and the listener is added later in an
    // effect, which is why onChanged hears nothing of it.
    field({ controller, initialValue: 'new', onChanged });
    const input = await screen.findByTestId<HTMLInputElement>('field');
    expect([controller.text, input.value]).toEqual(['new', 'new']);
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: 'newer' } });
    expect(onChanged).toHaveBeenCalledWith('newer');
  });

  it('colours its title with the accent while the input has the focus', async () => {
    field();
    const input = await screen.findByTestId('field');
    // The colour sits on the row around the label, not on the label itself.
    const title = screen.getByTestId('header').parentElement!;
    fireEvent.focus(input);
    // Accepts both notations, as a DOM may give a colour back as written or as rgb.
    expect(title.style.color).toMatch(/#00C4FF|rgb\(0, 196, 255\)/i);
    fireEvent.blur(input);
    expect(title.style.color).toMatch(/#B3B3B3|rgb\(179, 179, 179\)/i);
  });

  it('counts characters as a reader does when it limits the text', async () => {
    const onChanged = vi.fn();
    field({ maxLength: 2, initialValue: '', onChanged });
    const input = await screen.findByTestId<HTMLInputElement>('field');
    // An e with a combining accent and a flag are two characters to a reader but six UTF-16 units,
    // so a limit counted in units would refuse this text.
    fireEvent.change(input, { target: { value: 'e\u0301🇩🇪' } });
    expect(input.value).toBe('e\u0301🇩🇪');
    // The third character goes over the limit and the previous text was already full, so
    // limitedText returns the previous text and onChanged is not told again.
    fireEvent.change(input, { target: { value: 'e\u0301🇩🇪x' } });
    expect(input.value).toBe('e\u0301🇩🇪');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('shows a password while its eye is held and 100 ms after a tap', () => {
    vi.useFakeTimers();
    field({ isPassword: true, obscureIconKey: 'eye', initialValue: 'secret' });
    const input = screen.getByTestId<HTMLInputElement>('field');
    const eye = screen.getByTestId('eye').parentElement!;
    expect(input.type).toBe('password');
    fireEvent.pointerDown(eye);
    expect(input.type).toBe('text');
    // A press of 1000 ms is well over the 100 ms that separate a tap from a hold, so letting go
    // hides the text at once.
    act(() => void vi.advanceTimersByTime(1000));
    fireEvent.pointerUp(eye);
    expect(input.type).toBe('password');
    fireEvent.pointerDown(eye);
    // No time has passed since the press, so this is a tap, and hiding waits for a timer of 100
    // ms.
    fireEvent.pointerUp(eye);
    expect(input.type).toBe('text');
    act(() => void vi.advanceTimersByTime(100));
    expect(input.type).toBe('password');
  });
});
