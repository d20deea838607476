import { AppLocalizations } from '../../common/localizations/app_localizations.ts';
import type { Glucose } from '../../model/data_point.ts';
import { SensorState } from '../../model/enums.ts';
import { UnitsConverter } from './units_converter.ts';

/** "mg/dL" or "mmol/L" in the graph's current language. */
export function unitText(isMgdl: boolean): string {
  const texts = AppLocalizations.current;
  return isMgdl ? texts.LS_MgDl : texts.LS_MmolL;
}

/** A sensor reading's title: the worded limit for a reading beyond the sensor's range, else the value. */
export function toGlucoseValueTitle(glucose: Glucose, isMgdl: boolean): string {
  const texts = AppLocalizations.current;
  switch (glucose.sensorState) {
    case SensorState.sgBelow40Mgdl:
      return isMgdl ? texts.LS_SGBelow40Mgdl : texts.LS_SGBelow2mmol;
    case SensorState.sgBelow50Mgdl:
      return isMgdl ? texts.LS_SGBelow50Mgdl : texts.LS_SGBelow28mmol;
    case SensorState.sgAbove400Mgdl:
      return isMgdl ? texts.LS_SGAbove400Mgdl : texts.LS_SGAbove22mmol;
    default:
      return UnitsConverter.value(isMgdl, glucose.value);
  }
}

/** The unit under a reading's value; nothing under a worded limit, which names its unit. */
export function toGlucoseValueDesc(glucose: Glucose, isMgdl: boolean): string {
  switch (glucose.sensorState) {
    case SensorState.sgBelow40Mgdl:
    case SensorState.sgBelow50Mgdl:
    case SensorState.sgAbove400Mgdl:
      return '';
    default:
      return unitText(isMgdl);
  }
}
