/*
 * Draws the glucose part of the status panel from a StatusModel: nothing for an empty one, a row
 * with the PLGM indicator for a plain glucose, or a shield image with trend, value and unit
 * stacked over it. GlucoseStatusWidget owns a single blink flag, toggled by a timer and handed
 * down through PlgmRow to PlgmIndicator, which uses it only while delivery is suspended. Both
 * layouts share the pieces for trend, value and unit.
 */
import { useEffect, useState } from 'react';
import { useGraphConfig } from '../../context/graph_context.tsx';
import { GlucoseUnit } from '../../model/enums.ts';
import { FitText } from './fit_text.tsx';
import { cgmAsset, usePanelTexts, useSizeConfig } from './panel_texts.ts';
import { LastSGTrend } from './status_data.ts';
import { StatusPLGMMode, type GlucoseStatusModel, type StatusModel } from './status_state.ts';
import { glucoseValue } from './units_converter.ts';

/**
 * Both the toggle interval and the length of the opacity transition, so one fade ends as the next
 * begins. A full cycle takes two periods, 2856 ms.
 */
export const blinkPeriodMs = 1428;

/**
 * Partial because a trend without arrows has no entry here; TrendImages then draws nothing.
 */
const arrows: Partial<Record<LastSGTrend, readonly [number, string]>> = {
  up: [1, 'icon_trend_arrows_up.png'],
  up_double: [2, 'icon_trend_arrows_up.png'],
  up_triple: [3, 'icon_trend_arrows_up.png'],
  down: [1, 'icon_trend_arrows_down.png'],
  down_double: [2, 'icon_trend_arrows_down.png'],
  down_triple: [3, 'icon_trend_arrows_down.png'],
};

export function RowOfArrows({ count, image, height }: { count: number; image: string; height: number }) {
  return (
    <div style={{ display: 'flex', height }}>
      {Array.from({ length: count }, (_, i) => (
        <img key={i} src={cgmAsset(image)} alt="" style={{ height, width: 'auto', display: 'block' }} />
      ))}
    </div>
  );
}

/** One, two or three arrows up or down; none without a trend. */
export function TrendImages({ trend, height }: { trend: LastSGTrend; height: number }) {
  // The own-property check keeps inherited names such as "toString" from passing as entries.
  // "up_double" finds a count of 2 and the up image, hence two arrows side by side.
  const shown = Object.hasOwn(arrows, trend) ? arrows[trend] : undefined;
  if (!shown) return null;
  return <RowOfArrows count={shown[0]} image={shown[1]} height={height} />;
}

function PlgmIndicator({ mode, blink, size }: { mode: StatusPLGMMode; blink: boolean; size: number }) {
  const settings = useGraphConfig().pumpSpecificSettings;
  // Absolute positioning puts the images of one indicator on the same spot, which lets two of them
  // cross-fade.
  const image = (name: string, opacity = 1) => (
    <img
      src={cgmAsset(name)}
      alt=""
      style={{
        position: 'absolute',
        inset: 0,
        width: size,
        height: size,
        opacity,
        transition: `opacity ${blinkPeriodMs}ms`,
      }}
    />
  );
  const box = (content: React.ReactNode) => (
    <div
      data-testid="statusPlgmIndicator"
      data-plgm={mode}
      style={{ position: 'relative', width: size, height: size }}
    >
      {content}
    </div>
  );
  switch (mode) {
    case StatusPLGMMode.deliveryNotSuspended:
      return box(image(settings.plgmOnAsset));
    case StatusPLGMMode.cross:
      return box(image(settings.plgmRefractoryAsset));
    case StatusPLGMMode.deliverySuspended:
      // Both images stay mounted with opposite opacities, so each flip of blink fades one out
      // while the other fades in. Swapping the source of a single image would change it at once,
      // since only opacity has a transition.
      return box(
        <>
          {image(settings.plgmOnAsset, blink ? 1 : 0)}
          {image(settings.plgmOffAsset, blink ? 0 : 1)}
        </>,
      );
    // The cell around the indicator in PlgmRow keeps its share of the width even when nothing is
    // drawn here.
    default:
      return null;
  }
}

