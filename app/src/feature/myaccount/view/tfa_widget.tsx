/*
 * Shows whether two-factor authentication is on and lets the user ask for a change. The row holds
 * no state of its own: the text and the switch both follow `value`, and a click is reported
 * through `onChanged`, so nothing moves until the parent passes a new `value`.
 */
import { scaledFontSize } from '@tsn/ui_common';
import { useAppLocalizations } from '../../../common/localizations/index.ts';
import { SwitchButton } from '../../../common/widget/switch_button.tsx';
import { accountColors } from '../widget/account_colors.ts';

/** The two-factor row of the login editor: its state, and a switch that acts only when switchable. */
export function TfaWidget({
  value,
  switchable,
  onChanged,
}: {
  value: boolean;
  /**
   * When false, the switch is disabled but still shows the current state, so the user can read the
   * setting without changing it.
   */
  switchable: boolean;
  onChanged: (value: boolean) => void;
}) {
  // The title's `id` below is what `labelledBy` on the switch refers to, so the two strings must
  // stay equal for the switch to keep its accessible name.
  const texts = useAppLocalizations();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '6px 0' }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span
          id="editLogin2StepVerificationHeader"
          data-testid="editLogin2StepVerificationHeader"
          style={{ color: accountColors.label, fontSize: scaledFontSize(14) }}
        >
          {texts.LS_TwoFactorAuthentication}
        </span>
        <span
          data-testid="editLogin2StepVerificationField"
          style={{ color: accountColors.value, fontSize: scaledFontSize(17) }}
        >
          {value ? texts.LS_Enabled : texts.LS_Disabled}
        </span>
      </div>
      <SwitchButton
        on={value}
        onChange={onChanged}
        color={accountColors.accent}
        testId="editLogin2StepVerificationSwitcher"
        labelledBy="editLogin2StepVerificationHeader"
        disabled={!switchable}
      />
    </div>
  );
}
