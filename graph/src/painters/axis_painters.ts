// The texts of the two strips: times above the plot, glucose values to its right.
import { TimezoneChange } from '../model/data_point.ts';
import { getLabelData, type GlucoseLabelData } from '../labels/glucose_labels.ts';
import { buildTimeLabels, type StripLabel } from '../labels/time_labels.ts';
import { defaultFontSize, fontOf, lineHeight } from '../labels/text_measure.ts';
import { TimeColumns } from '../utils/glucose_chart_ruler.ts';
import { calculateColumnDuration } from '../utils/graph_calculator.ts';
import { argb, clipTo, type LayerPainter } from './paint_frame.ts';
import { AppLocalizations } from '../common/localizations/app_localizations.ts';

export interface TimeStripGeometry {
  readonly labels: readonly StripLabel[];
}

/**
 * Draws a label's lines one below another, each centred on the middle of the label's width. Only
 * the font is set here, so the caller must already have set the fill, a centred alignment and a
 * top baseline.
 */
function drawLines(context: CanvasRenderingContext2D, label: StripLabel): void {
  const { text } = label;
  context.font = fontOf(text.fontSize);
  text.lines.forEach((line, i) => {
    context.fillText(line, label.x + text.width / 2, label.y + i * lineHeight(text.fontSize));
  });
}

export const axisHorizontalPainter: LayerPainter<TimeStripGeometry> = {
  // The label texts change with the clock format and the language, so both are part of the key;
  // with no locale set, that half is empty.
  inputKey: (input) => `${input.config.timeFormat}|${AppLocalizations.locale?.languageCode ?? ''}`,
  build(input) {
    const changes = input.data.points(TimezoneChange);
    const columnDuration = calculateColumnDuration(input.window);
    // The column length follows the window, but the columns span the whole extent, so labels are
    // built beyond the window too.
    const columns = new TimeColumns(input.extent, changes, input.getter, columnDuration);
    // A window that starts inside a column touches one more: 7 hours of 1-hour columns count as 8,
    // so a width of 300 gives 37.5 per column.
    const perWindow = Math.ceil(input.window.duration / columnDuration) + 1;
    return {
      labels: buildTimeLabels({
        columns,
        timeChanges: changes,
        window: input.window,
        origin: input.extent.left,
        scale: input.scale,
        columnWidth: input.size.width / perWindow,
        is24HourFormat: input.config.timeFormat === 'HR_24',
        measure: input.measure,
      }),
    };
  },
  paint(context, geometry, target) {
    clipTo(context, 0, 0, target.size.width, target.size.height);
    context.fillStyle = argb(0xffffffff);
    context.textAlign = 'center';
    context.textBaseline = 'top';
    // Time runs left to right in every language.
    context.direction = 'ltr';
    for (const label of geometry.labels) drawLines(context, label);
  },
};

export interface GlucoseStripGeometry {
  readonly labels: readonly GlucoseLabelData[];
}

export const axisVerticalPainter: LayerPainter<GlucoseStripGeometry> = {
  fixed: true,
  inputKey: () => '',
  // 40 mg/dL and 2.2 mmol/L are nearly the same step, so the labels lie about equally far apart in
  // either unit. The first label is dropped.
  build: (input) => ({
    labels: getLabelData(input.size, input.glucoseRange, input.glucoseRange.isMgdl ? 40 : 2.2).slice(1),
  }),
  paint(context, geometry) {
    context.fillStyle = argb(0xffffffff);
    context.font = fontOf(defaultFontSize);
    context.textAlign = 'center';
    context.textBaseline = 'top';
    context.direction = 'ltr';
    // With a top baseline, moving up by half the line height centres the text on the label's y.
    const half = Math.ceil(lineHeight(defaultFontSize)) / 2;
    // The centre at 15 and the maximum width of 30 belong together: wider text is squeezed to fit
    // the 30 pixels right of the label's x.
    for (const label of geometry.labels) context.fillText(label.text, label.x + 15, label.y - half, 30);
  },
};
