import type { DataRangeD } from '../model/data_range.ts';
import { yPosition, type Size } from '../utils/graph_calculator.ts';

/** One text of the glucose strip and the point its row line passes through. */
export interface GlucoseLabelData {
  readonly text: string;
  readonly x: number;
  readonly y: number;
}

const labelLeft = 10;

/** Labels at every row step from 0 up; the top one shows the axis maximum itself ("22.2" at 22.0). */
export function getLabelData(size: Size, range: DataRangeD, step: number): GlucoseLabelData[] {
  const n = Math.round(range.right / step);
  const text = (v: number) => (range.isMgdl ? String(Math.trunc(v)) : v.toFixed(1));
  const labels: GlucoseLabelData[] = [];
  for (let i = 0; i <= n; i++) {
    const v = step * i;
    labels.push({ text: text(v), x: labelLeft, y: yPosition(size, range, v, { needConvert: false }) });
  }
  if (labels.length > 0) {
    const top = range.right;
    labels[n] = { ...labels[n]!, text: Number.isInteger(top) ? String(top) : top.toFixed(1) };
  }
  return labels;
}
