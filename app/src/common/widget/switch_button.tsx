/**
 * An on/off switch drawn as one, its knob at the start when off and at the end when on. Named either
 * by `label` or by the element `labelledBy` names.
 */
export function SwitchButton({
  on,
  onChange,
  color,
  testId,
  label,
  labelledBy,
  disabled = false,
}: {
  on: boolean;
  onChange: (on: boolean) => void;
  /** The track's colour while on. */
  color: string;
  testId: string;
  label?: string;
  labelledBy?: string;
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      aria-labelledby={labelledBy}
      data-testid={testId}
      disabled={disabled}
      onClick={() => onChange(!on)}
      style={{
        border: 'none',
        background: 'transparent',
        padding: 8,
        cursor: disabled ? 'default' : 'pointer',
        minWidth: 44,
        opacity: disabled ? 0.38 : 1,
      }}
    >
      <span
        style={{
          display: 'block',
          width: 40,
          height: 22,
          borderRadius: 11,
          background: on ? color : '#5a5a5a',
          position: 'relative',
        }}
      >
        <span
          style={{
            position: 'absolute',
            top: 2,
            insetInlineStart: on ? 20 : 2,
            width: 18,
            height: 18,
            borderRadius: '50%',
            background: '#ffffff',
          }}
        />
      </span>
    </button>
  );
}
