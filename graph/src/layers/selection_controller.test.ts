/*
 * Runs the selection controller against real axis, data and selection models, with a manual clock
 * and a list in place of the painter. A test taps or presses at plot coordinates, advances the
 * clock through the 200 ms line animation or the 7 s delay, and then checks the chosen point, the
 * last painted marker and the published selection. The sample points sit at round coordinates, so
 * each expected hit or miss can be worked out from the search area's edges.
 */
import { describe, expect, it } from 'vitest';
import { GraphDataModel } from '../context/graph_data_model.ts';
import { GraphSelectionDataModel } from '../context/graph_selection_data_model.ts';
import { HorizontalAxisModel } from '../context/horizontal_axis_model.ts';
import { VerticalAxisModel } from '../context/vertical_axis_model.ts';
import { CalibrationEvent, Glucose, InsulinEvent, MealEvent, type DataPoint } from '../model/data_point.ts';
import { DataRange } from '../model/data_range.ts';
import { Offset } from '../model/selected_point.ts';
import type { SelectionMarker } from '../painters/selection_painter.ts';
import { at, hourMs, T, testConfig } from '../testing/fixtures.ts';
import { ManualClock } from '../testing/manual_clock.ts';
import { DateTimeGetter } from '../utils/date_time_getter.ts';
import { SelectionController } from './selection_controller.ts';

// A 400 × 240 plot over [T − 4 h, T]: x = 100 px per hour, y = 240 − 0.6 × mg/dL.
const size = { width: 400, height: 240 };
const mid = T - 2 * hourMs;
/**
 * Two hours before T is 200 px from the left, and 240 − 0.6 × 200 gives y = 120. The meal and the
 * calibration share this place so that only their order of search tells them apart.
 */
const reading = new Glucose(at(mid), 200); // (200, 120)
const meal = new MealEvent(at(mid), 10, null, 200);
const calibration = new CalibrationEvent(at(mid), 200, null);
/**
 * Six minutes is a tenth of an hour, hence 10 px to the right of the meal.
 */
const insulin = new InsulinEvent({
  timestamp: at(mid + 6 * 60_000), // (210, 120)
  value: 200,
  insulinType: 'unspecified',
  activationType: null,
  logSource: 'none',
  decimals: 1,
});
const later = new Glucose(at(mid + hourMs), 100); // (300, 180)

/**
 * The window is set before any tap, because the controller works out positions from it at the
 * moment of the tap.
 */
function setUp(points: DataPoint[]) {
  const clock = new ManualClock();
  const config = testConfig();
  const horizontal = HorizontalAxisModel.initialMockTime(new DateTimeGetter(at(T)), config);
  horizontal.dataRange = new DataRange(T - 4 * hourMs, T);
  const data = new GraphDataModel();
  data.addData(points);
  const selection = new GraphSelectionDataModel();
  const markers: SelectionMarker[] = [];
  const controller = new SelectionController(
    { horizontal, vertical: new VerticalAxisModel(config), data, selection, paint: (m) => markers.push(m) },
    clock,
    () => size,
  );
  // Reads the newest marker at each call; it is undefined until the line has been painted once.
  const marker = () => markers.at(-1)!;
  return { clock, horizontal, selection, controller, marker };
}

