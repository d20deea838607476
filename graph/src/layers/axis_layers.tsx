// The two strips beside the plot: the time labels with the time-change markers above, and the
// glucose labels, with their own gestures.
import { useListenable, ChangeNotifier } from '@tsn/reactive';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { AppLocalizations } from '../common/localizations/app_localizations.ts';
import { useAppLocalizations } from '../common/localizations/graph_localizations.tsx';
import { useGraphData, useGraphInteraction, useHorizontalRange } from '../context/graph_context.tsx';
import { useLayerSize } from '../context/graph_layout.tsx';
import type { HorizontalAxisModel } from '../context/horizontal_axis_model.ts';
import { AnimationController } from '../gestures/animation_controller.ts';
import type { FrameClock } from '../gestures/frame_clock.ts';
import { GestureSurface } from '../gestures/gesture_surface.tsx';
import { TimezoneChange } from '../model/data_point.ts';
import { Offset } from '../model/selected_point.ts';
import { axisHorizontalPainter, axisVerticalPainter } from '../painters/axis_painters.ts';
import type { LayerPainter } from '../painters/paint_frame.ts';
import { scaleX, xPosition } from '../utils/graph_calculator.ts';
import { useOwned } from '../utils/use_owned.ts';
import { PopupPositioned, PopupPositionedSpec } from '../widgets/popup_positioned.tsx';
import { layerComponent, LayerType } from './layer_type.ts';
import { PaintedLayer } from './painted_layer.tsx';

export const timeChangeAsset = 'lib/assets/icon_time_change.png';
const goToNowMs = 500;

/** The x of the open popup's change, for the popup to follow while the window moves. */
class PopupAnchor extends ChangeNotifier {
  /**
   * Measured from the strip's left edge; null until the first set, and the popup renders nothing
   * while it is null.
   */
  x: number | null = null;
  /**
   * The strip's own corner in viewport coordinates; the popup adds x to left to get its position.
   */
  top = 0;
  left = 0;

  /**
   * Unchanged values return without notifying, because the layer's effect calls this after every
   * render. Listeners are told only once all three fields are written, so they never read a new x
   * with an old corner.
   */
  set(x: number, left: number, top: number): void {
    if (x === this.x && left === this.left && top === this.top) return;
    this.x = x;
    this.left = left;
    this.top = top;
    this.notifyListeners();
  }
}

/**
 * Takes the anchor rather than a fixed position: the dialog's content is created once at the tap,
 * and only the subscriptions below let it move afterwards.
 */
function TimeChangePopup({
  anchor,
  onClose,
  text,
  labelId,
}: {
  anchor: PopupAnchor;
  onClose: () => void;
  text: string;
  labelId: string | undefined;
}) {
  const x = useListenable(anchor, (a) => a.x);
  const left = useListenable(anchor, (a) => a.left);
  const top = useListenable(anchor, (a) => a.top);
  if (x === null) return null;
  return (
    <PopupPositioned
      testId="timeChangePopup"
      onClose={onClose}
      geometry={new PopupPositionedSpec({ position: new Offset(left + x, top) })}
    >
      <span id={labelId} style={{ color: '#000000', fontWeight: 700, textAlign: 'center', fontSize: 14 }}>
        {text}
      </span>
    </PopupPositioned>
  );
}

