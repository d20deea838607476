import { createRef, useRef, useState, type RefObject } from 'react';
import { scaledFontSize } from '@tsn/ui_common';

export const verificationDigitKeys = [
  'deviceVerificationDigitOne',
  'deviceVerificationDigitTwo',
  'deviceVerificationDigitThree',
  'deviceVerificationDigitFour',
  'deviceVerificationDigitFive',
  'deviceVerificationDigitSix',
] as const;

/** A field's text cut to its first character; a paste of the whole code keeps only its first digit. */
export function firstCharacter(text: string): string {
  return Array.from(text)[0] ?? '';
}

/** One character of the code; any character is taken, as the cloud judges the code. */
export function DeviceVerificationDigit({
  testId,
  label,
  value,
  inputRef,
  nextRef,
  onChanged,
}: {
  testId: string;
  label: string;
  value: string;
  inputRef: RefObject<HTMLInputElement | null>;
  nextRef?: RefObject<HTMLInputElement | null>;
  onChanged: (text: string) => void;
}) {
  return (
    <div data-testid={testId} style={{ flex: '0 1 44px', minWidth: 0 }}>
      <input
        ref={inputRef}
        data-testid="deviceVerificationDigitText"
        aria-label={label}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        value={value}
        onChange={(event) => {
          const text = firstCharacter(event.target.value);
          onChanged(text);
          // Emptying a field leaves the focus where it is.
          if (text !== '') nextRef?.current?.focus();
        }}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          height: 52,
          textAlign: 'center',
          fontSize: scaledFontSize(24),
          color: '#ffffff',
          background: 'transparent',
          border: 'none',
          borderBottom: '2px solid #ffffff',
          outlineColor: '#00C4FF',
          fontFamily: 'inherit',
        }}
      />
    </div>
  );
}

/**
 * The six fields of the code. Every change reports the six texts (one list, updated in place) and
 * whether all are filled.
 */
export function VerificationCodeWidget({
  onChanged,
  fieldLabel,
}: {
  onChanged: (digits: string[], codeReady: boolean) => void;
  fieldLabel: (position: number) => string;
}) {
  // The reported list is one object, updated in place; the fields draw from their own copy.
  const digits = useRef<string[]>(verificationDigitKeys.map(() => ''));
  const [values, setValues] = useState<readonly string[]>(() => verificationDigitKeys.map(() => ''));
  const [refs] = useState(() => verificationDigitKeys.map(() => createRef<HTMLInputElement>()));
  const change = (index: number, text: string) => {
    const list = digits.current;
    if (list[index] === text) return;
    list[index] = text;
    setValues([...list]);
    onChanged(
      list,
      list.every((digit) => digit !== ''),
    );
  };
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, direction: 'ltr' }}>
      {verificationDigitKeys.map((key, index) => (
        <DeviceVerificationDigit
          key={key}
          testId={key}
          label={fieldLabel(index + 1)}
          value={values[index] ?? ''}
          inputRef={refs[index]!}
          nextRef={refs[index + 1]}
          onChanged={(text) => change(index, text)}
        />
      ))}
    </div>
  );
}
