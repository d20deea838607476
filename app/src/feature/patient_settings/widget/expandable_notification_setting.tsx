/*
 * Draws one group of notification settings as a header with a switch and a body that exists just
 * while the group is expanded. The switch is read from the tracker on each render, but the delay
 * is copied into local state when the component mounts. A choice on the wheel goes to the tracker
 * through setDelay, then into that local state, and last to the parent through onTimerChange.
 */
import { scaledFontSize } from '@tsn/ui_common';
import { useState, type ReactNode } from 'react';
import { useNavigator } from '../../../common/app/navigator/navigator_context.ts';
import { useAppLocalizations } from '../../../common/localizations/index.ts';
import { SwitchButton } from '../../../common/widget/switch_button.tsx';
import type { SectionKeys } from '../model/notification_sections.ts';
import type { ITrackerType } from '../model/tracker.ts';
import { setDelay } from '../utils/notification_editing.ts';
import { showDelayWheelSheet } from './delay_wheel_sheet.tsx';
import { settingsAccent } from './message_bar.tsx';

/**
 * Texts and not numbers, because they are compared with the tracker's timer text as it stands.
 * Their order is the order of the wheel's rows.
 */
export const delayChoices: readonly string[] = ['0', '5', '10', '15', '20', '25', '30'];

/** Where the wheel starts for a delay text; a text outside the choices starts it at the first, "0". */
export function delayIndexOf(text: string): number {
  // The match is on the exact text: "15" gives 3, while "7" or "05" gives -1 from indexOf, which
  // is raised to 0.
  return Math.max(0, delayChoices.indexOf(text));
}

function Arrow({ up }: { up: boolean }) {
  return (
    <svg width={32} height={32} viewBox="0 0 24 24" aria-hidden="true">
      <path d={up ? 'M7 14l5-5 5 5' : 'M7 10l5 5 5-5'} fill="none" stroke="#ffffff" strokeWidth={2} />
    </svg>
  );
}

/** One collapsible group of the editor: its switch, its alarm rows and its delay. */
export function ExpandableNotificationSetting({
  title,
  keys,
  tracker,
  rows,
  onSwitchChange,
  onTimerChange,
}: {
  title: string;
  keys: SectionKeys;
  tracker: ITrackerType;
  rows: ReactNode;
  onSwitchChange: (on: boolean) => void;
  onTimerChange: () => void;
}) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // Collapsing removes the body from the page, so state kept inside the rows is lost; the delay
  // survives because it is held here.
  const [expanded, setExpanded] = useState(false);
  // The box shows the stored text as it stands until a choice is made on the wheel.
  const [delay, setDelayText] = useState(() => tracker.timer ?? '0');
  // Kept apart from the delay text because the two can disagree. A timer of "7" shows 7 in the box
  // but starts the wheel at index 0, whereas a null timer gives "0" and index 0, which agree.
  const [index, setIndex] = useState(() => delayIndexOf(tracker.timer ?? '0'));

  const openWheel = () =>
    void showDelayWheelSheet(navigator, {
      choices: delayChoices,
      initialIndex: index,
      initialApplied: delayChoices[index] === delay,
      // Runs for each new selection while the sheet is still open, so closing it does not undo a
      // choice.
      onSelected: (chosen) => {
        const text = delayChoices[chosen] ?? '0';
        // The tracker gets the text before onTimerChange runs, so a parent that reads the tracker
        // in that callback comes after the update.
        setDelay(tracker, text);
        setIndex(chosen);
        setDelayText(text);
        onTimerChange();
      },
    });

  return (
    <section data-testid={keys.section}>
      <div style={{ height: 1, background: '#3a3a3a' }} />
      <div style={{ display: 'flex', alignItems: 'center', minHeight: 56, paddingInline: 8 }}>
        <button
          type="button"
          data-testid={keys.arrow}
          aria-expanded={expanded}
          onClick={() => setExpanded(!expanded)}
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
            textAlign: 'start',
            padding: 0,
          }}
        >
          <Arrow up={expanded} />
          <span data-testid={keys.title} style={{ color: '#ffffff', fontSize: scaledFontSize(17) }}>
            {title}
          </span>
        </button>
        <SwitchButton
          on={tracker.switchEnabled}
          onChange={onSwitchChange}
          color={settingsAccent}
          label={title}
          testId={keys.switchButton}
        />
      </div>
      {expanded && (
        <div style={{ paddingBottom: 16 }}>
          {rows}
          <p
            data-testid="notificationAlertDescription"
            style={{
              color: '#ffffff',
              fontSize: scaledFontSize(14),
              whiteSpace: 'pre-line',
              margin: '12px 16px',
            }}
          >
            {texts.LS_NotificationAlertDescription}
          </p>
          <div data-testid="gestureDetectorTimerBox" style={{ paddingInline: 16 }}>
            <button
              type="button"
              data-testid={keys.delayBox}
              onClick={openWheel}
              style={{
                border: '1px solid #ffffff',
                borderRadius: 4,
                background: 'transparent',
                color: '#ffffff',
                fontSize: scaledFontSize(16),
                padding: '8px 24px',
                cursor: 'pointer',
              }}
            >
              {texts.LS_Min(delay)}
            </button>
          </div>
        </div>
      )}
    </section>
  );
}
