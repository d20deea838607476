/*
 * Provides the pieces laid over or around the glucose in the status panel: a message overlay, the
 * active insulin, a remaining time and a full cover. They hold no state of their own; what they
 * show follows from their props, the localized texts, the pump settings and the scaled sizes. They
 * place themselves absolutely, so the parent has to be a positioned element, and whether one
 * appears at all is up to the caller.
 */
import { CircularProgressIndicator } from '@tsn/ui_common';
import { useGraphConfig } from '../../context/graph_context.tsx';
import { FitText } from './fit_text.tsx';
import { cgmAsset, usePanelTexts, useSizeConfig } from './panel_texts.ts';
import type { SystemStatusMsg } from './status_data.ts';
import { ActiveInsulinDisplayState, type ActiveInsulinData } from './status_state.ts';
import { timeLeftText, toSystemStatusText } from './status_texts.ts';
import { UnitsConverter } from './units_converter.ts';

/** The system's message over the glucose, on black or on a dimmed blur of what lies beneath. */
export function SystemStatusMessageWidget({ message }: { message: SystemStatusMsg }) {
  const texts = usePanelTexts();
  const settings = useGraphConfig().pumpSpecificSettings;
  const size = useSizeConfig();
  // The slot above the text keeps this height even when the icon type asks for no image, so the
  // text does not move up in that case.
  const indicator = size.height(30);
  // The blur can only be seen through a background that lets light pass, so both styles depend on
  // the same flag. The bottom padding counts inside the box and lifts the centred content by half
  // its size, 20 scaled units.
  return (
    <div
      data-testid="statusMessage"
      data-translucent={message.translucent}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        paddingBottom: size.height(40),
        boxSizing: 'border-box',
        background: message.translucent ? 'rgba(0,0,0,0.54)' : '#000000',
        backdropFilter: message.translucent ? 'blur(5px)' : undefined,
      }}
    >
      <div style={{ height: indicator, display: 'flex', alignItems: 'center' }}>
        {message.iconType === 'alarm' && (
          <img src={cgmAsset('icon_alarm.png')} alt="" style={{ width: indicator, height: indicator }} />
        )}
        {message.iconType === 'progress' && (
          <CircularProgressIndicator
            color="#FFFFFF"
            size={indicator}
            strokeWidth={3}
            testId="statusMessageProgress"
          />
        )}
      </div>
      <div
        data-testid="keySystemStatusMsgText"
        style={{ marginTop: 4, fontSize: size.width(18), textAlign: 'center', whiteSpace: 'pre-line' }}
      >
        {toSystemStatusText(texts, message, settings)}
      </div>
    </div>
  );
}

/** The active insulin: bottom right, or in the centre while the sensor is off. */
export function ActiveInsulinStatusWidget({ data }: { data: ActiveInsulinData }) {
  const texts = usePanelTexts();
  const size = useSizeConfig();
  // A negative amount stands for a value out of range; the status tests expect −1 for an amount
  // such as 309.1. It turns into dashes whatever the display state, so the centred layout can show
  // them too.
  const dashed = data.displayState === ActiveInsulinDisplayState.dashed || data.amount < 0;
  // The dashes go through the same localized pattern as a number, so both get the same wording
  // around them.
  const amount = texts.LS_Insulin_Units(dashed ? '---' : UnitsConverter.roundUp(data.amount, data.precision));
  const font = size.width(16);
  // The two layouts also differ in order: here the label comes above the amount, in the corner the
  // bold amount comes above the label.
  if (data.displayState === ActiveInsulinDisplayState.centered) {
    return (
      <div
        data-testid="activeInsulinCentered"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <FitText
          width={size.width(137)}
          height={size.height(28)}
          testId="keyActiveInsulinText"
          style={{ fontSize: font }}
        >
          {texts.LS_ActiveInsulin}
        </FitText>
        <FitText width={size.width(130)} height={size.height(25)} style={{ fontSize: font }}>
          {amount}
        </FitText>
      </div>
    );
  }
  // The right offset is physical, and so is FitText's alignment, so this block keeps its corner in
  // right-to-left languages.
  return (
    <div style={{ position: 'absolute', right: size.width(8), bottom: size.height(8) }}>
      <FitText
        width={size.width(137)}
        height={size.height(28)}
        align="right"
        testId="keyActiveInsulinAmountText"
        style={{ fontSize: font, fontWeight: 700 }}
      >
        {amount}
      </FitText>
      <FitText
        width={size.width(137)}
        height={size.height(28)}
        align="right"
        testId="keyActiveInsulinText"
        style={{ fontSize: font }}
      >
        {texts.LS_ActiveInsulin}
      </FitText>
    </div>
  );
}

/** The time left in safe basal, where the basal rate would be. */
export function SafeBasalExitWidget({ timeLeft }: { timeLeft: number }) {
  // The time left is in milliseconds, the unit timeLeftText also receives for the banners: 90
  // minutes come in as 5400000.
  const texts = usePanelTexts();
  const size = useSizeConfig();
  // Title and time share one box size and font size and differ only in weight. Each shrinks on its
  // own, so a long translation of the title leaves the time at full size.
  const line = (text: string, weight: number, testId: string) => (
    <FitText
      width={size.width(137)}
      height={size.height(28)}
      align="left"
      testId={testId}
      style={{ fontSize: size.width(16), fontWeight: weight }}
    >
      {text}
    </FitText>
  );
  return (
    <div
      data-testid="safeBasalExit"
      style={{ position: 'absolute', left: size.width(8), bottom: size.height(8) }}
    >
      {line(texts.LS_ExitIn, 700, 'safeBasalExitTitle')}
      {line(timeLeftText(texts, timeLeft), 400, 'safeBasalExitTime')}
    </div>
  );
}

/** Covers the whole panel while its data are not live or not available. */
export function InfoUnavailableWidget() {
  const size = useSizeConfig();
  // An opaque background over the full inset hides what was painted earlier. Among positioned
  // siblings without a z-index the later one paints on top, so this has to be rendered after the
  // parts it covers.
  return (
    <div
      data-testid="infoUnavailable"
      style={{
        position: 'absolute',
        inset: 0,
        background: '#000000',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: size.width(55),
      }}
    >
      ---
    </div>
  );
}
