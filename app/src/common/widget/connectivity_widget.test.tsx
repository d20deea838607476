// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { VeltraneConnectivityState } from '../../feature/connectivity/model/veltrane_connectivity_result.ts';
import { ConnectivityWidget } from './connectivity_widget.tsx';
import { renderScreen } from './widget_test_harness.tsx';

/**
 * Taken out as plain names for the tables below.
 */
const { connected, connecting, disconnected } = VeltraneConnectivityState;

// Unmounts each case's screen; a leftover one would make getByTestId('slot') find two slots.
afterEach(cleanup);

// Missing internet wins over the cloud's state, and a cloud still connecting counts as no fault. A
// null key means the slot must stay empty.
it.each([
  [
    'no internet, the cloud answering',
    false,
    connected,
    'noInternetConnectionTitle',
    'No Internet Connection',
  ],
  ['no internet', false, disconnected, 'noInternetConnectionTitle', 'No Internet Connection'],
  ['no cloud', true, disconnected, 'noVeltraneConnectionTitle', 'No Veltrane™ Connection'],
  ['the cloud connecting', true, connecting, null, null],
  ['everything online', true, connected, null, null],
])('with %s the banner slot shows %s', async (_case, internet, state, key, text) => {
  const { connectivity } = renderScreen(
    <div data-testid="slot">
      <ConnectivityWidget topPaddingNeeded={false} />
    </div>,
  );
  connectivity.publish(internet, state);
  // Lets the published result arrive and the view render inside act before the slot is read.
  await act(() => Promise.resolve());
  const slot = screen.getByTestId('slot');
  if (key === null) expect(slot.childElementCount).toBe(0);
  else expect(screen.getByTestId(key).textContent).toBe(text);
});

// Padded and online, the slot holds just the inset block (1). Padded and offline, the banner holds
// the inset block and its bar (2). Unpadded and offline, only the bar is left (1).
it.each([
  [true, true, 1],
  [true, false, 2],
  [false, false, 1],
])(
  'with topPaddingNeeded %s and internet %s the slot adds %i block(s) over its bar',
  async (padded, internet, blocks) => {
    const { connectivity } = renderScreen(
      <div data-testid="slot">
        <ConnectivityWidget topPaddingNeeded={padded} />
      </div>,
    );
    connectivity.publish(internet, internet ? connected : disconnected);
    await act(() => Promise.resolve());
    const slot = screen.getByTestId('slot');
    // The status bar's inset: an empty block online, an amber block above the bar offline.
    const shown = internet ? slot : (slot.firstElementChild as HTMLElement);
    expect(shown.childElementCount).toBe(blocks);
  },
);
