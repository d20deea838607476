// @vitest-environment happy-dom
import { useLayoutEffect } from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertNotification, useOverlay, type OverlayState } from '@tsn/ui_common';
import { alertLook, bannerColor, showStatusAlert } from './show_status_alert.tsx';
import { renderScreen } from './widget_test_harness.tsx';

const icons = './lib/assets/icons/';

// The type is matched whole and in any letter case: "Reminder" finds its look, while "alarms"
// falls back to the information look just as null does.
describe('alertLook', () => {
  it.each([
    ['alarm', '#FF0000', 'ic_alarm@3x.png'],
    ['ALERT', '#F0B100', 'black_notification_alert@3x.png'],
    ['Reminder', '#2B2B2B', 'ic_white_notification@3x.png'],
    ['MESSAGE', '#006478', 'ic_info@3x.png'],
    ['alarms', '#006478', 'ic_info@3x.png'],
    [null, '#006478', 'ic_info@3x.png'],
  ])('of %j is %s with %s', (type, color, icon) => {
    expect(alertLook(type)).toEqual({ color, icon: `${icons}${icon}` });
  });
});

describe('bannerColor', () => {
  // The relative luminance of WCAG, worked out here apart from the code under test: 0 for black, 1
  // for white. The slices start at 1, 3 and 5 to step over the "#".
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // White has luminance 1, hence 1 + 0.05 on top. Pure red has 0.2126, which gives 1.05 / 0.2626,
  // about 4.0 and short of 4.5, so the alarm's colour has to change.
  const againstWhite = (hex: string) => 1.05 / (luminance(hex) + 0.05);

  it.each([
    ['alarm', '#FF0000', 'darkened'],
    ['alert', '#F0B100', 'darkened'],
    ['reminder', '#2B2B2B', 'kept'],
    ['information', '#006478', 'kept'],
  ])('of the %s (%s) is %s just enough for white text', (_, color, change) => {
    const shown = bannerColor(color);
    // This tells only whether the colour changed; the contrast checks below prove that it went far
    // enough and not too far.
    expect(shown === color ? 'kept' : 'darkened').toBe(change);
    expect(againstWhite(shown)).toBeGreaterThanOrEqual(4.5);
    // And not much past it: the banner keeps as much of the type's own colour as it can.
    if (change === 'darkened') expect(againstWhite(shown)).toBeLessThan(4.5 * 1.1);
  });
});

describe('showStatusAlert', () => {
  // The overlay can be had only through a hook inside the tree, so Grab hands it out here. Its
  // layout effect has run by the time the render returns.
  const shown: { overlay?: OverlayState } = {};
  function Grab() {
    const overlay = useOverlay();
    useLayoutEffect(() => {
      shown.overlay = overlay;
    }, [overlay]);
    return null;
  }

  // Fake timers must be in place before a banner is shown, so that `show` can move its time on by
  // hand.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    // This field is static and outlives the unmounted tree; cleared, it leaves no banner of one
    // test to the next.
    AlertNotification.alertOverlayEntry = null;
  });

  function setUp() {
    // A phone held upright: a banner shows nothing in landscape.
    (window as unknown as { happyDOM: { setViewport(size: object): void } }).happyDOM.setViewport({
      width: 390,
      height: 844,
    });
    const { bloc } = renderScreen(<Grab />);
    const seen: boolean[] = [];
    const show = (alert: { title?: string; text: string; id?: string }, alertVisible: boolean) =>
      act(() => {
        showStatusAlert(shown.overlay as OverlayState, {
          ...alert,
          type: 'ALARM',
          requestCorrelationId: alert.id,
          patientViewBloc: bloc,
          // Keeps each report in order, so a test can check the whole sequence of showing and
          // hiding.
          onVisibilityChanged: (visible) => seen.push(visible),
          alertVisible,
        });
        // Moves the banner's timers on inside act, so the updates they cause are rendered before
        // the test looks.
        vi.advanceTimersByTime(10);
      });
    return { bloc, seen, show };
  }

  it('shows the title and the text ten apart, the text alone without a title', () => {
    const { show } = setUp();
    show({ title: 'Title', text: 'Text' }, false);
    // Read now, since the next `show` replaces this banner. The three children are the row with
    // title and icon, the gap and the text; without a title the gap is missing, which leaves two.
    const withTitle = screen.getByTestId('DATA_BUBBLE_HOME_SCREEN').childElementCount;
    show({ text: 'Alone' }, true);
    const content = screen.getByTestId('DATA_BUBBLE_HOME_SCREEN');
    expect([withTitle, content.childElementCount]).toEqual([3, 2]);
    expect(content.textContent).toBe('Alone');
    expect(screen.getByTestId('warningIcon')).toBeTruthy();
  });

  it('replaces the banner that is up and tells the bloc which alert was seen', () => {
    const { bloc, seen, show } = setUp();
    show({ title: 'First', text: 'one', id: 'guid-1' }, false);
    show({ title: 'Second', text: 'two', id: 'guid-2' }, true);
    expect(screen.queryByText('First')).toBeNull();
    const layer = screen.getByTestId('STATUSE_MESSAGE_DETAILS_HOME_SCREN').parentElement as HTMLElement;
    fireEvent.pointerDown(layer, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(layer, { pointerId: 1, clientX: 10, clientY: 10 });
    // The first banner was replaced without being touched, so its id must not appear.
    expect(bloc.acknowledged).toEqual(['guid-2']);
    // The first banner shows, is dismissed by the second call because `alertVisible` is true, then
    // the second shows.
    expect(seen).toEqual([true, false, true]);
  });
});
