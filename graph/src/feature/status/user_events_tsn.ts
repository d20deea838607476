/*
 * Turns a selected point into a title and a description. Both entry functions branch on the
 * point's class: user events are worded here, glucose readings go to the sensor state helpers, and
 * other points show their bare value and unit. Insulin events branch again by bolus type and meet
 * in one function that decides between one amount and two. Texts and locale are read from
 * `AppLocalizations` at each call, so the wanted language must be loaded beforehand.
 */
import { AppLocalizations } from '../../common/localizations/app_localizations.ts';
import { canonicalLanguage, languageTag, type Locale } from '../../common/localizations/locale.ts';
import {
  BloodGlucoseEvent,
  CalibrationEvent,
  Glucose,
  InsulinEvent,
  MealEvent,
  UserEvent,
} from '../../model/data_point.ts';
import { ActivationType, CalibrationEventState, InsulinBolusType } from '../../model/enums.ts';
import type { SelectedPoint } from '../../model/selected_point.ts';
import { toGlucoseValueDesc, toGlucoseValueTitle, unitText } from './sensor_state.ts';
import { UnitsConverter } from './units_converter.ts';

/**
 * Amounts with exactly `digits` decimals and the language's decimal separator, without grouping. The
 * digits are 0 to 9 in every language, as in the graph's dates.
 */
export function buildNumberFormat(locale: Locale | null, digits: number): Intl.NumberFormat {
  // Equal minimum and maximum keep trailing zeros, so 5 at one digit reads "5.0". Without `latn`,
  // some languages would bring their own digits.
  const options: Intl.NumberFormatOptions = {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
    useGrouping: false,
    numberingSystem: 'latn',
  };
  // `Intl.NumberFormat` throws on a malformed language tag; English then stands in. A digit count
  // out of range throws again in the fallback and reaches the caller.
  try {
    return new Intl.NumberFormat(locale ? languageTag(locale) : 'en', options);
  } catch {
    return new Intl.NumberFormat('en', options);
  }
}

function formatAmount(amount: number, digits: number): string {
  // Rounding goes through the converter so that the text agrees with the amounts compared in
  // `amountsText`. Its result has a full stop in every language, which `Number` can parse: 1.25 at
  // one digit becomes "1.3", then 1.3, then "1,3" in German.
  const rounded = Number(UnitsConverter.roundUp(amount, digits));
  return buildNumberFormat(AppLocalizations.locale, digits).format(rounded);
}

