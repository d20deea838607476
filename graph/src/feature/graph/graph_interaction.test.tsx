// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { renderStrict } from '@tsn/ui_common/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { graphInspection } from '../../context/graph_inspection.ts';
import { AxisHorizontalLayer } from '../../layers/axis_layers.tsx';
import { SelectionLayer } from '../../layers/selection_layer.tsx';
import { Glucose, TimezoneChange, type DataPoint } from '../../model/data_point.ts';
import type { UserEventsSpec } from '../../model/user_events_style.ts';
import { at, hourMs, T, TestAdapter, TestSource, testConfig } from '../../testing/fixtures.ts';
import { ManualClock } from '../../testing/manual_clock.ts';
import { GraphScaffold } from './graph_scaffold.tsx';

/**
 * No event type has colours or an icon here, so the card is built without any styling of its own.
 */
const eventStyle: UserEventsSpec = {
  iconWidth: 24,
  iconHeight: 24,
  colorsBy: () => [],
  iconPath: () => null,
};

// The test DOM does no layout, so without this stub the graph would measure itself as empty and no
// pointer position would map to a point.
beforeEach(() => {
  // Every element a 400 × 360 box at the origin: the plot below the 60 px time strip is 400 × 300.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 400, 360));
});
// Unmounting comes first, while the measuring stub is still in place.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Renders the scaffold with the given points and a clock that stands still until `run` moves it.
 * The points are added to the source before the render, and no dialog opener is passed, so popups
 * have to use the graph's own overlay.
 */
function show(points: DataPoint[]) {
  const clock = new ManualClock();
  const source = new TestSource();
  source.points.add(points);
  renderStrict(
    <GraphScaffold
      layers={[<AxisHorizontalLayer key="time" />, <SelectionLayer key="selection" />]}
      dataAdapter={new TestAdapter(source)}
      config={testConfig()}
      userEventsSpec={eventStyle}
      clock={clock}
    />,
  );
  // Advancing inside `act` lets the state changes that the frames cause reach the DOM before the
  // next assertion.
  const run = (ms: number) =>
    act(() => {
      clock.advance(ms);
    });
  return { run };
}

/**
 * Waits in real time, apart from the manual clock, so that work started by the render can finish
 * without any animation moving on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const plot = () => screen.getByTestId('graphPlot');
/**
 * The same pointer id throughout makes a down, its moves and its up one finger's gesture.
 * Coordinates equal plot coordinates because the stubbed box starts at the origin.
 */
const touch = (kind: 'pointerDown' | 'pointerMove' | 'pointerUp', x: number, y: number) =>
  act(() => {
    fireEvent[kind](plot(), { pointerId: 1, clientX: x, clientY: y, pointerType: 'touch' });
  });

describe('the graph under the finger', () => {
  it('selects a tapped reading, slides its card in, and keeps both on the point through a drag', async () => {
    // 200 mg/dL at the middle of [T − 3 h, T]: (200, 150) on the plot.
    const { run } = show([new Glucose(at(T - 1.5 * hourMs), 200)]);
    // The tap needs the measured size and the delivered point, which are there only after this
    // wait.
    await settle();
    touch('pointerDown', 200, 150);
    touch('pointerUp', 200, 150);
    run(250);
    expect(graphInspection.current?.selection()).toMatchObject({
      state: 'selected',
      offset: { dx: 200, dy: 150 },
    });
    expect(screen.getByTestId('notificationWidget')).toBeTruthy();

    // The drag starts away from the point, at (100, 100), and moves only sideways, so the change
    // of the point's offset comes from the window alone.
    touch('pointerDown', 100, 100);
    for (const x of [120, 150, 200]) {
      // Time passes between the moves as it would between real frames.
      run(16);
      touch('pointerMove', x, 100);
    }
    // The finger rests before it lifts. The window expected below is shifted by the dragged
    // distance alone, with no coasting added.
    run(200);
    touch('pointerUp', 200, 100);
    // 100 px of 400 show 45 minutes earlier; the point moves 100 px to the right with its card.
    expect(graphInspection.current?.window()).toEqual({ left: T - 3.75 * hourMs, right: T - 0.75 * hourMs });
    // The selection's offset follows the window: 200 + 100 = 300 across, while 150 down is
    // unchanged because the glucose range did not move.
    expect(graphInspection.current?.selection()?.offset).toEqual({ dx: 300, dy: 150 });

    // React renders when each step's act ends: the card's slide-out starts after the hide's step.
    run(7000);
    run(300);
    expect(graphInspection.current?.selection()?.state).toBe('unselected');
    expect(screen.queryByTestId('notificationWidget')).toBeNull();
  });

  it('opens the time-change popup in its own overlay without a host opener, and closes it on a tap', async () => {
    show([new TimezoneChange(at(T - hourMs))]);
    await settle();
    fireEvent.click(screen.getByTestId('timeChangeMarker'));
    expect(screen.getByTestId('timeChangePopupBox').textContent).toBe('Time changed');
    // The popup is also found by role and name, which ties its text to the dialog as an accessible
    // label.
    expect(screen.getByRole('dialog', { name: 'Time changed' })).toBeTruthy();
    fireEvent.click(screen.getByTestId('timeChangePopup'));
    expect(screen.queryByTestId('timeChangePopupBox')).toBeNull();
  });
});
