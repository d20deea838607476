// @vitest-environment happy-dom
import { renderStrict } from '@tsn/ui_common/testing';
import type { Logger } from '@tsn/logging';
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useBloc } from '../common/bloc/provide_bloc.tsx';
import { GraphBlocContext, GraphBlocImpl } from '../feature/graph/graph_bloc.ts';
import { StatusBlocContext } from '../feature/status/status_bloc.ts';
import { Glucose } from '../model/data_point.ts';
import { DataRange } from '../model/data_range.ts';
import type { GraphConfig } from '../model/graph_config.ts';
import { GraphValues } from '../model/graph_values.ts';
import { at, hourMs, T, TestAdapter, TestSource, testConfig } from '../testing/fixtures.ts';
import {
  GraphContext,
  useDateTimeGetter,
  useGraphConfig,
  useGraphData,
  useGraphRange,
  useGraphValues,
  useHorizontalRange,
  useRuler,
  useSelection,
  useVerticalModel,
} from './graph_context.tsx';
import type { DataAdapter } from './data_adapter.ts';

// Unmounts what a test rendered and takes the spies off the shared `GraphBlocImpl` prototype, so
// that no call counts carry over into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const settleMicrotasks = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returns the promise so that `act` can await it: the delivery of the points and the renders it
 * causes then fall inside `act`.
 */
function addAndSettle(source: TestSource, set: Glucose[]) {
  source.points.add(set);
  return settleMicrotasks();
}

/**
 * Waits 20 ms, longer than one frame at 60 per second (16.7 ms), because the first window is
 * published from an animation frame callback.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Calls the lookup hooks together, so one render captures everything the frame provides. Outside a
 * `GraphContext` the first of them throws.
 */
function useProvidedAll() {
  return {
    ruler: useRuler(),
    config: useGraphConfig(),
    getter: useDateTimeGetter(),
    data: useGraphData(),
    values: useGraphValues(),
    horizontal: useHorizontalRange(),
    vertical: useVerticalModel(),
    selection: useSelection(),
    statusBloc: useBloc(StatusBlocContext),
    graphBloc: useBloc(GraphBlocContext),
  };
}

type Provided = ReturnType<typeof useProvidedAll>;

/**
 * Each call defines a new `Probe`, which React takes for another component type and mounts afresh
 * at a rerender. The frame above it keeps its place and state, so `seen` compares what the same
 * frame provided before and after; its last entry is the latest render.
 */
function frame(adapter: DataAdapter | null, config: GraphConfig, seen: Provided[], logger?: Logger) {
  function Probe() {
    seen.push(useProvidedAll());
    return null;
  }
  return (
    <GraphContext dataAdapter={adapter} config={config} logger={logger}>
      <Probe />
    </GraphContext>
  );
}

/**
 * Points lie 5 minutes apart with rising values: `points(3)` gives 100, 101 and 102 at `from`, 5
 * and 10 minutes later.
 */
const points = (count: number, from = T - 2 * hourMs) =>
  Array.from({ length: count }, (_, i) => new Glucose(at(from + i * 300_000), 100 + i));

