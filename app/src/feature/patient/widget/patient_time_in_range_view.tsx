/*
 * Shows how glucose readings were spread above, in and below the range as a donut with figures
 * beneath it. `timeInRangeForm` first picks one of three forms from the live flag and the record,
 * and the page mounts the matching body. The valid body checks each value again and dashes the
 * ones that fail, while the other two share placeholder slices and dashed figures. Limits and unit
 * names follow the record's unit in all three forms. Everything is derived from props on each
 * render, with no state kept here.
 */
import { BgUnits } from '@tsn/monitoring_model';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../common/localizations/app_localizations.ts';
import { useAppLocalizations } from '../../../common/localizations/localizations_provider.tsx';
import type { TimeInRangeDataModel } from '../model/time_in_range_data.ts';
import { UnitsConverter } from '../model/units_converter.ts';
import { TimeInRangeValidator } from '../repo/time_in_range_validator.ts';
import { DonutChart, type DonutSlice } from './donut_chart.tsx';

const colors = {
  above: '#FFCC00',
  inRange: '#00D7A5',
  below: '#FF415F',
  secondary: '#B3B3B3',
  noticeText: '#808080',
  noticeBox: '#F2F2F2',
} as const;

type Figure = 'Above' | 'InRange' | 'Below';

/**
 * Test ids in the order value, percent sign, title, which `PercentageFigure` reads by position.
 * They are written out because they do not follow one pattern: the first begins with `timeInRang`,
 * the others with `timeInRange`.
 */
const validKeys: Record<Figure, readonly [string, string, string]> = {
  Above: [
    'timeInRangAboveHyperDataPercentageText',
    'timeInRangeAboveHyperSymbolText',
    'timeInRangeAboveHyperDataTitleText',
  ],
  InRange: [
    'timeInRangeInRangeHyperDataPercentageText',
    'timeInRangeInRangeHyperSymbolText',
    'timeInRangeInRangeHyperDataTitleText',
  ],
  Below: [
    'timeInRangeBelowHyperDataPercentageText',
    'timeInRangeBelowHyperSymbolText',
    'timeInRangeBelowHyperDataTitleText',
  ],
};

/**
 * Ids for a dashed figure, in the same order as `validKeys`; for `Above` the first is
 * `timeInRangeNoDataPercentageValueAbove`.
 */
const noDataKeys = (figure: Figure): readonly [string, string, string] => [
  `timeInRangeNoDataPercentageValue${figure}`,
  `timeInRangeNoDatapercentageSign${figure}`,
  `timeInRangeNoDataTitleText${figure}`,
];

const figureColor: Record<Figure, string> = {
  Above: colors.above,
  InRange: colors.inRange,
  Below: colors.below,
};

/**
 * Every unit other than `MGDL` is labelled as mmol/L, the same split `hyperHypoLimit` uses for its
 * numbers.
 */
function unitTitle(texts: AppLocalizations, unit: BgUnits): string {
  return unit === BgUnits.MGDL ? texts.LS_Mgdl : texts.LS_MmolL;
}

/** "Above 180 mg/dL", "Below 3.9 mmol/L": the limits are fixed, whatever the record says. */
export function hyperHypoLimit(texts: AppLocalizations, unit: BgUnits, isAbove: boolean): string {
  // The unit is chosen first and the side second: `MMOL_L` with `isAbove` false gives 3.9. These
  // are ready-made strings, so 10.0 keeps its decimal.
  const limit = unit === BgUnits.MGDL ? (isAbove ? '180' : '70') : isAbove ? '10.0' : '3.9';
  return `${isAbove ? texts.LS_Above : texts.LS_Below} ${limit} ${unitTitle(texts, unit)}`;
}

/** The form the page shows: valid needs live data, an average and shares that add up to exactly 100. */
export function timeInRangeForm(
  live: boolean,
  data: TimeInRangeDataModel,
): 'valid' | 'noData' | 'noConnection' {
  // Tested before the record is looked at, so even complete shares give `noConnection` when the
  // data is not live.
  if (!live) return 'noConnection';
  const { timeInRange, aboveHyperLimit, belowHypoLimit, averageSG } = data;
  // A share of 0 is a real value and passes; just null counts as missing. The average is not
  // range-checked here, so an implausible one still leads to the valid form and is dealt with in
  // `ValidBody`.
  if (averageSG === null || timeInRange === null || aboveHyperLimit === null || belowHypoLimit === null)
    return 'noData';
  // There is no tolerance: 72 + 20 + 8 is valid, while 72 + 20 + 7 = 99 is not.
  return timeInRange + aboveHyperLimit + belowHypoLimit === 100 ? 'valid' : 'noData';
}

