import { useCallback, useEffect, useId, useRef, useState, type HTMLInputTypeAttribute } from 'react';
import { useListenable } from '@tsn/reactive';
import { scaledFontSize } from '@tsn/ui_common';
import { useAppLocalizations } from '../../../common/localizations/index.ts';
import { TextEditingController } from '../../../common/widget/text_editing_controller.ts';
import { accountColors } from './account_colors.ts';
import { useFormCheck } from './account_form.tsx';
import { HoldGestureDetector } from './hold_gesture_detector.tsx';
import { EyeIcon } from './eye_icon.tsx';
import { limitedText } from './max_length.ts';

export interface MyAccountEditFieldProps {
  readonly title: string;
  readonly headerKey: string;
  readonly fieldKey: string;
  readonly optionalKey?: string;
  readonly obscureIconKey?: string;
  readonly initialValue?: string | null;
  readonly isOptional?: boolean;
  readonly isPassword?: boolean;
  readonly isEditable?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly validator?: (text: string) => string | null;
  /** Owned by the screen; without one the field keeps its own text. */
  readonly controller?: TextEditingController;
  readonly maxLength?: number;
  readonly keyboardType?: HTMLInputTypeAttribute;
  /** The on-screen keyboard, for inputs whose text the browser must keep as typed. */
  readonly inputMode?: 'text' | 'email';
  readonly errorText?: string | null;
}

/** A controller for the field's life: the screen's, or one of its own. Its text starts as `initialValue`. */
function useFieldController(controller: TextEditingController | undefined, initialValue: string) {
  const [field] = useState(() => {
    const chosen = controller ?? new TextEditingController();
    chosen.setText(initialValue);
    return chosen;
  });
  return field;
}

/** A labelled input of the account editors, with its Optional mark, eye icon, error and assistive line. */
export function MyAccountEditField({
  title,
  headerKey,
  fieldKey,
  optionalKey,
  obscureIconKey,
  initialValue,
  isOptional = false,
  isPassword = false,
  isEditable = true,
  onChanged,
  validator,
  controller,
  maxLength,
  keyboardType = 'text',
  inputMode,
  errorText,
}: MyAccountEditFieldProps) {
  const texts = useAppLocalizations();
  const field = useFieldController(controller, initialValue ?? '');
  const text = useListenable(field, (current) => current.text);
  const [obscured, setObscured] = useState(isPassword);
  const [focused, setFocused] = useState(false);
  const [validationError, setValidationError] = useState<string | null>(null);
  const inputId = useId();

  // Only changes after the initial text reach `onChanged`.
  const latestOnChanged = useRef(onChanged);
  useEffect(() => {
    latestOnChanged.current = onChanged;
  });
  useEffect(() => {
    const listener = () => latestOnChanged.current?.(field.text);
    field.addListener(listener);
    return () => field.removeListener(listener);
  }, [field]);

  const installed = isEditable && !errorText;
  const check = useCallback(() => {
    const value = field.text;
    // An empty optional field is complete as it is; its validator judges only what was typed.
    const missing = value === '' && !isOptional ? texts.LS_MissingInformation : null;
    const error = value === '' ? missing : (validator?.(value) ?? null);
    setValidationError(error);
    return error === null;
  }, [field, isOptional, validator, texts]);
  useFormCheck(installed ? check : null);

  const titleColor = focused ? accountColors.accent : accountColors.label;
  const shownError = errorText ?? (installed ? validationError : null);
  // A read-only value is no input to underline: under the user name such a line stood just above the
  // editor's divider, two lines where the screen has one.
  const underline = !isEditable ? 'transparent' : shownError ? accountColors.error : titleColor;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '4px 0' }}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          color: titleColor,
          fontSize: scaledFontSize(14),
        }}
      >
        <label data-testid={headerKey} htmlFor={inputId}>
          {title}
        </label>
        {isOptional && <span data-testid={optionalKey}>{texts.LS_Optional}</span>}
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          background: isEditable ? accountColors.fill : accountColors.readOnlyFill,
          borderBottom: `1px solid ${underline}`,
        }}
      >
        <input
          id={inputId}
          data-testid={fieldKey}
          type={isPassword && obscured ? 'password' : keyboardType}
          inputMode={inputMode}
          value={text}
          readOnly={!isEditable}
          aria-invalid={shownError ? true : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => {
            field.setText(limitedText(field.text, event.target.value, maxLength));
          }}
          style={{
            flex: 1,
            minWidth: 0,
            minHeight: 44,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            color: accountColors.value,
            fontFamily: 'inherit',
            fontSize: scaledFontSize(17),
            padding: '0 8px',
          }}
        />
        {isPassword && (
          <HoldGestureDetector onHold={() => setObscured(false)} onRelease={() => setObscured(true)}>
            <EyeIcon testId={obscureIconKey} crossed={obscured} />
          </HoldGestureDetector>
        )}
      </div>
      <span
        role={shownError ? 'alert' : undefined}
        style={{
          color: accountColors.error,
          fontSize: scaledFontSize(12),
          minHeight: '1.4em',
          whiteSpace: 'pre',
        }}
      >
        {shownError ?? ' '}
      </span>
    </div>
  );
}
