/*
 * Renders the bottom tab bar and the small count bubbles on it. Tab images, labels and bubbles are
 * matched by position, and the same position is reported to the parent on a tap. The selected tab
 * is local state, while the unread count comes from a stream of the bloc and the device problem
 * text from the parent.
 */
import { readableBackground } from '@tsn/graph';
import { assetUrl } from '@tsn/ui_common';
import { useStream } from '@tsn/reactive';
import { SizeClass, useScreenSize } from '@tsn/ui_common';
import { useMemo, useState } from 'react';
import { useProvided } from '../../../common/di/injection_container.tsx';
import { useAppLocalizations } from '../../../common/localizations/localizations_provider.tsx';
import { PatientViewBlocType } from '../bloc/patient_bloc.ts';

/**
 * The order is a contract: the labels and bubbles below and the parent's pages go by the same
 * index, so a tab that is moved or added needs the same change in all of them.
 */
const tabs = [
  { image: './lib/assets/icons/bnb_graph@2x.png', key: 'sgGraphPage' },
  { image: './lib/assets/icons/bnb_history@2x.png', key: 'logbookPage' },
  { image: './lib/assets/icons/bnb_tir.png', key: 'TIRPage' },
  { image: './lib/assets/icons/bnb_status@2x.png', key: 'deviceStatusPage' },
] as const;

/**
 * Used as the background behind the mask, so it colours the icon's shape whatever colours the
 * image file has.
 */
const selectedColor = '#00C4FF';
// Red, darkened only as far as its white count needs to be read (white on pure red falls short).
const bubbleColor = `#${(readableBackground(0xffff0000, 0xffffffff) & 0xffffff).toString(16).padStart(6, '0')}`;

/**
 * Positioned absolutely, so the parent must be a positioned element; in the bar the tab button is.
 * `insetInlineEnd` moves it to the other corner in right-to-left layouts.
 */
export function NotificationBubbleWidget({ text }: { text: string }) {
  return (
    <span
      data-testid="componentsRequireAttentionIcon"
      style={{
        position: 'absolute',
        top: 2,
        insetInlineEnd: 8,
        width: 20,
        height: 20,
        borderRadius: 10,
        background: bubbleColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span data-testid="componentsRequireAttentionText" style={{ color: '#FFFFFF', fontSize: 11 }}>
        {text}
      </span>
    </span>
  );
}

/** The four page tabs; the images are tinted through a mask so that the selected one turns blue. */
export function PatientBottomNavBar({
  onPageChange,
  deviceProblem,
}: {
  /**
   * Called on every tap, also on the tab that is already selected.
   */
  onPageChange: (index: number) => void;
  /**
   * Null means no bubble; any string, even an empty one, draws it.
   */
  deviceProblem: string | null;
}) {
  const bloc = useProvided(PatientViewBlocType);
  const texts = useAppLocalizations();
  const screen = useScreenSize();
  // The parent can neither set nor read this, so it has to start on the page of index 0 to agree
  // with the bar.
  const [selected, setSelected] = useState(0);
  // The memo reads the stream from the bloc once and hands on the same object at each render,
  // until the bloc itself changes.
  const unread = useStream(
    useMemo(() => bloc.activeNotificationCount, [bloc]),
    null,
  );
  const labels = [texts.LS_Sensor, texts.LS_History, texts.LS_TimeInRange, texts.LS_DeviceStatus];
  // By position: only the history tab (1) and the device status tab (3) can carry a bubble.
  const bubbles = [null, unread, null, deviceProblem];
  return (
    <nav
      data-testid="patientBottomNavBar"
      style={{
        flex: 'none',
        background: '#000000',
        borderTop: '1px solid #3A3A3A',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div style={{ height: 48, display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}>
        {tabs.map((tab, index) => (
          <button
            key={tab.key}
            type="button"
            data-testid={tab.key}
            aria-label={labels[index]}
            aria-pressed={selected === index}
            onClick={() => {
              // The highlight changes without waiting for the parent, which cannot refuse the
              // change.
              setSelected(index);
              onPageChange(index);
            }}
            style={{
              position: 'relative',
              height: 47,
              width: SizeClass.width(80, screen),
              border: 'none',
              background: 'transparent',
              padding: 0,
              cursor: 'pointer',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span
              aria-hidden="true"
              style={{
                width: 28,
                height: 28,
                background: selected === index ? selectedColor : '#FFFFFF',
                mask: `url("${assetUrl(tab.image)}") center / contain no-repeat`,
                WebkitMask: `url("${assetUrl(tab.image)}") center / contain no-repeat`,
              }}
            />
            {bubbles[index] != null && <NotificationBubbleWidget text={bubbles[index]} />}
          </button>
        ))}
      </div>
    </nav>
  );
}
