/*
 * Draws the control bar that moves and resizes the graph's horizontal window. The window in the
 * shared horizontal range is the one source for what is shown: its midpoint gives the date and its
 * duration the highlighted button, and taps change it through that same object. The date button
 * doubles as the anchor of the bubble, so it has to be mounted before the bubble can open.
 */
import { useState } from 'react';
import { AppLocalizations } from '../common/localizations/app_localizations.ts';
import { useAppLocalizations } from '../common/localizations/graph_localizations.tsx';
import { useGraphInteraction, useHorizontalRange } from '../context/graph_context.tsx';
import { useOrientation } from '../context/graph_state.ts';
import { DateFormatter } from '../labels/date_formatter.ts';
import { Duration } from '../model/duration.ts';
import { AnchorKey, Bubble, type BubbleHandle } from './bubble.tsx';

const hourMs = 3_600_000;
const dayMs = 86_400_000;
const dividerGrey = '#666666';
// Lighter than the divider: the texts of the buttons not chosen must stay readable on black.
const unselectedGrey = '#808080';

/** The anchor of the date bubble: the date button of the range controls. */
export const kKeyDateHourButton = new AnchorKey();

/**
 * Shifts a moment so that its UTC fields read as the local clock. At UTC+2 getTimezoneOffset gives
 * -120, so 7,200,000 ms are added. The offset is looked up for the moment itself, so a date on the
 * other side of a daylight-saving change gets its own.
 */
function clockOf(ms: number): number {
  return ms - new Date(ms).getTimezoneOffset() * 60_000;
}

function HourButton({
  text,
  selected,
  onTap,
  testId,
}: {
  text: string;
  /**
   * Set only when the window's duration equals the button's hours exactly; a window of 5 hours
   * highlights no button.
   */
  selected: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-pressed={selected}
      onClick={onTap}
      style={{ background: 'transparent', border: 0, padding: 0, cursor: 'pointer' }}
    >
      <span
        data-testid="keyHourButtonText"
        style={{ fontSize: 16, padding: 6, color: selected ? '#FFFFFF' : unselectedGrey }}
      >
        {text}
      </span>
    </button>
  );
}

function HourDivider() {
  return <span aria-hidden="true" style={{ width: 1, height: 16, margin: 4, background: dividerGrey }} />;
}

/**
 * The bar under the graph: the date of the window's middle, which opens the last seven days in a
 * bubble, and buttons that set the window to 3, 6, 12 or 24 hours (48 in landscape).
 */
export function GraphStateWidget() {
  const horizontal = useHorizontalRange();
  // The overlay reaches the anchor through the date button's ref. React calls that ref with null
  // when the button goes, which clears both fields of the key, and no bubble opens from then on.
  const { overlay, clock } = useGraphInteraction();
  const texts = useAppLocalizations() ?? AppLocalizations.current;
  const orientation = useOrientation();
  const [, keep] = useState<BubbleHandle | null>(null);
  // Hides the browser's global of the same name inside this component.
  const window = horizontal.dataRange;
  const hours = orientation === 'landscape' ? [3, 6, 12, 24, 48] : [3, 6, 12, 24];

  const onDateSelected = () => {
    const now = Date.now();
    // Declared ahead of the call because the option buttons close over it; they read it on a tap,
    // when the handle has been assigned.
    let handle: BubbleHandle | null = null;
    // Steps back by fixed 24-hour lengths from one reading of the clock, today first. The reversed
    // column then puts today at the bottom of the list.
    const options = Array.from({ length: 7 }, (_, n) => now - n * dayMs);
    handle = Bubble.showOnAnchor(
      kKeyDateHourButton,
      () => (
        <div data-testid="dateOptions" style={{ display: 'flex', flexDirection: 'column-reverse' }}>
          {options.map((moment, n) => (
            <button
              key={n}
              type="button"
              data-testid={`dateOption${n}`}
              onClick={() => {
                // A tap on an option does not reach the barrier behind the bubble, so the bubble
                // has to be closed through its handle.
                horizontal.moveToMidpoint(moment);
                handle?.pop();
              }}
              style={{
                padding: 8,
                border: 0,
                background: 'transparent',
                color: 'rgba(0, 0, 0, 0.87)',
                textAlign: 'start',
                cursor: 'pointer',
              }}
            >
              {DateFormatter.formatDate(clockOf(moment))}
            </button>
          ))}
        </div>
      ),
      { clock },
    );
    keep(handle);
  };

  return (
    <div
      data-testid="graphStateWidget"
      style={{
        flex: '0 0 auto',
        minHeight: 40,
        background: '#000000',
        display: 'flex',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <button
        type="button"
        data-testid="keyDateHourButton"
        ref={(element) => kKeyDateHourButton.attach(element, overlay)}
        onClick={onDateSelected}
        style={{
          background: 'transparent',
          border: 0,
          padding: 6,
          fontSize: 16,
          color: '#FFFFFF',
          cursor: 'pointer',
        }}
      >
        {DateFormatter.formatDate(clockOf(window.midpoint))}
      </button>
      <HourDivider />
      {hours.map((h) => (
        <HourButton
          key={h}
          testId={`keyDateHourButton${h}h`}
          text={texts.LS_Hr(String(h))}
          selected={window.duration === h * hourMs}
          onTap={() => horizontal.resetBy(Duration.hours(h))}
        />
      ))}
    </div>
  );
}