function PercentageFigure({
  value,
  label,
  color,
  keys,
}: {
  value: string;
  label: string;
  color: string;
  keys: readonly [string, string, string];
}) {
  return (
    <div style={{ textAlign: 'center' }}>
      <div>
        <span data-testid={keys[0]} style={{ color: '#FFFFFF', fontSize: 32 }}>
          {value}
        </span>
        <span data-testid={keys[1]} style={{ color: colors.secondary, fontSize: 22 }}>
          {' %'}
        </span>
      </div>
      <div data-testid={keys[2]} style={{ color, fontSize: 20 }}>
        {label}
      </div>
    </div>
  );
}

/**
 * Differs from `PercentageFigure` in showing a unit name instead of the percent sign and in having
 * a fixed white label.
 */
function AverageFigure({
  value,
  unit,
  label,
  keys,
}: {
  value: string;
  unit: string;
  label: string;
  keys: readonly [string, string, string];
}) {
  return (
    <div style={{ textAlign: 'center' }}>
      <div>
        <span data-testid={keys[0]} style={{ color: '#FFFFFF', fontSize: 32 }}>
          {value}
        </span>
        <span style={{ display: 'inline-block', width: 6 }} />
        <span data-testid={keys[1]} style={{ color: colors.secondary, fontSize: 20 }}>
          {unit}
        </span>
      </div>
      <div data-testid={keys[2]} style={{ color: '#FFFFFF', fontSize: 20 }}>
        {label}
      </div>
    </div>
  );
}

