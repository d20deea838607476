// The event icons, 24 × 24 at their time and glucose level; automatic corrections are bars instead.
import { InsulinEvent, UserEvent } from '../model/data_point.ts';
import { ActivationType } from '../model/enums.ts';
import type { PointType } from '../model/graph_data.ts';
import type { UserEventsSpec } from '../model/user_events_style.ts';
import { yPosition } from '../utils/graph_calculator.ts';
import type { EventIcons } from './event_icons.ts';
import { clipTo, extentX, type GeometryInput, type LayerPainter } from './paint_frame.ts';

const iconSize = 24;
/**
 * Half of `iconSize`; the two have to change together or the icons sit off their point.
 */
const half = 12;

/**
 * `left` and `top` are the corner of the 24-pixel square, not of the picture, which may be smaller
 * and is centred when painted.
 */
export interface PlacedIcon {
  readonly left: number;
  readonly top: number;
  readonly image: CanvasImageSource & { readonly width: number; readonly height: number };
}

export interface UserEventsGeometry {
  readonly icons: readonly PlacedIcon[];
  readonly topInset: number;
  readonly bottomInset: number;
}

/** The painter over the icons of one event style; the icons of a failed load are asked again at the next build. */
export function userEventsPainter(
  eventStyle: UserEventsSpec,
  icons: EventIcons,
): LayerPainter<UserEventsGeometry> {
  return {
    // A new revision changes the key, so geometry built while the pictures were missing is built
    // again.
    inputKey: () => `icons:${icons.revision}`,
    build(input: GeometryInput) {
      const images = icons.images(eventStyle);
      const placed: PlacedIcon[] = [];
      const insets = input.config.graphInsets;
      const geometry = { icons: placed, topInset: insets.top, bottomInset: insets.bottom };
      // Without pictures the geometry has no icons, and `paint` returns before it clips or draws.
      if (!images) return geometry;
      for (const event of input.data.points(UserEvent)) {
        if (event instanceof InsulinEvent && event.activationType === ActivationType.AUTOCORRECTION) continue;
        // Looked up by the event's exact class, so a subclass needs its own entry; an event
        // without a picture is skipped and not reported as malformed.
        const image = images.get(event.constructor as PointType<UserEvent>);
        if (!image || !input.extent.contains(event.timestampMs)) continue;
        const value = event.positionValue;
        // Null is a valid value and puts the icon at level 0; NaN or an infinity is reported and
        // the event dropped.
        if (value !== null && !Number.isFinite(value)) {
          input.malformed('event value');
          continue;
        }
        placed.push({
          left: extentX(input, event.timestampMs) - half,
          top: yPosition(input.size, input.glucoseRange, value ?? 0) - half,
          image,
        });
      }
      return geometry;
    },
    paint(context, geometry, target) {
      if (geometry.icons.length === 0) return;
      const { width, height } = target.size;
      // The clip reaches into both insets so that icons near the edge stay whole: with insets of
      // 10 and 5, a height of 400 is clipped from -10 to 405.
      clipTo(context, 0, -geometry.topInset, width, height + geometry.topInset + geometry.bottomInset);
      for (const { left, top, image } of geometry.icons) {
        // Scaled down to fit, never up, centred in the square.
        const fit = Math.min(1, iconSize / image.width, iconSize / image.height);
        // A 48 × 24 picture gets a fit of 0.5 and is drawn 24 × 12, 6 pixels below the square's
        // top; a 12 × 12 one keeps its size.
        const w = image.width * fit;
        const h = image.height * fit;
        context.drawImage(image, left + (iconSize - w) / 2, top + (iconSize - h) / 2, w, h);
      }
    },
  };
}
