/*
 * Turns touches on the plot into one selected point and animates the line that marks it. A press
 * first rebuilds a table of points with their plot positions, then the search either starts a line
 * at the first hit or hides the current one. Both set a start line and a target line and hand over
 * to a shared animation, whose ticks paint the line between the two and publish the selection.
 * When a run ends, the hide timer starts and the run's completion callback is called. While
 * following, changes of the horizontal axis move the line without animation.
 */
import type { GraphDataModel } from '../context/graph_data_model.ts';
import type { GraphSelectionDataModel } from '../context/graph_selection_data_model.ts';
import type { HorizontalAxisModel, Orientation } from '../context/horizontal_axis_model.ts';
import type { VerticalAxisModel } from '../context/vertical_axis_model.ts';
import { AnimationController } from '../gestures/animation_controller.ts';
import type { FrameClock } from '../gestures/frame_clock.ts';
import {
  BloodGlucoseEvent,
  CalibrationEvent,
  Glucose,
  InsulinEvent,
  MealEvent,
  UserEvent,
  type DataPointWithGlucose,
} from '../model/data_point.ts';
import { GraphDataRange } from '../model/data_range.ts';
import { SelectedPointState } from '../model/enums.ts';
import { Offset, SelectedPoint } from '../model/selected_point.ts';
import type { SelectionMarker } from '../painters/selection_painter.ts';
import { position, type Size } from '../utils/graph_calculator.ts';

export const lineAnimationMs = 200;
export const lineHideDelayMs = 7000;
/** The line reaches from the point to the top of the time strip. */
const lineTopExtent = 60;
/**
 * The side of the square is centred on the tap, so it reaches 12 px each way.
 */
const pointSearchSide = 24;
const areaSearchWidth = 12;
/** How far a long press must move before it searches along. */
const longPressMoveSlop = 5;

/** A selection line: it runs up from its head by its length. */
export interface Line {
  readonly head: Offset;
  readonly length: number;
}

const originLine: Line = { head: new Offset(0, 0), length: 0 };

/** Where several points share a place the first found is another event, then insulin, blood glucose, calibration, meal. */
function priority(point: DataPointWithGlucose): number {
  // Compares the exact class, so an instance of a subclass falls to the default and is found
  // before the listed kinds.
  switch (point.constructor) {
    case InsulinEvent:
      return 1;
    case BloodGlucoseEvent:
      return 2;
    case CalibrationEvent:
      return 3;
    case MealEvent:
      return 4;
    default:
      return 0;
  }
}

export interface SelectionModels {
  readonly horizontal: HorizontalAxisModel;
  readonly vertical: VerticalAxisModel;
  readonly data: GraphDataModel;
  readonly selection: GraphSelectionDataModel;
  /** Receives the marker to draw at every change of the line. */
  readonly paint: (marker: SelectionMarker) => void;
}

/**
 * Picks the point under a tap, marks it with a line that grows to the top of the time strip, keeps
 * the line on the point while the window moves, and hides it when a tap finds nothing or 7 s after
 * its last animated change. Every change is published as the selection model's `SelectedPoint`.
 */
export class SelectionController {
  private fromLine: Line = originLine;
  private toLine: Line = originLine;
  /**
   * Stays set after the line is hidden, so `lineShown`, not this field, tells whether the line is
   * up.
   */
  private selected: DataPointWithGlucose | null = null;
  private lineShown = false;
  private lastMoveX: number | null = null;
  private moving = false;
  /**
   * Positions as they were at the last tap or press. A long press searches this same table while
   * it moves, and its order decides which of several hits wins.
   */
  private table: { offset: Offset; point: DataPointWithGlucose }[] = [];
  private lineTimer: number | null = null;
  private listening = false;
  private onComplete: (() => void) | null = null;
  private readonly controller: AnimationController;
  private disposed = false;
  /**
   * Kept as one function object, since removing a listener needs the same reference that was
   * added.
   */
  private readonly follow = () => this.positionChanged();

  constructor(
    private readonly models: SelectionModels,
    private readonly clock: FrameClock,
    private readonly size: () => Size,
  ) {
    this.controller = new AnimationController(clock, lineAnimationMs);
    this.controller.addListener(() => this.tick());
    this.controller.addStatusListener((status) => {
      if (status === 'completed') {
        this.startLineTimer();
        this.complete();
      } else if (status === 'dismissed') this.cancelLineTimer();
    });
  }