/** Decimals of the shortest text of `x`, where a whole number reads with one (2 as "2.0"). */
function fractionDigits(x: number): number {
  if (Number.isInteger(x)) return 1;
  const text = String(x);
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

/** `a + b` without the binary fractions' error at the decimals they are written with (0.1 + 0.2 = 0.3). */
function safeSummation(a: number, b: number): number {
  // The larger count of decimals scales both amounts: 0.1 and 0.2 become 1 and 2, and 3 / 10 is
  // 0.3, where a plain sum gives 0.30000000000000004.
  const factor = 10 ** Math.max(fractionDigits(a), fractionDigits(b));
  return (a * factor + b * factor) / factor;
}

/** The title of a selected point: the event's name, a reading's value or worded limit. */
export function dataPointTitle(selected: SelectedPoint, isMgdl: boolean): string {
  const { point } = selected;
  if (point instanceof UserEvent) return userEventTitle(point);
  if (point instanceof Glucose) return toGlucoseValueTitle(point, isMgdl);
  // A missing value counts as 0 here, so the title reads "0" or "0.0" rather than being empty.
  return UnitsConverter.value(isMgdl, point.value ?? 0);
}

/**
 * Tests the classes in the same order as `dataPointTitle`, so both texts come from the same
 * branch. For points other than events and readings the number is in the title and only the unit
 * is left for here.
 */
export function dataPointDesc(selected: SelectedPoint, isMgdl: boolean): string {
  const { point } = selected;
  if (point instanceof UserEvent) return userEventDesc(point, isMgdl);
  if (point instanceof Glucose) return toGlucoseValueDesc(point, isMgdl);
  return unitText(isMgdl);
}

/**
 * Title and description share this test so that they agree. An automatic correction that was cut
 * short, or whose `completed` is not true, is worded by its bolus type instead.
 */
const isCompletedAutoCorrection = (event: InsulinEvent) =>
  event.completed === true && event.activationType === ActivationType.AUTOCORRECTION;

export function userEventTitle(event: UserEvent): string {
  const texts = AppLocalizations.current;
  if (event instanceof InsulinEvent) {
    // Must come before the switch: an automatic correction also carries a bolus type, and a fast
    // one would otherwise be titled as an ordinary bolus.
    if (isCompletedAutoCorrection(event)) return texts.LS_AutoCorrection;
    switch (event.bolusType) {
      case InsulinBolusType.fast:
        return texts.LS_Bolus;
      case InsulinBolusType.extended:
        return texts.LS_SquareBolus;
      case InsulinBolusType.multiWave:
        return texts.LS_DualBolus;
      default:
        return '';
    }
  }
  if (event instanceof MealEvent) return texts.LS_Meal;
  if (event instanceof BloodGlucoseEvent) return texts.LS_BloodGlucose;
  if (event instanceof CalibrationEvent) {
    if (event.state === CalibrationEventState.accepted) return texts.LS_CalibrationAccepted;
    if (event.state === CalibrationEventState.rejected) return texts.LS_CalibrationNotAccepted;
  }
  // Reached by exercises and by calibrations that are neither accepted nor rejected.
  return '';
}

export function userEventDesc(event: UserEvent, isMgdl: boolean): string {
  // Has to precede the next test, which would write the value of a calibration whose title is
  // empty.
  if (event instanceof CalibrationEvent && event.state === null) return '';
  if (event instanceof CalibrationEvent || event instanceof BloodGlucoseEvent)
    return `${UnitsConverter.value(isMgdl, event.value)} ${unitText(isMgdl)}`;
  // The amount is written with `String`, so it keeps a full stop in every language and has no
  // fixed decimals: 45 stays "45", and a missing amount reads "0".
  if (event instanceof MealEvent) return `${String(event.amount ?? 0)} ${AppLocalizations.current.LS_Grams}`;
  if (event instanceof InsulinEvent)
    return isCompletedAutoCorrection(event)
      ? activatedBolusTypeCompleted(event)
      : insulinBolusTypeDescription(event);
  return '';
}

export function insulinBolusTypeDescription(event: InsulinEvent): string {
  switch (event.bolusType) {
    case InsulinBolusType.fast:
      return insulinTypeFastDescription(event);
    case InsulinBolusType.extended:
      return insulinTypeExtendedDescription(event);
    case InsulinBolusType.multiWave:
      return insulinTypeMultiWaveDescription(event);
    default:
      return 'unknown or nullable bolusType';
  }
}

/**
 * The arguments are in the order the sentence names them, not always delivered before programmed.
 */
type NotCompleted = (first: string, second: string) => string;

/** "2.5 U", or "2.5 U of 5.0 U delivered" (the programmed amount first in Japanese). */
function amountsText(
  event: InsulinEvent,
  delivered: number,
  programmed: number,
  notCompleted: NotCompleted,
): string {
  const digits = event.decimals;
  // Both amounts are rounded before they are compared, so a difference too small to show does not
  // count: at one decimal, 2.46 and 2.5 are both 2.5.
  const d = Number(UnitsConverter.roundUp(delivered, digits));
  const p = Number(UnitsConverter.roundUp(programmed, digits));
  // Both conditions are needed for the short text. A bolus marked completed that delivered less
  // than programmed still names both amounts.
  if (event.completed === true && d === p)
    return AppLocalizations.current.LS_Insulin_Units(formatAmount(d, digits));
  // A missing locale is treated as English.
  const japanese = canonicalLanguage(AppLocalizations.locale?.languageCode ?? 'en') === 'ja';
  // For 2.5 delivered of 5 programmed, Japanese passes 5 and then 2.5; other languages pass 2.5
  // and then 5.
  const [first, second] = japanese ? [p, d] : [d, p];
  return notCompleted(formatAmount(first, digits), formatAmount(second, digits));
}

/**
 * Only the fast amounts are read, and a missing one counts as 0.
 */
export function insulinTypeFastDescription(event: InsulinEvent): string {
  const texts = AppLocalizations.current;
  return amountsText(event, event.deliveredFastAmount ?? 0, event.programmedFastAmount ?? 0, (a, b) =>
    texts.LS_InsulinFastNotCompleted(a, b),
  );
}

export function insulinTypeExtendedDescription(event: InsulinEvent): string {
  const texts = AppLocalizations.current;
  return amountsText(event, event.deliveredExtendedAmount ?? 0, event.programmedExtendedAmount ?? 0, (a, b) =>
    texts.LS_InsulinExtendedNotCompleted(a, b),
  );
}

/**
 * Both parts are summed before the comparison, so completion is judged on the totals. Summing 0.1
 * and 0.2 on each side gives "0.3 U".
 */
export function insulinTypeMultiWaveDescription(event: InsulinEvent): string {
  const texts = AppLocalizations.current;
  return amountsText(
    event,
    safeSummation(event.deliveredFastAmount ?? 0, event.deliveredExtendedAmount ?? 0),
    safeSummation(event.programmedFastAmount ?? 0, event.programmedExtendedAmount ?? 0),
    (a, b) => texts.LS_InsulinMultiWaveNotCompleted(a, b),
  );
}

/**
 * Writes the delivered fast amount alone and does not look at `completed` or the programmed
 * amount; `userEventDesc` has checked completion before calling.
 */
export function activatedBolusTypeCompleted(event: InsulinEvent): string {
  if (event.activationType !== ActivationType.AUTOCORRECTION) return 'unknown or nullable activationType';
  return AppLocalizations.current.LS_Insulin_Units(
    formatAmount(event.deliveredFastAmount ?? 0, event.decimals),
  );
}
