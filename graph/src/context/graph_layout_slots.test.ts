/*
 * Checks the rectangles computed for a set of layer types, using insets that give a strip 60 high
 * on top and one 45 wide on the right. The cases vary which axis layers are present, since a strip
 * takes space from the plot only when its layer is there.
 */
import { describe, expect, it } from 'vitest';
import { LayerType } from '../layers/layer_type.ts';
import { timeChangeIconAdjustedInsets } from '../model/graph_config.ts';
import { layoutSlots, type Rect } from './graph_layout_slots.ts';

const rect = (left: number, top: number, width: number, height: number): Rect => ({
  left,
  top,
  width,
  height,
});

describe('the slots of the layers', () => {
  // With both axes the plot is 400 - 45 = 355 wide and 300 - 60 = 240 high; without an axis its
  // strip's share returns to the plot.
  it.each<[string, LayerType[], Partial<Record<LayerType, Rect>>]>([
    [
      'both axes',
      ['AxisHorizontalLayer', 'AxisVerticalLayer', 'BackgroundLayer', 'HorizontalZoomLayer'],
      {
        AxisHorizontalLayer: rect(0, 0, 355, 60),
        AxisVerticalLayer: rect(355, 60, 45, 240),
        BackgroundLayer: rect(0, 60, 355, 240),
        HorizontalZoomLayer: rect(0, 60, 355, 240),
      },
    ],
    [
      'no time axis',
      ['AxisVerticalLayer', 'SelectionLayer'],
      { AxisVerticalLayer: rect(355, 0, 45, 300), SelectionLayer: rect(0, 0, 355, 300) },
    ],
    [
      'no glucose axis',
      ['AxisHorizontalLayer', 'GlucoseTrendLayer'],
      { AxisHorizontalLayer: rect(0, 0, 400, 60), GlucoseTrendLayer: rect(0, 60, 400, 240) },
    ],
    ['no axis', ['BasalLayer'], { BasalLayer: rect(0, 0, 400, 300) }],
  ])('W 400 × H 300 with %s', (_, types, slots) => {
    const laid = layoutSlots({ width: 400, height: 300 }, timeChangeIconAdjustedInsets, new Set(types));
    // Comparing the whole object also fails on a slot for a type that was not asked for.
    expect(Object.fromEntries(laid)).toEqual(slots);
  });

  it('gives a graph smaller than its strips empty slots', () => {
    const laid = layoutSlots(
      { width: 30, height: 40 },
      timeChangeIconAdjustedInsets,
      new Set<LayerType>(['AxisHorizontalLayer', 'AxisVerticalLayer', 'BackgroundLayer']),
    );
    // 30 - 45 and 40 - 60 are both negative and become 0, while the top stays at the inset's 60.
    expect(laid.get('BackgroundLayer')).toEqual(rect(0, 60, 0, 0));
  });
});
