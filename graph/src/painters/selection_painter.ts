import type { Offset } from '../model/selected_point.ts';
import type { Size } from '../utils/graph_calculator.ts';
import { argb } from './paint_frame.ts';

/** The selection marker's inputs: the selected point on the plot and the animated length of its line. */
export interface SelectionMarker {
  readonly point: Offset | null;
  readonly lineLength: number;
}

export const noSelectionMarker: SelectionMarker = { point: null, lineLength: 0 };

const topInset = 60;

/** A dot at the point and a line straight up from it; nothing while the line has no length. */
export function paintSelection(context: CanvasRenderingContext2D, marker: SelectionMarker, size: Size): void {
  const { point, lineLength } = marker;
  if (!point || !(lineLength > 0) || !Number.isFinite(point.dx) || !Number.isFinite(point.dy)) return;
  context.beginPath();
  context.rect(0, -topInset, size.width, size.height + topInset + 6);
  context.clip();
  context.fillStyle = context.strokeStyle = argb(0xffffffff);
  context.beginPath();
  context.arc(point.dx, point.dy, 3, 0, 2 * Math.PI);
  context.fill();
  context.lineWidth = 1.5;
  context.beginPath();
  context.moveTo(point.dx, point.dy);
  context.lineTo(point.dx, point.dy - lineLength);
  context.stroke();
}
