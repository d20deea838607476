/*
 * Shows a group's title with its state at the end of the row. The one boolean picks the word, its
 * colour and its test id together, so they cannot disagree. The row is display only and has no
 * handler.
 */
import { scaledFontSize } from '@tsn/ui_common';
import { useAppLocalizations } from '../../../common/localizations/index.ts';

/**
 * Just one of on and off is in the page at a time, so a test can tell the state by which id it
 * finds.
 */
export interface SettingsBlockKeys {
  readonly title: string;
  readonly on: string;
  readonly off: string;
}

/** One group's row on the settings page: its title, and "ON" or "OFF". */
export function SettingsBlock({ title, on, keys }: { title: string; on: boolean; keys: SettingsBlockKeys }) {
  const texts = useAppLocalizations();
  return (
    <div>
      <div style={{ height: 1, background: '#3a3a3a' }} />
      <div style={{ minHeight: 70, display: 'flex', alignItems: 'center', paddingInline: 16 }}>
        <span data-testid={keys.title} style={{ flex: 60, color: '#ffffff', fontSize: scaledFontSize(16) }}>
          {title}
        </span>
        <span
          data-testid={on ? keys.on : keys.off}
          style={{
            flex: 40,
            textAlign: 'end',
            textTransform: 'uppercase',
            color: on ? '#ffffff' : '#9e9e9e',
            fontSize: scaledFontSize(16),
          }}
        >
          {on ? texts.LS_TurnOn : texts.LS_TurnOff}
        </span>
      </div>
    </div>
  );
}
