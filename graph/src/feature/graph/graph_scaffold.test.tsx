// @vitest-environment happy-dom
import { renderStrict } from '@tsn/ui_common/testing';
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { graphInspection } from '../../context/graph_inspection.ts';
import { useLayerSize } from '../../context/graph_layout.tsx';
import { useStaticScene, type StaticScene } from '../../context/static_scene.ts';
import { useHorizontalRange, useSelection } from '../../context/graph_context.tsx';
import { DataRange } from '../../model/data_range.ts';
import { layerComponent, LayerType } from '../../layers/layer_type.ts';
import { InsulinEvent, MealEvent } from '../../model/data_point.ts';
import { Offset, SelectedPoint } from '../../model/selected_point.ts';
import type { UserEventsSpec } from '../../model/user_events_style.ts';
import { at, hourMs, T, TestAdapter, TestSource, testConfig } from '../../testing/fixtures.ts';
import { GraphScaffold } from './graph_scaffold.tsx';
import { buildNotification } from './notification_builder.ts';

/**
 * Only meals have a colour and an icon, so a test can tell a lookup by point type from a fixed
 * answer.
 */
const eventStyle: UserEventsSpec = {
  iconWidth: 24,
  iconHeight: 24,
  colorsBy: (type) => (type === MealEvent ? [0xffffe500] : []),
  iconPath: (type) => (type === MealEvent ? 'lib/assets/icon_event_meal.png' : null),
};

/**
 * Makes a layer of the given type that prints the size it was handed, so a test can read the
 * layout as text.
 */
function sized(label: string, type: LayerType) {
  return layerComponent(type, function Sized() {
    const { width, height } = useLayerSize();
    return <div data-testid={label}>{`${width}×${height}`}</div>;
  });
}
const Background = sized('background', LayerType.BackgroundLayer);
const TimeAxis = sized('timeAxis', LayerType.AxisHorizontalLayer);
const GlucoseAxis = sized('glucoseAxis', LayerType.AxisVerticalLayer);
/**
 * Not made with `layerComponent`, so it carries no layer type by which the graph could place it.
 */
function NotALayer() {
  return <div data-testid="notALayer" />;
}

// Every element measures 400 × 300. The cast is needed because only the two dimensions are
// supplied.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: 400,
    height: 300,
  } as DOMRect);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Gives work that the render started real time to finish, with React's updates flushed before the
 * test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Leaves the logger, clock, texts and dialog opener out, so these tests run with the scaffold's
 * defaults.
 */
function scaffold(layers: React.ReactElement[]) {
  return (
    <GraphScaffold
      layers={layers}
      dataAdapter={new TestAdapter(new TestSource())}
      config={testConfig()}
      userEventsSpec={eventStyle}
    />
  );
}

describe('the scaffold', () => {
  it('places its layers by type, the scroll and zoom layers last, and leaves unknown views out', async () => {
    const view = renderStrict(
      scaffold([
        <NotALayer key="x" />,
        <Background key="b" />,
        <TimeAxis key="t" />,
        <GlucoseAxis key="g" />,
      ]),
    );
    await settle();
    // Collected in document order, which is also the paint order: a later slot lies over an
    // earlier one.
    const layers = [...view.container.querySelectorAll('[data-layer]')].map((slot) =>
      slot.getAttribute('data-layer'),
    );
    // The scroll and zoom layers appear although the test did not pass them, and the view without
    // a layer type has no slot.
    expect(layers).toEqual([
      'BackgroundLayer',
      'AxisHorizontalLayer',
      'AxisVerticalLayer',
      'HorizontalScrollLayer',
      'HorizontalZoomLayer',
    ]);
    // The glucose axis takes 45 of the 400 px in width and the time axis 60 of the 300 px in
    // height, which leaves 355 × 240 for the background.
    expect(['background', 'timeAxis', 'glucoseAxis'].map((id) => view.getByTestId(id).textContent)).toEqual([
      '355×240',
      '355×60',
      '45×240',
    ]);
    expect(view.queryByTestId('notALayer')).toBeNull();
    const column = view.getByTestId('graphScaffold');
    // Two children, the status cell and the graph cell: the inspection component renders nothing,
    // and this configuration shows no hour buttons.
    expect([column.style.flexDirection, column.children.length]).toEqual(['column', 2]);
  });

  it('fails naming a layer type given twice', () => {
    // React also reports a render error on the console; the stub keeps the expected one out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderStrict(scaffold([<Background key="1" />, <Background key="2" />]))).toThrow(
      'The layer BackgroundLayer is given twice',
    );
  });

  it('splits the screen height by the scaled factors', () => {
    const view = renderStrict(scaffold([]));
    // `flex` with a single number sets the grow factor, which the style returns as a string.
    const factors = ['graphStatusCell', 'graphCell'].map((id) => view.getByTestId(id).style.flexGrow);
    const height = window.innerHeight;
    // For a screen 768 px high the factors would be 193 and 429, from 192.86 and 428.57.
    expect(factors).toEqual([Math.round((225 / 896) * height), Math.round((500 / 896) * height)].map(String));
  });

  it('offers its window and points to the inspection while it is shown', async () => {
    const view = renderStrict(scaffold([]));
    await settle();
    // Kept in a variable on purpose: its methods read the live models, so the same object reports
    // the new window after `setWindow`.
    const inspection = graphInspection.current!;
    expect([inspection.window(), inspection.now(), inspection.pointCount()]).toEqual([
      { left: T - 3 * hourMs, right: T },
      T,
      0,
    ]);
    act(() => inspection.setWindow(T - 10 * hourMs, T - 7 * hourMs));
    expect(inspection.window()).toEqual({ left: T - 10 * hourMs, right: T - 7 * hourMs });
    view.unmount();
    // The holder is emptied by the effect's cleanup, which gets time to run before the check.
    await settle();
    expect(graphInspection.current).toBeNull();
  });
});