/** The marker of the last time change near the window; a tap on it opens the "Time changed" popup. */
function TimeChangeLayer({ strip }: { strip: RefObject<HTMLDivElement | null> }) {
  const horizontal = useHorizontalRange();
  const data = useGraphData();
  const { openDialog } = useGraphInteraction();
  const texts = useAppLocalizations() ?? AppLocalizations.current;
  const { width } = useLayerSize();
  const [anchor] = useState(() => new PopupAnchor());
  // The instant of the change whose popup is open, or null. It is a ref because only the effect
  // and the callbacks read it, so changing it needs no render.
  const open = useRef<{ at: number } | null>(null);

  const window = horizontal.dataRange;
  // A marker is 70 px wide, so part of it can still show when its change is just outside the
  // window. The search range is therefore expanded by a fifth of the duration, 36 minutes for a
  // 3-hour window.
  const widened = window.expandBy(Math.trunc(window.duration / 5));
  const changes = horizontal.pointsInRange(TimezoneChange, data, (point) =>
    widened.contains(point.timestampMs),
  );
  const last = changes.at(-1);
  // Read afresh on each call, since scrolling the page moves the strip in the viewport without
  // changing its size.
  const box = () => strip.current?.getBoundingClientRect() ?? { left: 0, top: 0 };

  // Has no dependency list, so it runs after every render and moves an open popup along with the
  // window. It sits before the early return below, and uses the instant stored at the tap rather
  // than the last change, so the popup keeps its place in time even when the marker is gone or
  // belongs to another change.
  useEffect(() => {
    const shown = open.current;
    if (!shown || !(width > 0)) return;
    const { left, top } = box();
    anchor.set(xPosition({ width, height: 0 }, window, shown.at), left, top);
  });

  const showPopup = (x: number, at: number) => {
    const { left, top } = box();
    // The instant and the anchor are set before the dialog opens, so the popup already has an x on
    // its first render.
    open.current = { at };
    anchor.set(x, left, top);
    const handle = openDialog((close, labelId) => (
      <TimeChangePopup anchor={anchor} onClose={close} text={texts.LS_TimeChanged} labelId={labelId} />
    ));
    void handle.closed.then(() => {
      // Closing a popup clears the record only if it still holds the same instant; a popup opened
      // since for a different change keeps its own.
      if (open.current?.at === at) open.current = null;
    });
  };

  if (!last || !(width > 0)) return null;
  // A change 1 hour into a 3-hour window on a 345 px strip gives x 115. The button starts 35 px
  // further left, half its width, so the icon is centred on the change.
  const x = (last.timestampMs - window.left) * scaleX(width, window);
  return (
    <button
      type="button"
      data-testid="timeChangeMarker"
      aria-label={texts.LS_TimeChanged}
      onClick={() => showPopup(x, last.timestampMs)}
      style={{
        position: 'absolute',
        left: x - 35,
        top: 5,
        width: 70,
        padding: '0 8px',
        border: 0,
        background: 'transparent',
        cursor: 'pointer',
        pointerEvents: 'auto',
      }}
    >
      <img
        src={timeChangeAsset}
        alt=""
        width={54}
        height={54}
        style={{ objectFit: 'contain', display: 'block' }}
      />
    </button>
  );
}

/** The time strip: a tap selects in its band, and the time-change marker sits above the labels. */
export const AxisHorizontalLayer = layerComponent(
  LayerType.AxisHorizontalLayer,
  function AxisHorizontalLayer() {
    const { clock, selection } = useGraphInteraction();
    // Gives the marker layer the strip's place in the viewport. The element covers the whole
    // strip, so it lets pointer events through to the gesture surface beneath, and only the marker
    // button turns them on again.
    const strip = useRef<HTMLDivElement>(null);
    return (
      <>
        <PaintedLayer
          name={LayerType.AxisHorizontalLayer}
          scene="static"
          painter={axisHorizontalPainter as LayerPainter<unknown>}
        />
        <GestureSurface
          clock={clock}
          testId="keyHorizontalLayerZoom"
          handlers={() => ({ onTapDown: (at) => selection.areaSelectionHandler(at.local) })}
        />
        <div ref={strip} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <TimeChangeLayer strip={strip} />
        </div>
      </>
    );
  },
);

/** Glides the window's middle to "now" in 500 ms; a window at "now" ends there and follows the data again. */
export class GoToNow {
  /**
   * The midpoints where the current glide starts and ends, fixed by run for its whole length.
   */
  private from = 0;
  private to = 0;
  readonly controller: AnimationController;

  constructor(
    private readonly horizontal: HorizontalAxisModel,
    clock: FrameClock,
  ) {
    this.controller = new AnimationController(clock, goToNowMs);
    // Added once here, so repeated runs don't stack listeners. The value t goes from 0 to 1: from
    // 1000 to 9000, t 0.25 gives midpoint 3000. Truncation keeps the instant in whole
    // milliseconds.
    this.controller.addListener(() => {
      const t = this.controller.value;
      this.horizontal.moveToMidpoint(Math.trunc(this.from + (this.to - this.from) * t));
    });
  }

  /**
   * Both ends are read before the controller restarts, so a second double tap during a glide
   * continues from where the window is now. At t 0 the listener's result is that same midpoint, so
   * restarting causes no jump.
   */
  run(): void {
    this.from = this.horizontal.dataRange.midpoint;
    this.to = this.horizontal.max;
    this.controller.reset();
    this.controller.forward();
  }

  dispose(): void {
    this.controller.dispose();
  }
}

/** The glucose strip: a double tap brings the window back to "now". */
export const AxisVerticalLayer = layerComponent(LayerType.AxisVerticalLayer, function AxisVerticalLayer() {
  const { clock, horizontal } = useGraphInteraction();
  // The glide spans many frames, so its object has to outlive single renders; it is disposed with
  // its owner.
  const goToNow = useOwned(
    () => new GoToNow(horizontal, clock),
    () => {},
    (owned) => owned.dispose(),
  );
  return (
    <>
      {/* The top label is centred on the top row line, half above the strip. */}
      <PaintedLayer
        name={LayerType.AxisVerticalLayer}
        scene="static"
        painter={axisVerticalPainter as LayerPainter<unknown>}
        bleedTop={12}
      />
      <GestureSurface
        clock={clock}
        testId="graphGlucoseStrip"
        handlers={() => ({ onDoubleTap: () => goToNow.run() })}
      />
    </>
  );
});
