/*
 * Subscribes to the status bloc and lays its latest state out in layers. The glucose area takes
 * the height left over by the pump banners, with the optional messages and insulin parts inside
 * it. The cover comes last, outside that column, so it spans the banners too.
 */
import { useStream } from '@tsn/reactive';
import { useBloc } from '../../common/bloc/provide_bloc.tsx';
import {
  ActiveInsulinStatusWidget,
  InfoUnavailableWidget,
  SafeBasalExitWidget,
  SystemStatusMessageWidget,
} from './panel_parts.tsx';
import { BasalInsulinRateWidget } from './basal_insulin_rate_widget.tsx';
import { GlucoseStatusWidget } from './glucose_status_widget.tsx';
import { PumpBannersWidget } from './pump_banners_widget.tsx';
import { StatusBlocContext } from './status_bloc.ts';

/**
 * The status panel above the graph, drawn from the status bloc's latest state; empty until the first
 * one. While the data are not live, or not available, it is covered by dashes.
 */
export function StatusWidget({ liveData }: { liveData: boolean }) {
  const bloc = useBloc(StatusBlocContext);
  // The bloc's `latestState` is the starting value, so a panel mounted after the first state need
  // not wait for the next one.
  const state = useStream(bloc.statusState, bloc.latestState);
  // This return must stay below both hooks, since React needs the same hooks to run on each
  // render.
  if (!state) return <div data-testid="statusPanel" style={{ position: 'absolute', inset: 0 }} />;
  const banners = state.pumpBanners;
  // A remaining safe basal time replaces the basal rate. It is compared with null, so a time of 0
  // would still show the safe basal part.
  return (
    <div
      data-testid="statusPanel"
      style={{ position: 'absolute', inset: 0, color: '#FFFFFF', overflow: 'hidden' }}
    >
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <GlucoseStatusWidget model={state.statusModel} />
          {state.systemStatusMsg && <SystemStatusMessageWidget message={state.systemStatusMsg} />}
          {state.activeInsulinData && <ActiveInsulinStatusWidget data={state.activeInsulinData} />}
          {state.safeBasalTimeLeft !== null ? (
            <SafeBasalExitWidget timeLeft={state.safeBasalTimeLeft} />
          ) : (
            state.basalInsulinRate && <BasalInsulinRateWidget rate={state.basalInsulinRate} />
          )}
        </div>
        {banners && banners.length > 0 && <PumpBannersWidget banners={banners} />}
      </div>
      {(state.infoUnavailable || !liveData) && <InfoUnavailableWidget />}
    </div>
  );
}