  get isLineShown(): boolean {
    return this.lineShown;
  }

  get selectedPoint(): DataPointWithGlucose | null {
    return this.selected;
  }

  tapDown(local: Offset): void {
    this.prepareTable();
    this.select(local, false);
  }

  /** The time strip's tap: the first point in a full-height band 12 wide under the x. */
  areaSelect(local: Offset): void {
    this.prepareTable();
    this.select(local, true);
  }

  longPressStart(local: Offset): void {
    this.tapDown(local);
  }

  /**
   * The global position measures the movement and the local one says where to search. Once the 5
   * px are passed, moving back closer still searches, until `longPressEnd`.
   */
  longPressMove(global: Offset, local: Offset, from: Offset): void {
    if (!this.moving) {
      if (Math.hypot(global.dx - from.dx, global.dy - from.dy) < longPressMoveSlop) return;
      this.moving = true;
    }
    const x = Math.trunc(global.dx);
    // Moves that stay within the same whole pixel are skipped, which saves repeated searches and
    // restarts of the line.
    if (x === this.lastMoveX) return;
    this.lastMoveX = x;
    this.select(local, true);
  }

  longPressEnd(): void {
    this.moving = false;
  }

  doubleTap(orientation: Orientation): void {
    this.models.horizontal.changeTimeStateForward(orientation === 'landscape');
  }

  dispose(): void {
    // Set before the rest so that an animation completing late cannot start a new timer.
    this.disposed = true;
    this.cancelLineTimer();
    this.stopFollowing();
    this.controller.dispose();
  }

  private graphRange(): GraphDataRange {
    return new GraphDataRange(this.models.horizontal.dataRange, this.models.vertical.glucoseRange);
  }

  private prepareTable(): void {
    const { horizontal, data } = this.models;
    const window = horizontal.dataRange;
    const events = horizontal.pointsInRange(UserEvent, data).sort((a, b) => priority(a) - priority(b));
    const readings = horizontal.pointsInRange(Glucose, data);
    const size = this.size();
    const range = this.graphRange();
    const taken = new Set<string>();
    this.table = [];
    // Events come before readings and are sorted by priority, and the search takes the first
    // match; this order alone makes a meal win over a reading under it.
    for (const point of [...events, ...readings]) {
      if (!window.contains(point.timestampMs)) continue;
      let offset = position(size, range, point);
      // Must come before the loop below: adding 0.01 to NaN or infinity leaves it unchanged, so
      // two such points would keep it running forever.
      if (!Number.isFinite(offset.dx) || !Number.isFinite(offset.dy)) continue;
      // A second point at (200, 120) is entered at (200.01, 120). The shift serves only the table,
      // as the line's head is computed afresh from the point.
      while (taken.has(`${offset.dx},${offset.dy}`)) offset = new Offset(offset.dx + 0.01, offset.dy);
      taken.add(`${offset.dx},${offset.dy}`);
      this.table.push({ offset, point });
    }
  }

  private select(at: Offset, area: boolean): void {
    const height = this.size().height;
    // The extra 0.5 at both ends lets the band take in points exactly on the plot's top and bottom
    // edges, since the comparison below leaves out the bottom. A band at x = 305 covers 299 up to
    // 311.
    const [left, top, right, bottom] = area
      ? [at.dx - areaSearchWidth / 2, -0.5, at.dx + areaSearchWidth / 2, height + 0.5]
      : [
          at.dx - pointSearchSide / 2,
          at.dy - pointSearchSide / 2,
          at.dx + pointSearchSide / 2,
          at.dy + pointSearchSide / 2,
        ];
    const found = this.table.find(
      ({ offset }) => offset.dx >= left && offset.dx < right && offset.dy >= top && offset.dy < bottom,
    );
    if (found) this.startLine(found.point);
    else if (this.selected) {
      // A timer left pending could fire during the hiding run and start it over.
      this.cancelLineTimer();
      this.hide(this.currentPosition());
    }
  }

  private currentPosition(): Offset {
    return this.selected ? position(this.size(), this.graphRange(), this.selected) : new Offset(0, 0);
  }