describe('SelectionController', () => {
  // The search square reaches 12 px each way, with its left and top edges inside and its right and
  // bottom edges outside. A tap at x = 212 covers 200 up to 224 and finds the reading at 200; at
  // 213 it starts at 201 and misses; at 188 it ends at 200, which is excluded.
  it.each([
    ['a meal over a reading', [reading, meal], new Offset(200, 120), meal],
    ['a calibration over a meal', [meal, calibration], new Offset(200, 120), calibration],
    ['insulin over a meal within reach of both', [meal, insulin], new Offset(205, 120), insulin],
    ['a reading 12 px up and left of the tap', [reading], new Offset(212, 132), reading],
    ['nothing 13 px away', [reading], new Offset(213, 120), null],
    ["nothing at the square's right edge", [reading], new Offset(188, 120), null],
  ])('picks %s', (_, points, tap, expected) => {
    const { controller, clock } = setUp(points);
    controller.tapDown(tap);
    clock.advance(250);
    expect(controller.selectedPoint).toBe(expected);
  });

  it('grows the line to the top of the time strip in 200 ms and publishes the point as selected', () => {
    const { controller, clock, marker, selection } = setUp([reading]);
    controller.tapDown(new Offset(200, 120));
    clock.advance(96);
    expect(marker().lineLength).toBeGreaterThan(0);
    expect(marker().lineLength).toBeLessThan(180);
    clock.advance(120);
    // The length is the head's y of 120 plus 60 above the plot. By now 216 ms have passed, so the
    // run is over.
    expect(marker()).toEqual({ point: new Offset(200, 120), lineLength: 180 });
    expect(selection.lastSelectionData?.state).toBe('selected');
    expect(selection.lastSelectionData?.offset).toEqual(new Offset(200, 120));
  });

  it('hides the line 7 s after its last animated change, a new selection restarting the time', () => {
    const { controller, clock, marker, selection } = setUp([reading, later]);
    controller.tapDown(new Offset(200, 120));
    clock.advance(5000);
    controller.tapDown(new Offset(300, 180));
    // At 10 s the first line's delay would have run out at about 7.2 s. The second tap's animation
    // ended at about 5.2 s, which moves the hiding to about 12.2 s.
    clock.advance(5000);
    expect(controller.isLineShown).toBe(true);
    expect(marker().point).toEqual(new Offset(300, 180));
    clock.advance(2250);
    expect(controller.isLineShown).toBe(false);
    clock.advance(250);
    // The line counts as hidden as soon as the hiding starts, but its length reaches 0 only after
    // another 200 ms.
    expect(marker().lineLength).toBe(0);
    expect(selection.lastSelectionData?.state).toBe('unselected');
  });

  it('hides the line at a tap on empty plot; with nothing selected such a tap changes nothing', () => {
    const empty = setUp([reading]);
    empty.controller.tapDown(new Offset(50, 50));
    empty.clock.advance(300);
    expect(empty.selection.lastSelectionData).toBeNull();

    const { controller, clock, marker } = setUp([reading]);
    controller.tapDown(new Offset(200, 120));
    clock.advance(300);
    controller.tapDown(new Offset(50, 50));
    clock.advance(300);
    expect(controller.isLineShown).toBe(false);
    expect(marker().lineLength).toBe(0);
  });

  it('keeps the line on the point while the window moves, without restarting the 7 s', () => {
    const { controller, clock, marker, horizontal, selection } = setUp([reading]);
    controller.tapDown(new Offset(200, 120));
    clock.advance(300);
    // Moving the window an hour back puts the point one hour, or 100 px, further right. The marker
    // follows at once, without any time passing on the clock.
    horizontal.dataRange = new DataRange(T - 5 * hourMs, T - hourMs);
    expect(marker().point).toEqual(new Offset(300, 120));
    expect(selection.lastSelectionData?.offset).toEqual(new Offset(300, 120));
    // This makes 7.1 s since the tap, just short of the 7.2 s at which the original delay ends;
    // the next 200 ms pass it.
    clock.advance(6800);
    expect(controller.isLineShown).toBe(true);
    clock.advance(200);
    expect(controller.isLineShown).toBe(false);
  });

  it('searches along a long press only once it has moved 5 px, in a full-height band', () => {
    const { controller, clock } = setUp([reading, later]);
    controller.longPressStart(new Offset(200, 120));
    clock.advance(300);
    // The finger has moved 4 px, so nothing is searched even though the local x of 304 is within
    // reach of the later point.
    controller.longPressMove(new Offset(204, 120), new Offset(304, 0), new Offset(200, 120));
    clock.advance(300);
    expect(controller.selectedPoint).toBe(reading);
    // Exactly 5 px is enough. The band runs from 299 up to 311 and holds the point at x = 300,
    // whose y of 180 is far from the finger's 0.
    controller.longPressMove(new Offset(205, 120), new Offset(305, 0), new Offset(200, 120));
    clock.advance(300);
    expect(controller.selectedPoint).toBe(later);
  });

  it('selects in the band under a tap on the time strip, at any height', () => {
    const { controller, clock } = setUp([later]);
    // Only the x counts here: the point lies 170 px below the tap.
    controller.areaSelect(new Offset(305, 10));
    clock.advance(300);
    expect(controller.selectedPoint).toBe(later);
  });

  it('keeps two points at one place searchable, the second 0.01 to the right', () => {
    const twin = new Glucose(at(mid), 200, 'sgBelow40Mgdl');
    const { controller, clock } = setUp([meal, reading, twin]);
    // The meal enters the table first and keeps x = 200, while the reading moves to 200.01. Both
    // lie in the square, so the search returns the meal.
    controller.tapDown(new Offset(200, 120));
    clock.advance(300);
    expect(controller.selectedPoint).toBe(meal);
  });

  it('changes only the window on an empty graph', () => {
    const { controller, horizontal, selection } = setUp([]);
    controller.tapDown(new Offset(200, 120));
    // The double tap takes the portrait window from 4 h to 3 h, which needs no data points.
    controller.doubleTap('portrait');
    expect(selection.lastSelectionData).toBeNull();
    expect(horizontal.dataRange.duration).toBe(3 * hourMs);
  });
});
