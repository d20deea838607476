/*
 * Shows a bottom sheet with a scrolling wheel of choices and reports each new selection by its
 * index. Scrolling, taps and arrow keys all end in select, which bounds the index, drops repeats
 * and calls onSelected. Taps and keys also scroll the wheel, and the scroll event this causes
 * comes back to select, where it is dropped as a repeat. The sheet returns no choice when it
 * closes, so the caller must act on onSelected.
 */
import { useMediaData } from '@tsn/reactive';
import { scaledFontSize } from '@tsn/ui_common';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDialogLabelId } from '../../../common/app/navigator/navigator_context.ts';
import type { NavigatorState } from '../../../common/app/navigator/navigator_state.ts';
import { showDialog } from '../../../common/app/navigator/show_dialog.ts';
import { useAppLocalizations } from '../../../common/localizations/index.ts';

/**
 * Height of one row in CSS pixels at text scale 1; the wheel multiplies it by the scale, so larger
 * text still fits its row.
 */
const itemBaseHeight = 32;
/**
 * Keep this odd: the middle band needs the same whole number of rows above and below it, here two.
 */
const visibleItems = 5;

interface WheelProps {
  /**
   * Each text is also a React key and part of a test id, so the texts must differ from one
   * another.
   */
  readonly choices: readonly string[];
  readonly initialIndex: number;
  /** False when the current delay is none of the choices and the wheel only starts at `initialIndex`. */
  readonly initialApplied: boolean;
  readonly onSelected: (index: number) => void;
}

/**
 * A wheel of choices: the choice in the middle band is the selected one. Scrolling, a tap on a choice or
 * the arrow keys select; each change of the selection is reported at once.
 */
function DelayWheel({ choices, initialIndex, initialApplied, onSelected }: WheelProps) {
  const itemHeight = itemBaseHeight * useMediaData().textScaleFactor;
  const wheel = useRef<HTMLDivElement>(null);
  const [selected, setSelected] = useState(initialIndex);
  // A delay outside the choices is not the first choice yet: choosing that one must apply it.
  const selectedRef = useRef(initialApplied ? initialIndex : -1);

  // Indexes past either end stay on the end row: with seven choices, 7 becomes 6 and -1 becomes 0.
  // The ref is set before onSelected runs, so a repeat of the same index reports nothing.
  const select = (index: number) => {
    const bounded = Math.max(0, Math.min(choices.length - 1, index));
    if (bounded === selectedRef.current) return;
    selectedRef.current = bounded;
    setSelected(bounded);
    onSelected(bounded);
  };
  const scrollTo = (index: number) =>
    wheel.current?.scrollTo({ top: index * itemHeight, behavior: 'smooth' });

  // Done before the browser paints, so the wheel does not appear at the top and then jump to its
  // start row.
  useLayoutEffect(() => {
    if (wheel.current) wheel.current.scrollTop = initialIndex * itemHeight;
  }, [initialIndex, itemHeight]);

  // There is no dependency list on purpose of freshness: each render replaces the listener, so it
  // calls the current select with the current row height. The cleanup also stops a waiting timer,
  // so nothing is reported after unmounting.
  useEffect(() => {
    const element = wheel.current;
    if (!element) return;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(settle);
      // Each scroll event restarts the 80 ms wait, so a row is taken when the movement pauses and
      // not for every row passed. With 32 pixel rows, a scrollTop of 70 gives 2.19 and selects
      // index 2.
      settle = setTimeout(() => select(Math.round(element.scrollTop / itemHeight)), 80);
    };
    element.addEventListener('scroll', onScroll);
    return () => {
      clearTimeout(settle);
      element.removeEventListener('scroll', onScroll);
    };
  });

  // Two empty rows before the first choice and after the last let both reach the band. At 32
  // pixels a row this is 64, so scrollTop 0 puts index 0 in the band, and index * itemHeight does
  // the same for the others.
  const pad = ((visibleItems - 1) / 2) * itemHeight;
  return (
    <div style={{ position: 'relative', height: visibleItems * itemHeight, maxHeight: '100%' }}>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          insetInline: 16,
          top: pad,
          height: itemHeight,
          borderBlock: '1px solid #c8c8c8',
          pointerEvents: 'none',
        }}
      />
      <div
        ref={wheel}
        role="listbox"
        tabIndex={0}
        aria-activedescendant={`delay-choice-${selected}`}
        aria-label={useAppLocalizations().LS_NotificationsSetTimer.trim()}
        data-testid="expandedTileCupertinoPicker"
        onKeyDown={(event) => {
          const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
          if (step === 0) return;
          event.preventDefault();
          // An unapplied start of -1 counts as 0 here. Arrow down then goes to 1, while arrow up
          // asks for -1, which select bounds to 0 and applies, as the ref still held -1.
          select(Math.max(0, selectedRef.current) + step);
          scrollTo(Math.max(0, selectedRef.current));
        }}
        style={{
          height: '100%',
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          paddingBlock: pad,
          boxSizing: 'border-box',
          scrollbarWidth: 'none',
        }}
      >
        {choices.map((choice, index) => (
          <div
            key={choice}
            id={`delay-choice-${index}`}
            role="option"
            aria-selected={index === selected}
            data-testid={`delayChoice${choice}`}
            onClick={() => {
              select(index);
              scrollTo(index);
            }}
            style={{
              height: itemHeight,
              scrollSnapAlign: 'center',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: index === selected ? '#000000' : '#6b6b6b',
              fontSize: scaledFontSize(20),
              cursor: 'pointer',
            }}
          >
            {choice}
          </div>
        ))}
      </div>
    </div>
  );
}

function DelaySheet(props: WheelProps) {
  const texts = useAppLocalizations();
  return (
    <div
      data-testid="delayBottomSheet"
      style={{
        position: 'fixed',
        insetInline: 0,
        bottom: 0,
        height: 220,
        background: '#ffffff',
        display: 'flex',
        flexDirection: 'column',
        padding: '12px 0',
        boxSizing: 'border-box',
      }}
    >
      <p
        id={useDialogLabelId()}
        style={{ margin: '0 16px 4px', color: '#000000', fontSize: scaledFontSize(15) }}
      >
        {texts.LS_NotificationsSetTimer}
      </p>
      <div
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
      >
        <DelayWheel {...props} />
      </div>
    </div>
  );
}

/** The sheet with the delay wheel; it has no buttons and closes the usual modal way. */
export function showDelayWheelSheet(navigator: NavigatorState, wheel: WheelProps): Promise<unknown> {
  // The wheel values are captured when the sheet opens; later renders of the caller do not reach
  // it.
  return showDialog(navigator, () => <DelaySheet {...wheel} />, { barrierDismissible: true });
}
