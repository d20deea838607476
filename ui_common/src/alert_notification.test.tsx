// @vitest-environment happy-dom
import { StrictMode, useLayoutEffect, type ReactNode } from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { renderStrict } from './testing/render_strict.tsx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertNotification } from './alert_notification.tsx';
import { Overlay, useOverlay, type OverlayState } from './overlay.tsx';

const shown: { overlay?: OverlayState } = {};
function Grab({ children }: { children?: ReactNode }) {
  const overlay = useOverlay();
  useLayoutEffect(() => {
    shown.overlay = overlay;
  }, [overlay]);
  return children;
}

type HappyWindow = { happyDOM: { setViewport(size: { width: number; height: number }): void } };

function setUp(width = 390, height = 844) {
  (window as unknown as HappyWindow).happyDOM.setViewport({ width, height });
  renderStrict(
    <Overlay>
      <Grab>
        <button type="button" data-testid="below">
          below
        </button>
      </Grab>
    </Overlay>,
    { wrapper: StrictMode },
  );
  const seen: boolean[] = [];
  const onAcknowledged = vi.fn();
  const show = (text: string, requestCorrelationId?: string) =>
    act(() => {
      AlertNotification.show(shown.overlay as OverlayState, {
        color: '#FF0000',
        contentBuilder: () => <span>{text}</span>,
        requestCorrelationId,
        onAcknowledged,
        onVisibilityChanged: (visible) => seen.push(visible),
      });
      vi.advanceTimersByTime(10);
    });
  return { seen, onAcknowledged, show };
}

const banner = () => screen.queryByTestId('STATUSE_MESSAGE_DETAILS_HOME_SCREN');

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  AlertNotification.alertOverlayEntry = null;
});

describe('AlertNotification', () => {
  it('comes up once under StrictMode at 40 % of the screen, over the screen below', () => {
    const { seen, show } = setUp();
    show('first');
    expect(seen).toEqual([true]);
    expect(banner()?.style.height).toBe(`${0.4 * 844}px`);
    expect(screen.getByTestId('EXPANDER_CONTROL_ALERT_SCREEN').style.height).toBe('30px');
  });

  it('replaces the banner that is up at once, reporting the first gone', () => {
    const { seen, show } = setUp();
    show('first', 'a');
    act(() => void AlertNotification.dismissAlert((visible) => seen.push(visible)));
    show('second', 'b');
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(10_500);
    });
    expect(banner()).toBeNull();
    expect(seen).toEqual([true, false, true, false]);
  });

  it('acknowledges at the first tap anywhere on the screen', () => {
    const { onAcknowledged, show } = setUp();
    show('first', 'guid-9');
    const layer = banner()?.parentElement as HTMLElement;
    fireEvent.pointerDown(layer, { pointerId: 1, clientX: 20, clientY: 700 });
    fireEvent.pointerUp(layer, { pointerId: 1, clientX: 20, clientY: 700 });
    expect(onAcknowledged).toHaveBeenCalledExactlyOnceWith('guid-9');
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(banner()).toBeNull();
  });

  it('shows nothing on a screen wider than high', () => {
    const { seen, show } = setUp(844, 390);
    show('first');
    expect(banner()).toBeNull();
    expect(seen).toEqual([true]);
  });
});