describe('the notification of a selected point', () => {
  // The device time lies a minute before the timestamp, so the expected time shows which of the
  // two was chosen.
  const bolus = new InsulinEvent({
    timestamp: at(T),
    deviceTime: at(T - 60_000),
    insulinType: 'unspecified',
    activationType: 'MANUAL',
    logSource: 'none',
    decimals: 1,
  });
  it.each<[string, SelectedPoint, object]>([
    [
      'a meal placed on screen, shown at its timestamp',
      new SelectedPoint(new MealEvent(at(T), 30), new Offset(120, 40), 'selected'),
      { colors: [0xffffe500], icon: 'lib/assets/icon_event_meal.png', time: at(T), x: 120 },
    ],
    [
      'a bolus without a place, shown at its own time',
      new SelectedPoint(bolus, null, 'selected'),
      { colors: [], icon: null, time: at(T - 60_000), x: null },
    ],
  ])('%s', (_, selected, expected) => {
    const texts = {
      // Writes the unit flag into the title, so "title true" proves that the configuration's mg/dL
      // reached the texts.
      dataPointTitle: (_s: SelectedPoint, isMgdl: boolean) => `title ${isMgdl}`,
      dataPointDesc: () => 'description',
    };
    expect(buildNotification(selected, testConfig(), eventStyle, texts)).toEqual({
      title: 'title true',
      description: 'description',
      ...expected,
    });
  });
});

describe('the static scene', () => {
  // One layer records the scene at each of its renders, and another hands out the models so that
  // the test can change them from outside. The scene is compared by identity, since a kept picture
  // depends on getting the same object back.
  it('stays the same object through a selection and changes with the window', async () => {
    const scenes: StaticScene[] = [];
    const models: {
      horizontal?: ReturnType<typeof useHorizontalRange>;
      selection?: ReturnType<typeof useSelection>;
    } = {};
    const Trend = layerComponent(LayerType.GlucoseTrendLayer, function Trend() {
      scenes.push(useStaticScene());
      return null;
    });
    const Selection = layerComponent(LayerType.SelectionLayer, function Selection() {
      // The hooks work only below the graph's context, so a layer has to fetch the models for the
      // test.
      Object.assign(models, { horizontal: useHorizontalRange(), selection: useSelection() });
      return null;
    });
    renderStrict(scaffold([<Trend key="t" />, <Selection key="s" />]));
    await settle();
    // Taken after settling, because the first renders may come before the layer's final size and
    // would hold an earlier scene.
    const first = scenes.at(-1)!;
    act(() => {
      models.selection!.lastSelectionData = new SelectedPoint(new MealEvent(at(T), 10), null, 'selected');
    });
    // Holds whether the layer rendered again or not: in either case the last recorded scene has to
    // be the first one.
    expect(scenes.at(-1)).toBe(first);
    act(() => {
      // Six hours instead of three: a new range object is one of the scene's inputs, so the memo
      // has to build a new scene.
      models.horizontal!.dataRange = new DataRange(T - 6 * hourMs, T);
    });
    expect(scenes.at(-1)).not.toBe(first);
    expect(scenes.at(-1)!.window).toEqual(new DataRange(T - 6 * hourMs, T));
  });
});
