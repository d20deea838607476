/*
 * Draws one alarm as a check box with its label beside it. The group's switch outranks the alarm's
 * own tick: it decides the look, the spoken state and which callback a tap runs.
 */
import { scaledFontSize } from '@tsn/ui_common';
import { settingsAccent } from './message_bar.tsx';

const dark = '#262626';

function CheckBoxIcon({ checked }: { checked: boolean }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      {checked ? (
        <>
          <rect x={3} y={3} width={18} height={18} rx={2} fill={settingsAccent} />
          <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#000000" strokeWidth={2.2} />
        </>
      ) : (
        <rect x={4} y={4} width={16} height={16} rx={2} fill="#ffffff" stroke={dark} strokeWidth={2} />
      )}
    </svg>
  );
}

/** One alarm's check-box row: its look follows the alarm and the group's switch. */
export function NotificationField({
  label,
  ticked,
  groupEnabled,
  onToggle,
  onDisabledTap,
  testId,
}: {
  label: string;
  ticked: boolean;
  groupEnabled: boolean;
  onToggle: () => void;
  onDisabledTap: () => void;
  testId: string;
}) {
  // A ticked alarm in a switched-off group gets the disabled look and an empty box. The tick
  // itself is not changed, so it shows again when the group is switched on.
  const look = !groupEnabled
    ? 'notificationCheckBoxDisabled'
    : ticked
      ? 'notificationCheckBoxChecked'
      : 'notificationCheckBox';
  // The button is not marked disabled, since it would then get no clicks and onDisabledTap could
  // not run. Line breaks in the label become spaces in the spoken name, and the visible label is
  // hidden from screen readers so that it is not read twice.
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', minHeight: 48 }}>
      <div style={{ flex: 55, display: 'flex', justifyContent: 'center' }}>
        <button
          type="button"
          role="checkbox"
          aria-checked={groupEnabled && ticked}
          aria-label={label.replace(/\n/g, ' ')}
          data-testid={look}
          onClick={groupEnabled ? onToggle : onDisabledTap}
          style={{ border: 'none', background: 'transparent', padding: 8, cursor: 'pointer', minWidth: 44 }}
        >
          <CheckBoxIcon checked={groupEnabled && ticked} />
        </button>
      </div>
      <span
        aria-hidden="true"
        style={{ flex: 235, color: '#ffffff', fontSize: scaledFontSize(15), whiteSpace: 'pre-line' }}
      >
        {label}
      </span>
    </div>
  );
}
