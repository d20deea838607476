/*
 * Derives the glucose axis from the unit of the configuration. The range is stored and replaced
 * only together with the configuration, while row size and row count are worked out on request, so
 * they agree with whichever unit is current.
 */
import { DataRangeD } from '../model/data_range.ts';
import { GlucoseUnit } from '../model/enums.ts';
import type { GraphConfig } from '../model/graph_config.ts';
import { minGlucoseValue, rangeForRow } from '../utils/graph_calculator.ts';
import { ModelNotifier } from '../utils/model_notifier.ts';

const mgdlTop = 400.0;
const mmolTop = 22.2;

function glucoseRangeFor(config: GraphConfig): DataRangeD {
  return config.glucoseUnit === GlucoseUnit.mgdL
    ? new DataRangeD(minGlucoseValue, mgdlTop, true)
    : new DataRangeD(minGlucoseValue, mmolTop, false);
}

/** The visible glucose range and its rows, in the unit of the configuration. */
export class VerticalAxisModel extends ModelNotifier {
  private currentConfig: GraphConfig;
  private range: DataRangeD;

  constructor(config: GraphConfig) {
    super();
    this.currentConfig = config;
    this.range = glucoseRangeFor(config);
  }

  get config(): GraphConfig {
    return this.currentConfig;
  }

  set config(config: GraphConfig) {
    this.currentConfig = config;
    // Has to precede the notification: a listener that reads `glucoseRange` in its callback would
    // otherwise get the old unit's range.
    this.range = glucoseRangeFor(config);
    this.notifyListeners();
  }

  get glucoseRange(): DataRangeD {
    return this.range;
  }

  get isMgdl(): boolean {
    return this.currentConfig.glucoseUnit === GlucoseUnit.mgdL;
  }

  get rowSize(): number {
    return this.isMgdl ? 40.0 : 2.2;
  }

  get rowCount(): number {
    // 400 / 40 is 10, and 22.2 / 2.2 is about 10.09, which rounds to 10 as well. Ten rows over
    // 22.2 make each 2.22 high, slightly more than `rowSize`.
    return Math.round(this.range.duration / this.rowSize);
  }

  getRangeForRow(row: number): DataRangeD {
    return rangeForRow(this.range, this.rowCount, row, this.isMgdl);
  }
}
