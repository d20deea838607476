/*
 * Turns a monitoring marker into a history entry with a title, message and icon in the current
 * language. Both exported functions go through `historyData`, which copies the marker's position,
 * value and type unchanged and lets `eventTexts` choose the wording, with `bolusTexts` handling
 * insulin. The chosen unit affects only the texts. Missing bolus data leads to empty texts and not
 * to an error.
 */
import type { MarkersData } from '@tsn/monitoring_model';
import { AppLocalizations } from '../../../common/localizations/app_localizations.ts';
import { type HistoryIcon, HistoryDataModel, historyIcon } from './history_item.ts';
import { UnitsConverter } from './units_converter.ts';

export const timeChangeIcon = historyIcon('time-change@3x.png');
const bgIcon = historyIcon('ongraph_status_bg@3x.png');
const mealIcon = historyIcon('ongraph_status_snack@3x.png');
const bolusIcon = historyIcon('ongraph_status_bolus_event@3x.png');

/** The locale's decimal pattern: its separators, at most three fraction digits, digits 0–9. */
function amountText(amount: number): string {
  // A formatter is made for each call, so it follows the language loaded at that moment, with
  // English before one is loaded. With `latn`, a locale that has its own digits still shows 0–9.
  return new Intl.NumberFormat(AppLocalizations.locale?.toLanguageTag() ?? 'en', {
    maximumFractionDigits: 3,
    numberingSystem: 'latn',
  }).format(amount);
}

/** A real number's plain text form, which keeps ".0" on a whole number. */
const realText = (amount: number) => (Number.isInteger(amount) ? amount.toFixed(1) : String(amount));

/**
 * Removes floating-point noise from a sum: 0.1 + 0.2 gives 0.30000000000000004, which becomes 0.3.
 * Without it, two dual-bolus totals could differ in a far decimal and fail the equality test for
 * completion.
 */
const roundTo3 = (amount: number) => Math.round(amount * 1000) / 1000;

/**
 * One missing part makes the whole total unknown; counting it as zero would show too small a dose.
 */
const sum = (a: number | null, b: number | null) => (a === null || b === null ? null : roundTo3(a + b));

interface Texts {
  readonly title: string;
  readonly message: string;
}

const noTexts: Texts = { title: '', message: '' };

/**
 * These words are part of the localization keys, as in `LS_SquareBolusIncompleteDeliveryTitle`, so
 * they must match the tables and are not display text.
 */
const bolusKinds = {
  FAST: 'Regular',
  EXTENDED: 'Square',
  MULTIWAVE: 'Dual',
} as const;

function bolusTexts(marker: MarkersData): Texts {
  if (marker.bolusType === null) return noTexts;
  const kind = bolusKinds[marker.bolusType];
  // A fast bolus reads only the fast amounts and an extended one only the extended amounts. The
  // remaining kind needs both: 1.1 + 1.9 delivered against 1 + 2 programmed becomes 3 against 3.
  const [delivered, programmed] =
    marker.bolusType === 'FAST'
      ? [marker.deliveredFastAmount, marker.programmedFastAmount]
      : marker.bolusType === 'EXTENDED'
        ? [marker.deliveredExtendedAmount, marker.programmedExtendedAmount]
        : [
            sum(marker.deliveredFastAmount, marker.deliveredExtendedAmount),
            sum(marker.programmedFastAmount, marker.programmedExtendedAmount),
          ];
  // Zero is a real amount and passes; only a missing one gives empty texts.
  if (delivered === null || programmed === null) return noTexts;
  const texts = AppLocalizations.current;
  // Formatted for display only. The completion test below compares the numbers themselves, so
  // rounding to three digits cannot make two different amounts look equal.
  const [d, p] = [amountText(delivered), amountText(programmed)];
  // Every language's table places the two amounts itself, so they always go in as (delivered, programmed).
  if (marker.completed === true && delivered === programmed)
    return {
      title: texts[`LS_${kind}BolusCompletedDeliveryTitle`](p),
      message: texts[`LS_${kind}BolusCompletedDeliveryDesc`](kind === 'Dual' ? p : d),
    };
  // Also reached when the amounts are equal but the marker is not flagged complete. For 1.5 of 2.5
  // the title shows 1.5 alone and the message shows both.
  return {
    title: texts[`LS_${kind}BolusIncompleteDeliveryTitle`](d),
    message: texts[`LS_${kind}BolusIncompleteDeliveryDesc`](d, p),
  };
}

function eventTexts(marker: MarkersData, isMgdl: boolean): Texts & { icon: HistoryIcon | null } {
  const texts = AppLocalizations.current;
  // Converted before the switch because readings and both calibration outcomes use it; the other
  // kinds ignore it.
  const value = UnitsConverter.value(isMgdl, marker.value);
  const unit = isMgdl ? texts.LS_Mgdl : texts.LS_MmolL;
  switch (marker.type) {
    case 'BG_READING':
      return {
        icon: bgIcon,
        title: texts.LS_BloodGlucose(value, unit),
        message: texts.LS_BloodGlucoseEntered(value, unit),
      };
    case 'MEAL': {
      const amount = marker.amount;
      // The title drops the fraction and the message keeps it: 45.5 gives "45" and "45.5", while
      // 45 gives "45" and "45.0". A missing amount leaves an empty place in the sentence.
      return {
        icon: mealIcon,
        title: texts.LS_CarbsWithValue(amount === null ? '' : Math.trunc(amount).toString()),
        message: texts.LS_CarbsEnteredWithValue(amount === null ? '' : realText(amount)),
      };
    }
    case 'INSULIN':
      // The icon stays even when `bolusTexts` finds nothing to say, so an empty title and not a
      // missing icon marks such an entry.
      return { icon: bolusIcon, ...bolusTexts(marker) };
    case 'CALIBRATION':
      // Only an explicit `true` counts as success; a missing flag reads as not accepted.
      return marker.calibrationSuccess === true
        ? {
            icon: bgIcon,
            title: texts.LS_SensorCalibrated(value, unit),
            message: texts.LS_SensorCalibratedWith(value, unit),
          }
        : {
            icon: bgIcon,
            title: texts.LS_CalibrationNotAccepted,
            message: texts.LS_CalibrationWasNotAccepted(value, unit),
          };
    case 'TIME_CHANGE':
      return { icon: timeChangeIcon, title: texts.LS_TimeChanged, message: '' };
    default:
      // Any other marker type gets an entry without title or icon, so it does not throw.
      return { icon: null, ...noTexts };
  }
}

function historyData(marker: MarkersData, isMgdl: boolean): HistoryDataModel {
  // Shared by both returns, so an entry with empty texts still keeps its place and kind. `value`
  // remains as received, even for the mmol/L variant.
  const copied = {
    index: marker.index,
    relativeOffset: marker.relativeOffset,
    value: marker.value,
    type: marker.type,
  };
  // An automatic correction is never listed: the history drops entries without a title.
  if (marker.type === 'INSULIN' && marker.activationType === 'AUTOCORRECTION')
    return new HistoryDataModel({ ...copied, icon: null, ...noTexts, dateTime: '' });
  // A marker without a date gets an empty string, because the entry's `dateTime` cannot be `null`.
  return new HistoryDataModel({ ...copied, ...eventTexts(marker, isMgdl), dateTime: marker.dateTime ?? '' });
}

export const getHistoryDataMGDL = (marker: MarkersData) => historyData(marker, true);
export const getHistoryDataMMOL = (marker: MarkersData) => historyData(marker, false);