  private startLine(point: DataPointWithGlucose): void {
    // Has to be set first, because `currentPosition` reads it.
    this.selected = point;
    const p = this.currentPosition();
    if (this.lineShown) this.transition(p, true);
    else this.show(p);
  }

  private show(p: Offset): void {
    // Must be true before `run`: that call ends an interrupted hiding run, whose callback would
    // otherwise stop the following of the window.
    this.lineShown = true;
    this.fromLine = { head: p, length: 0 };
    // With the head at y = 120 the length is 180, so the line ends at −60, above the plot.
    this.toLine = { head: p, length: p.dy + lineTopExtent };
    this.startFollowing();
    this.run(true, null);
  }

  private transition(p: Offset, animate: boolean): void {
    // The window can move while the line is still shrinking. The hiding then runs again at the new
    // place instead of bringing the line back.
    if (!this.lineShown) {
      this.hide(p);
      return;
    }
    this.fromLine = this.toLine;
    this.toLine = { head: p, length: p.dy + lineTopExtent };
    this.run(animate, () => (this.fromLine = this.toLine));
  }

  private hide(p: Offset): void {
    this.lineShown = false;
    this.fromLine = this.toLine;
    this.toLine = { head: p, length: 0 };
    this.run(true, () => {
      // A show that came after this hide keeps following the window.
      if (!this.lineShown) this.stopFollowing();
    });
  }

  /** Runs from the start line to the target line, or jumps to the target at once. */
  private run(animate: boolean, onComplete: (() => void) | null): void {
    // The run this one interrupts counts as ended.
    this.complete();
    this.onComplete = onComplete;
    if (animate) this.controller.forward(0);
    else {
      // On a controller that is already completed, the tick and the callback are called here by
      // hand. The hide timer is not touched on this path, so following the window does not extend
      // the 7 s.
      const wasCompleted = this.controller.status === 'completed';
      this.controller.forward(1);
      if (wasCompleted) this.tick();
      if (wasCompleted) this.complete();
    }
  }

  private complete(): void {
    const callback = this.onComplete;
    // Cleared before the call, so each callback runs at most once even if it starts another run.
    this.onComplete = null;
    callback?.();
  }

  private tick(): void {
    const t = this.controller.value;
    const { fromLine, toLine } = this;
    const head = new Offset(
      fromLine.head.dx + (toLine.head.dx - fromLine.head.dx) * t,
      fromLine.head.dy + (toLine.head.dy - fromLine.head.dy) * t,
    );
    // Halfway, at t = 0.5, a line growing from 0 to 180 is 90 long. At t = 1 the result is the
    // target, whatever the start line was.
    const length = fromLine.length + (toLine.length - fromLine.length) * t;
    this.models.paint({ point: head, lineLength: length });
    this.notifyInfoBox(head);
  }

  private notifyInfoBox(offset: Offset): void {
    if (!this.selected) return;
    this.models.selection.lastSelectionData = new SelectedPoint(
      this.selected,
      offset,
      this.lineShown ? SelectedPointState.selected : SelectedPointState.unselected,
    );
  }

  private positionChanged(): void {
    if (!this.selected) return;
    const p = this.currentPosition();
    this.transition(p, false);
    // Publishes the new place at once, also when the line is hiding and `transition` has only
    // begun an animated run.
    this.notifyInfoBox(p);
  }

  private startFollowing(): void {
    // `show` may come while a hiding line still follows, and the listener must not be added twice.
    if (this.listening) return;
    this.listening = true;
    this.models.horizontal.addListener(this.follow);
  }

  private stopFollowing(): void {
    if (!this.listening) return;
    this.listening = false;
    this.models.horizontal.removeListener(this.follow);
  }

  private startLineTimer(): void {
    // Keeps at most one timer pending, so the delay counts from the latest call.
    this.cancelLineTimer();
    if (this.disposed) return;
    this.lineTimer = this.clock.setTimer(() => {
      this.lineTimer = null;
      if (this.disposed || !this.selected) return;
      this.hide(this.currentPosition());
    }, lineHideDelayMs);
  }

  private cancelLineTimer(): void {
    if (this.lineTimer !== null) this.clock.clearTimer(this.lineTimer);
    this.lineTimer = null;
  }
}