function Figures({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        gap: 12,
        paddingTop: 16,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Null shows three dashes with no percent sign. A number is rounded up, so 71.2 reads 72, matching
 * the rounding of the figures below the chart.
 */
function Centre({ value }: { value: number | null }) {
  if (value === null)
    return (
      <span data-testid="timeInRangeProcentageValInGraph" style={{ color: '#FFFFFF', fontSize: 45 }}>
        ---
      </span>
    );
  return (
    <span>
      <span data-testid="timeInRangeProcentageValInGraph" style={{ color: '#FFFFFF', fontSize: 45 }}>
        {Math.ceil(value)}
      </span>
      <span data-testid="timeInRangeProcentageSignInGraph" style={{ color: colors.secondary, fontSize: 20 }}>
        %
      </span>
    </span>
  );
}

/**
 * Placeholder proportions, not percentages: they add up to 134 and none comes from the record. The
 * black breaks match the page background and so separate the white arcs.
 */
function emptySlices(): DonutSlice[] {
  return [
    { label: 'Break0', value: 3, color: '#000000' },
    { label: 'Above', value: 20, color: '#FFFFFF' },
    { label: 'Break1', value: 3, color: '#000000' },
    { label: 'In', value: 80, color: '#FFFFFF' },
    { label: 'break2', value: 3, color: '#000000' },
    { label: 'Below', value: 25, color: '#FFFFFF' },
  ];
}

/**
 * Shared by the two forms without usable data, which differ in the dashes passed as `percentText`.
 * The average always shows three dashes, and the record is used for its unit alone.
 */
function NoDataFigures({
  texts,
  unit,
  percentText,
}: {
  texts: AppLocalizations;
  unit: BgUnits;
  percentText: string;
}) {
  return (
    <Figures>
      <PercentageFigure
        value={percentText}
        label={hyperHypoLimit(texts, unit, true)}
        color={colors.above}
        keys={noDataKeys('Above')}
      />
      <PercentageFigure
        value={percentText}
        label={texts.LS_InRange}
        color={colors.inRange}
        keys={noDataKeys('InRange')}
      />
      <PercentageFigure
        value={percentText}
        label={hyperHypoLimit(texts, unit, false)}
        color={colors.below}
        keys={noDataKeys('Below')}
      />
      <AverageFigure
        value="---"
        unit={unitTitle(texts, unit)}
        label={texts.LS_AverageSG}
        keys={[
          'timeInRangeNoAverageSGValueText',
          'timeInRangeNoAverageSGUnitsText',
          'timeInRangeNoAverageSGTitleText',
        ]}
      />
    </Figures>
  );
}

function ValidBody({ data, texts }: { data: TimeInRangeDataModel; texts: AppLocalizations }) {
  const validator = TimeInRangeValidator.instance();
  // Turns a value the validator rejects into null, so the code below has a single "not shown" case
  // to handle.
  const checked = (x: number | null) => (validator.timeInRangeValid(x) ? x : null);
  const above = checked(data.aboveHyperLimit);
  const inRange = checked(data.timeInRange);
  const below = checked(data.belowHypoLimit);
  // Checked apart from the shares, so a rejected average dashes its own figure and leaves the
  // chart and percentages in place.
  const average = validator.averageSGValid(data.averageSG) ? data.averageSG : null;
  // A rejected share becomes a zero slice here but dashes in its figure. Slices use the unrounded
  // values.
  const slices: DonutSlice[] = [
    { label: texts.LS_Below, value: below ?? 0, color: colors.below },
    { label: texts.LS_Above, value: above ?? 0, color: colors.above },
    { label: texts.LS_InRange, value: inRange ?? 0, color: colors.inRange },
  ];
  const shown = (x: number | null) => (x === null ? '--' : String(Math.ceil(x)));
  // The value also selects the test ids: null takes the no-data set, so a dashed figure inside the
  // valid form has the same ids as in the other forms.
  const figure = (figureName: Figure, value: number | null, label: string) => (
    <PercentageFigure
      value={shown(value)}
      label={label}
      color={figureColor[figureName]}
      keys={value === null ? noDataKeys(figureName) : validKeys[figureName]}
    />
  );
  // The centre repeats the checked in-range share. The average goes through `UnitsConverter`, with
  // a flag telling whether the record's unit is mg/dL.
  return (
    <div style={{ paddingInline: 16 }}>
      <DonutChart slices={slices} centre={<Centre value={inRange} />} testId="timeInRangeChartGraph" />
      <Figures>
        {figure('Above', above, hyperHypoLimit(texts, data.bgUnit, true))}
        {figure('InRange', inRange, texts.LS_InRange)}
        {figure('Below', below, hyperHypoLimit(texts, data.bgUnit, false))}
        <AverageFigure
          value={average === null ? '---' : UnitsConverter.value(data.bgUnit === BgUnits.MGDL, average)}
          unit={unitTitle(texts, data.bgUnit)}
          label={texts.LS_AverageSG}
          keys={
            average === null
              ? [
                  'timeInRangeNoAverageSGValueText',
                  'timeInRangeNoAverageSGUnitsText',
                  'timeInRangeNoAverageSGTitleText',
                ]
              : [
                  'timeInRangeAverageSGValueText',
                  'timeInRangeAverageSGUnitsText',
                  'timeInRangeAverageSGTitleText',
                ]
          }
        />
      </Figures>
    </div>
  );
}

function NoDataBody({ data, texts }: { data: TimeInRangeDataModel; texts: AppLocalizations }) {
  // Half-transparent black laid over the chart and again over the figures to dim them. The notice
  // box comes after the first cover in the markup, so it is painted on top and stays bright;
  // moving it before the cover would dim it too.
  const cover = { position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.5)' } as const;
  return (
    <div style={{ paddingInline: 16 }}>
      <div style={{ position: 'relative' }}>
        <DonutChart slices={emptySlices()} centre={<Centre value={null} />} testId="timeInRangeChartGraph" />
        <div style={cover} />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div
            style={{
              width: 221,
              height: 52,
              borderRadius: 10,
              background: colors.noticeBox,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span
              data-testid="timeInRangeDonutDataText"
              style={{ color: colors.noticeText, fontSize: 19, fontWeight: 700, textAlign: 'center' }}
            >
              {texts.LS_NotEnoughSGData}
            </span>
          </div>
        </div>
      </div>
      <div style={{ position: 'relative' }}>
        <NoDataFigures texts={texts} unit={data.bgUnit} percentText="--" />
        <div style={cover} />
      </div>
    </div>
  );
}

/**
 * Uses the same placeholders as `NoDataBody` but without dimming or notice, and with three dashes
 * for the percentages instead of two.
 */
function NoConnectionBody({ data, texts }: { data: TimeInRangeDataModel; texts: AppLocalizations }) {
  return (
    <div style={{ paddingInline: 16 }}>
      <DonutChart slices={emptySlices()} centre={<Centre value={null} />} testId="timeInRangeChartGraph" />
      <NoDataFigures texts={texts} unit={data.bgUnit} percentText="---" />
    </div>
  );
}

/** The third page: the last 24 hours above, in and below the range, and the average glucose. */
export function PatientTimeInRangeView({ live, data }: { live: boolean; data: TimeInRangeDataModel }) {
  const texts = useAppLocalizations();
  // Worked out on every render, so a change of `live` or `data` swaps the body at once. The
  // heading stays the same in all three forms.
  const form = timeInRangeForm(live, data);
  return (
    <div
      data-testid="timeInRangeView"
      tabIndex={0}
      style={{ height: '100%', overflowY: 'auto', background: '#000000', color: '#FFFFFF' }}
    >
      <div style={{ paddingInline: 16, paddingTop: 12 }}>
        <h2
          data-testid="timeInRangeTitleText"
          style={{ margin: 0, color: '#FFFFFF', fontSize: 30, fontWeight: 700 }}
        >
          {texts.LS_TimeInRange}
        </h2>
        <div data-testid="timeInRangeLast24hrsText" style={{ color: colors.secondary, fontSize: 19 }}>
          {texts.LS_Last24Hours}
        </div>
      </div>
      {form === 'valid' && <ValidBody data={data} texts={texts} />}
      {form === 'noData' && <NoDataBody data={data} texts={texts} />}
      {form === 'noConnection' && <NoConnectionBody data={data} texts={texts} />}
    </div>
  );
}