describe('the frame', () => {
  it('renews only the configuration, the getter, the values and the axes, keeping its models and blocs', async () => {
    const source = new TestSource();
    const seen: Provided[] = [];
    const first = testConfig();
    const { rerender } = renderStrict(frame(new TestAdapter(source), first, seen));
    await settle();
    const before = seen.at(-1)!;
    const second = testConfig({ glucoseUnit: 'mmolL', graphValues: new GraphValues(3, 12) });
    // The second adapter reads the same source. The frame stays subscribed through the first one
    // and takes only the getter from the new one.
    rerender(frame(new TestAdapter(source), second, seen));
    await settle();
    const after = seen.at(-1)!;
    expect({
      ruler: after.ruler === before.ruler,
      config: after.config === second,
      getter: after.getter !== before.getter,
      data: after.data === before.data,
      values: after.values === second.graphValues,
      horizontal: after.horizontal === before.horizontal,
      vertical: after.vertical === before.vertical && after.vertical.config === second,
      selection: after.selection === before.selection,
      statusBloc: after.statusBloc === before.statusBloc,
      graphBloc: after.graphBloc === before.graphBloc,
    }).toEqual({
      ruler: true,
      config: true,
      getter: true,
      data: true,
      values: true,
      horizontal: true,
      vertical: true,
      selection: true,
      statusBloc: true,
      graphBloc: true,
    });
    // Shows that the kept vertical model has worked out its range for the new unit, and does not
    // merely hold the new configuration.
    expect(after.vertical.glucoseRange.right).toBe(22.2);
  });

  it('subscribes once over 100 rebuilds with new adapters, and leaves nothing behind when it goes', async () => {
    const source = new TestSource();
    const seen: Provided[] = [];
    const config = testConfig();
    const { rerender, unmount } = renderStrict(frame(new TestAdapter(source), config, seen));
    // The rebuilds follow each other without waiting, so this also covers adapters that are
    // replaced before the first frame has run.
    for (let i = 0; i < 100; i++) rerender(frame(new TestAdapter(source), config, seen));
    await settle();
    const { data } = seen.at(-1)!;
    const notified = vi.fn();
    data.addListener(notified);
    await act(() => addAndSettle(source, points(5)));
    await act(() => addAndSettle(source, points(3, T - hourMs)));
    // The second set replaces the first, so 3 points remain and not 8. Two sets give two
    // notifications: the clearing that belongs to a replacement must not reach listeners as a
    // change of its own.
    expect([data.graphData.length, notified.mock.calls.length]).toEqual([3, 2]);
    unmount();
    await settle();
    expect(source.points.hasListener).toBe(false);
  });

  it('makes, starts and ends one graph bloc under the double mount, though no view asks for it', async () => {
    // Spying on the prototype counts the calls of every instance, so a second bloc made by the
    // strict double mount would show up here. The real methods still run.
    const init = vi.spyOn(GraphBlocImpl.prototype, 'init');
    const dispose = vi.spyOn(GraphBlocImpl.prototype, 'dispose');
    const source = new TestSource();
    // Without children nothing looks up the bloc, so a single `init` shows that the frame itself
    // brings it to life.
    const { unmount } = renderStrict(
      <GraphContext dataAdapter={new TestAdapter(source)} config={testConfig()} />,
    );
    await settle();
    expect([init.mock.calls.length, dispose.mock.calls.length]).toEqual([1, 0]);
    unmount();
    await settle();
    expect([init.mock.calls.length, dispose.mock.calls.length]).toEqual([1, 1]);
  });

  it('opens on the 3 h ending at the reference time and publishes it after the first frame', async () => {
    const seen: Provided[] = [];
    renderStrict(frame(new TestAdapter(new TestSource()), testConfig(), seen));
    const { horizontal } = seen.at(-1)!;
    const published: DataRange[] = [];
    // Subscribed after the render but before the animation frame, so the one publication of the
    // first window is caught. `dataRange` already holds that window by then.
    horizontal.dataRangeStream.subscribe((range) => published.push(range));
    await settle();
    expect([horizontal.dataRange, published]).toEqual([
      new DataRange(T - 3 * hourMs, T),
      [new DataRange(T - 3 * hourMs, T)],
    ]);
  });

  it('brings a scrolled-back window to the latest data, at its zoom, at a rebuild with a later reference time', async () => {
    const source = new TestSource();
    const seen: Provided[] = [];
    const config = testConfig();
    const { rerender } = renderStrict(frame(new TestAdapter(source), config, seen));
    await settle();
    const { horizontal } = seen.at(-1)!;
    act(() => {
      // A window 6 h wide, ending 10 h before the reference time: both its width and its place
      // differ from the opening 3 h.
      horizontal.dataRange = new DataRange(T - 16 * hourMs, T - 10 * hourMs);
    });
    // The reference time moves on by 5 minutes. The window must end there and keep its 6 h, so it
    // starts at T + 5 min - 6 h.
    rerender(frame(new TestAdapter(source, T + 300_000), config, seen));
    await settle();
    expect(horizontal.dataRange).toEqual(new DataRange(T + 300_000 - 6 * hourMs, T + 300_000));
  });

  it('shows an empty graph without an adapter, and logs a failing point stream while the points stay', async () => {
    const errors: unknown[] = [];
    // Only `e` exists on this stub, so a call to any other log method would throw instead of
    // passing unnoticed.
    const logger = { e: (message: unknown) => errors.push(message) } as unknown as Logger;
    const seen: Provided[] = [];
    renderStrict(frame(null, testConfig(), seen, logger));
    await settle();
    expect([seen.at(-1)!.data.graphData.length, errors]).toEqual([0, []]);

    // Takes the first frame down, because both frames write to the same `seen` and `errors`; from
    // here on the entries come from the second.
    cleanup();
    const source = new TestSource();
    renderStrict(frame(new TestAdapter(source), testConfig(), seen, logger));
    await act(() => addAndSettle(source, points(4)));
    await act(() => {
      // The frame turns stream errors into events, so this one is logged and leaves the 4 points
      // in the model untouched.
      source.points.addError(new Error('unreadable'));
      return settleMicrotasks();
    });
    expect([seen.at(-1)!.data.graphData.length, errors]).toEqual([
      4,
      ['GraphContext: the points could not be read: Error: unreadable'],
    ]);
  });

  it('with the cache on, asks for the day of the first window and lists it as loading until answered', async () => {
    const requested: DataRange[] = [];
    class RangeAdapter extends TestAdapter {
      /**
       * Leaves out the sink and never answers, which keeps the day in the loading state and so in
       * `rangesInProgress`.
       */
      override onDataRangeRequest(range: DataRange): void {
        requested.push(range);
      }
    }
    const seen: Provided[] = [];
    renderStrict(frame(new RangeAdapter(new TestSource()), testConfig({ useDataCache: true }), seen));
    await settle();
    const day = 86_400_000;
    // The day is that of the window's left edge, 3 h before T, which may be the day before the one
    // T lies in.
    const first = Math.floor((T - 3 * hourMs) / day) * day;
    expect(requested).toEqual([new DataRange(first, first + day)]);
    expect(seen.at(-1)!.horizontal.rangesInProgress).toEqual([new DataRange(first, first + day)]);
  });

  it('renders a configuration reader only for a new configuration, a range reader on either axis', async () => {
    const configRendered = vi.fn();
    const rangeRendered = vi.fn();
    function ConfigReader() {
      useGraphConfig();
      configRendered();
      return null;
    }
    function RangeReader() {
      useGraphRange();
      rangeRendered();
      return null;
    }
    const seen: Provided[] = [];
    function Probe() {
      seen.push(useProvidedAll());
      return null;
    }
    // The readers are created once by the test and the frame gets no new props afterwards, so
    // later renders come from the models' notifications.
    renderStrict(
      <GraphContext dataAdapter={new TestAdapter(new TestSource())} config={testConfig()}>
        <ConfigReader />
        <RangeReader />
        <Probe />
      </GraphContext>,
    );
    await settle();
    const { horizontal, vertical } = seen.at(-1)!;
    // The counts so far include the repeated renders of the strict mount, so the test compares
    // differences and not totals.
    const before = [configRendered.mock.calls.length, rangeRendered.mock.calls.length];
    act(() => horizontal.moveToMidpoint(T - 5 * hourMs));
    act(() => {
      // Set on the model directly, past the frame's props: the configuration context keeps its
      // value and `ConfigReader` has no reason to render.
      vertical.config = testConfig({ glucoseUnit: 'mmolL' });
    });
    // Two changes, one on each axis, render the range reader twice each under strict mode, which
    // makes 4; the configuration reader stays at 0.
    expect([
      configRendered.mock.calls.length - before[0]!,
      rangeRendered.mock.calls.length - before[1]!,
    ]).toEqual([0, 4]);
  });
});
