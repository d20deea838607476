import { RefreshIcon, ScaleDown } from '@tsn/ui_common';
import { useEffect, useRef, useState } from 'react';
import { filter } from 'rxjs';
import { AppDuration } from '../../../common/app/duration.ts';
import { useProvided } from '../../../common/di/injection_container.tsx';
import type { AppLocalizations } from '../../../common/localizations/app_localizations.ts';
import { useAppLocalizations } from '../../../common/localizations/localizations_provider.tsx';
import { PatientViewBlocType } from '../bloc/patient_bloc.ts';
import { HeaderTimerNone, HeaderTimerNow, HeaderTimerTime, type HeaderTimer } from '../model/patient.ts';

/** The wait before the control is offered again after a failed refresh. */
const afterFailureMs = 5_000;

const spinKeyframes = '@keyframes tsn-refresh-turn{from{transform:rotate(0turn)}to{transform:rotate(1turn)}}';

/** Whole minutes since `timer`'s upload, never 0: a time younger than a minute reads "1 min ago". */
export function getHeaderTimerTitle(timer: HeaderTimerTime, texts: AppLocalizations, now: number): string {
  const minutes = Math.trunc((now - timer.time.millisecondsSinceEpoch) / 60_000);
  return texts.LS_MinAgo(String(minutes === 0 ? 1 : minutes));
}

/**
 * The age of the shown data under the patient's name, kept current by a one-minute tick between
 * the bloc's values; every new value starts the minute count over.
 */
export function PatientHeaderTimer() {
  const bloc = useProvided(PatientViewBlocType);
  const texts = useAppLocalizations();
  // A new object at each tick: the text follows the clock even when the timer itself stays the same.
  const [{ timer }, setShown] = useState<{ timer: HeaderTimer | null }>({ timer: null });

  useEffect(() => {
    let tick: ReturnType<typeof setInterval> | null = null;
    const cancelTick = () => {
      if (tick !== null) clearInterval(tick);
      tick = null;
    };
    const subscription = bloc.headerTimer.subscribe((value) => {
      cancelTick();
      let current = value;
      if (!(current instanceof HeaderTimerNone)) {
        tick = setInterval(() => {
          current = bloc.getNextHeaderTimer(current);
          if (current instanceof HeaderTimerNone) cancelTick();
          setShown({ timer: current });
        }, AppDuration.patientViewHeaderTimer);
      }
      setShown({ timer: current });
    });
    return () => {
      cancelTick();
      subscription.unsubscribe();
    };
  }, [bloc]);

  if (timer === null || timer instanceof HeaderTimerNone) return null;
  if (timer instanceof HeaderTimerTime) {
    const now = bloc.cloudNow();
    return (
      <PatientRefreshHeader
        text={getHeaderTimerTitle(timer, texts, now)}
        refreshAllowed={now - timer.time.millisecondsSinceEpoch >= AppDuration.patientViewRefresh}
      />
    );
  }
  if (timer instanceof HeaderTimerNow)
    return <PatientRefreshHeader text={texts.LS_Now} refreshAllowed={false} />;
  throw new Error('Unsupported HeaderTime');
}

/**
 * The age line with its refresh control: offered once the data are old enough, spinning while its
 * own refresh runs, and resting 60 s after a success and 5 s after a failure.
 */
function PatientRefreshHeader({ text, refreshAllowed }: { text: string; refreshAllowed: boolean }) {
  const bloc = useProvided(PatientViewBlocType);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [spinning, setSpinning] = useState(false);
  // The spin ends at the end of the turn it is in, not in the middle of one.
  const stopAfterTurn = useRef(false);
  const mounted = useRef(false);
  const rests = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = rests.current;
    return () => {
      mounted.current = false;
      for (const rest of pending) clearTimeout(rest);
      pending.clear();
    };
  }, []);

  const canRefresh = !isRefreshing && refreshAllowed;

  const onRefreshed = (error?: unknown) => {
    stopAfterTurn.current = true;
    const rest = setTimeout(
      () => {
        rests.current.delete(rest);
        if (mounted.current) setIsRefreshing(false);
      },
      error === undefined ? AppDuration.patientViewHeaderTimer : afterFailureMs,
    );
    rests.current.add(rest);
  };

  const refresh = async () => {
    setIsRefreshing(true);
    stopAfterTurn.current = false;
    setSpinning(true);
    // A failure of an earlier refresh of this screen is replayed at once and counts as this one's.
    const failures = bloc.onRefreshError
      .pipe(filter((error) => error !== null && error !== undefined))
      .subscribe((error) => onRefreshed(error));
    await bloc.onRefresh({ forceRefresh: true });
    failures.unsubscribe();
    onRefreshed();
  };

  return (
    <button
      type="button"
      disabled={!canRefresh}
      onClick={() => void refresh()}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        maxWidth: '100%',
        minHeight: 24,
        padding: '2px 8px',
        border: 'none',
        borderRadius: 20,
        background: canRefresh ? '#22728A' : 'transparent',
        cursor: canRefresh ? 'pointer' : 'default',
        font: 'inherit',
      }}
    >
      <style>{spinKeyframes}</style>
      <span
        data-testid="patientViewRefresh"
        data-spinning={spinning}
        onAnimationIteration={() => {
          if (stopAfterTurn.current) setSpinning(false);
        }}
        style={{
          flex: 'none',
          animation: spinning ? 'tsn-refresh-turn 1s linear infinite' : undefined,
        }}
      >
        <RefreshIcon size={20} color={canRefresh ? '#FFFFFF' : '#FFFFFF33'} />
      </span>
      <ScaleDown>
        <span data-testid="appBarTitle" style={{ color: '#FFFFFF', fontSize: 14 }}>
          {text}
        </span>
      </ScaleDown>
    </button>
  );
}
