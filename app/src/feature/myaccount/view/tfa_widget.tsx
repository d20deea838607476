import { scaledFontSize } from '@tsn/ui_common';
import { useAppLocalizations } from '../../../common/localizations/index.ts';
import { accountColors } from '../widget/account_colors.ts';

const track = { width: 44, height: 28, thumb: 24 };

/**
 * A switch drawn as one: a browser draws a checkbox as a box, whatever its size. The checkbox lies
 * unseen over the drawing and takes the taps, the focus and the reading by assistive technology.
 */
function Switch({
  value,
  enabled,
  onChanged,
}: {
  value: boolean;
  enabled: boolean;
  onChanged: (value: boolean) => void;
}) {
  const inset = (track.height - track.thumb) / 2;
  return (
    <span
      style={{
        position: 'relative',
        flex: 'none',
        width: track.width,
        height: track.height,
        borderRadius: track.height / 2,
        background: value ? accountColors.accent : accountColors.switchOff,
        opacity: enabled ? 1 : 0.38,
        transition: 'background 150ms',
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: inset,
          insetInlineStart: value ? track.width - track.thumb - inset : inset,
          width: track.thumb,
          height: track.thumb,
          borderRadius: '50%',
          background: '#ffffff',
          transition: 'inset-inline-start 150ms',
        }}
      />
      <input
        type="checkbox"
        role="switch"
        data-testid="editLogin2StepVerificationSwitcher"
        aria-labelledby="editLogin2StepVerificationHeader"
        checked={value}
        disabled={!enabled}
        onChange={(event) => onChanged(event.target.checked)}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          margin: 0,
          opacity: 0,
          cursor: enabled ? 'pointer' : 'default',
        }}
      />
    </span>
  );
}

/** The two-factor row of the login editor: its state, and a switch that acts only when switchable. */
export function TfaWidget({
  value,
  switchable,
  onChanged,
}: {
  value: boolean;
  switchable: boolean;
  onChanged: (value: boolean) => void;
}) {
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
      <Switch value={value} enabled={switchable} onChanged={onChanged} />
    </div>
  );
}
