/*
 * Shows an expired request with a close button and a link to send it again. Closing asks the
 * dashboard bloc to cancel and shows a spinner in place of the icon until the answer comes;
 * onClosed runs after a successful cancel. Sending again checks connectivity first and otherwise
 * opens the no-connectivity dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { CircularProgressIndicator, CloseIcon, scaledFontSize } from '@tsn/ui_common';
import { useNavigator } from '../../../common/app/navigator/navigator_context.ts';
import { useAppLocalizations } from '../../../common/localizations/localizations_provider.tsx';
import { useConnectivityResult } from '../../../common/widget/connectivity_stream.tsx';
import { showNoConnectivityDialog } from '../../../common/widget/no_connectivity_dialog.tsx';
import type { DashboardBloc } from '../../dashboard/bloc/dashboard_bloc.ts';
import type { PatientModel } from '../model/patient_model.ts';
import { CardText, DividerLine, LinkingCard } from './linking_card.tsx';

/** A request that ran out: close it (which cancels it at the cloud) or send it again. */
export function PatientLinkingRequestExpiredWidget({
  dashboardBloc,
  patient,
  onClosed,
  onSendAgain,
}: {
  dashboardBloc: DashboardBloc;
  patient: PatientModel;
  onClosed: () => void;
  onSendAgain: (patient: PatientModel) => void;
}) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const connectivity = useConnectivityResult();
  // Swaps the icon for the spinner but does not disable the button, so another tap while it spins
  // starts another cancel.
  const [closing, setClosing] = useState(false);
  // Lets close find out, after its await, whether the panel is still on screen.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode runs the cleanup once and
    // then the effect anew with the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const close = async () => {
    setClosing(true);
    let cancelled: boolean;
    try {
      cancelled = await dashboardBloc.cancelRequest();
    } catch {
      // A failed call counts as a refusal, so both bring the icon back and leave the panel open
      // for another try.
      cancelled = false;
    }
    // After a success the spinner is left on, since onClosed is expected to take over. onClosed
    // runs even if the panel has been unmounted meanwhile; just the state update depends on it
    // being mounted.
    if (cancelled) onClosed();
    else if (mounted.current) setClosing(false);
  };

  return (
    <LinkingCard>
      <button
        type="button"
        data-testid="closeRequestExpiredCard"
        aria-label={texts.LS_Close}
        onClick={() => void close()}
        style={{
          position: 'absolute',
          insetInlineEnd: 4,
          top: 4,
          minWidth: 44,
          minHeight: 44,
          border: 'none',
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        {closing ? (
          <CircularProgressIndicator color="#ffffff" size={20} strokeWidth={2} label={texts.LS_Close} />
        ) : (
          <CloseIcon color="#ffffff" size={24} />
        )}
      </button>
      <CardText testId="patientNameRequestExpiredCard" size={24} weight={600}>
        {patient.username ?? ''}
      </CardText>
      <DividerLine />
      <CardText testId="requestExpiredText">{texts.LS_RequestExpired}</CardText>
      <div>
        <button
          type="button"
          data-testid="sendAgainRequestButton"
          onClick={() =>
            connectivity.available ? onSendAgain(patient) : showNoConnectivityDialog(navigator, connectivity)
          }
          style={{
            border: 'none',
            background: 'transparent',
            padding: 0,
            color: '#00C4FF',
            textDecoration: 'underline',
            fontSize: scaledFontSize(16),
            fontFamily: 'inherit',
            cursor: 'pointer',
          }}
        >
          {texts.LS_SendAgain}
        </button>
      </div>
    </LinkingCard>
  );
}