function GlucoseText({
  model,
  width,
  height,
}: {
  /**
   * GlucoseStatusWidget returns before this point for the empty kind, so glucose and unit can be
   * read without a check.
   */
  model: Exclude<StatusModel, { kind: 'empty' }>;
  width: number;
  height: number;
}) {
  const size = useSizeConfig();
  return (
    <FitText
      width={width}
      height={height}
      testId="keyLastSgText"
      style={{ fontSize: size.width(55), color: '#FFFFFF' }}
    >
      {glucoseValue(model.glucose, model.unit)}
    </FitText>
  );
}

function UnitText({ unit, align }: { unit: GlucoseUnit; align: 'left' | 'center' }) {
  const texts = usePanelTexts();
  const size = useSizeConfig();
  // The line height equals the box height, which centres the single line vertically.
  return (
    <div
      data-testid="keyBgUnitText"
      style={{
        fontSize: size.width(12),
        height: size.height(15),
        lineHeight: `${size.height(15)}px`,
        textAlign: align,
      }}
    >
      {unit === GlucoseUnit.mgdL ? texts.LS_MgDl : texts.LS_MmolL}
    </div>
  );
}

function PlgmRow({ model, blink }: { model: GlucoseStatusModel; blink: boolean }) {
  const size = useSizeConfig();
  // The outer cells grow equally from a basis of zero, so the glucose stays in the middle whether
  // or not there is an indicator or a trend, as long as their contents fit.
  return (
    <div
      data-testid="statusPlgmRow"
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center' }}
    >
      <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
        <PlgmIndicator mode={model.plgmMode} blink={blink} size={size.width(40)} />
      </div>
      <div style={{ minWidth: size.width(100) }}>
        <GlucoseText model={model} width={size.width(100)} height={size.height(60)} />
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div data-testid="keyTrendImages" style={{ padding: 4 }}>
          <TrendImages trend={model.trend} height={size.height(20)} />
        </div>
        <UnitText unit={model.unit} align="left" />
      </div>
    </div>
  );
}

/**
 * The glucose: inside the closed loop's shield, or beside the PLGM indicator. The blink runs for the
 * view's whole life so that a suspended indicator keeps its rhythm across refreshes.
 */
export function GlucoseStatusWidget({ model }: { model: StatusModel }) {
  const size = useSizeConfig();
  const [blink, setBlink] = useState(true);
  // The hooks stand ahead of the early returns below: React needs the same hooks on each render,
  // and the timer has to keep running while the model is empty or a shield.
  useEffect(() => {
    // The updater form reads the current flag; the closure is created once and would otherwise
    // keep seeing the first value.
    const timer = setInterval(() => setBlink((shown) => !shown), blinkPeriodMs);
    return () => clearInterval(timer);
  }, []);
  if (model.kind === 'empty') return null;
  if (model.kind === 'glucose') return <PlgmRow model={model} blink={blink} />;
  const width = size.width(150);
  const height = size.height(160);
  // The column with the glucose lies over the shield, 24 scaled units below its top. The secondary
  // image starts one image height left of the centre: on a screen of the design size that is 150 /
  // 2 − 50 = 25 from the left edge.
  return (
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
        data-testid="statusShield"
        data-shield={model.shieldImage}
        style={{ position: 'relative', width, height }}
      >
        <img
          src={cgmAsset(model.shieldImage)}
          alt=""
          style={{ position: 'absolute', inset: 0, width, height }}
        />
        {model.secondaryImage !== null && (
          <img
            data-testid="statusShieldSecondary"
            src={cgmAsset(model.secondaryImage)}
            alt=""
            style={{
              position: 'absolute',
              bottom: 0,
              left: width / 2 - size.height(50),
              height: size.height(50),
              width: 'auto',
            }}
          />
        )}
        <div
          style={{
            position: 'absolute',
            top: size.height(24),
            left: 0,
            right: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div style={{ height: size.height(22), display: 'flex', alignItems: 'center' }}>
            <TrendImages trend={model.trend} height={size.height(20)} />
          </div>
          <GlucoseText model={model} width={size.width(93)} height={size.height(60)} />
          <UnitText unit={model.unit} align="center" />
        </div>
      </div>
    </div>
  );
}
