/*
 * Shows a request that still waits for the patient's answer, with the time left, and offers to
 * cancel it or send a reminder. Cancel goes straight to the caller, while reminder taps pass
 * through a subject whose throttled subscription runs them. The loading stream comes from outside
 * and decides when the busy cover lies over the card.
 */
import { useEffect, useState } from 'react';
import { throttleTime } from 'rxjs';
import { PublishSubject, useStream, type Observable } from '@tsn/reactive';
import { ScaleDown, scaledFontSize } from '@tsn/ui_common';
import {
  useAppLocalizations,
  useIsCurrentLocaleRtl,
} from '../../../common/localizations/localizations_provider.tsx';
import { ImageButton, TsnFlatButton } from '../../../common/widget/connectivity_buttons.tsx';
import type { PatientModel } from '../model/patient_model.ts';
import { CardText, DividerLine, LinkingCard } from './linking_card.tsx';
import { requestTimeLeftText } from './request_time_left.ts';
import { LinkingBusyCover } from './linking_busy_cover.tsx';

/**
 * The window starts with the tap that is let through, and dropped taps do not extend it.
 */
const reminderThrottleMs = 3000;

/** A request the patient has not answered yet: its time left, Cancel Request and Send Reminder. */
export function PatientLinkingRequestPendingWidget({
  patient,
  isLoading,
  onCancel,
  onSendReminder,
}: {
  patient: PatientModel;
  isLoading: Observable<boolean>;
  onCancel: (patient: PatientModel) => void;
  onSendReminder: (patient: PatientModel) => void;
}) {
  const texts = useAppLocalizations();
  const rtl = useIsCurrentLocaleRtl();
  // The fallback keeps the card uncovered until the stream delivers its first value.
  const loading = useStream(isLoading, false);
  // Each tap carries its own action, so a throttled tap runs with the props it was made with.
  const [reminderTaps] = useState(() => new PublishSubject<() => void>());

  // A follower tapping again and again shares one reminder, not a stack of them.
  useEffect(() => {
    // throttleTime lets the first tap through at once and drops the rest of the window without
    // making up for them later. With taps at 0, 1000, 2500 and 3000 ms, the first and the last
    // send a reminder.
    const subscription = reminderTaps.stream
      .pipe(throttleTime(reminderThrottleMs))
      .subscribe((sendReminder) => sendReminder());
    // The window lives in this subscription, so a panel that is mounted again starts with a fresh
    // one and its first tap runs at once.
    return () => subscription.unsubscribe();
  }, [reminderTaps]);

  // A patient without a username gives an empty heading, and the contact text is built with the
  // same empty name.
  const username = patient.username ?? '';
  return (
    <LinkingCard testId="pendingRequestCard">
      <CardText testId="patientNameRequestPendingCard" size={24} weight={600}>
        {username}
      </CardText>
      <CardText testId="requestPendingText">{texts.LS_RequestPending}</CardText>
      <DividerLine testId="pendingRequestDecorationLine" />
      <div
        dir={rtl ? 'rtl' : 'ltr'}
        style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: scaledFontSize(16) }}
      >
        <ScaleDown style={{ flex: '1 1 auto', justifyContent: 'flex-start' }}>
          <span data-testid="requestExpireIn" style={{ whiteSpace: 'nowrap' }}>
            {texts.LS_RequestExpireIn}
          </span>
        </ScaleDown>
        <span data-testid="pendingRequestTimeLeftText" style={{ flex: 'none', fontWeight: 600 }}>
          {requestTimeLeftText(patient.expiresIn, texts)}
        </span>
      </div>
      <CardText testId="pendingRequestInformationText">
        {texts.LS_ContactUserToAcceptRequest(username)}
      </CardText>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <TsnFlatButton.connectionRequired
          label={<span style={{ fontSize: scaledFontSize(17) }}>{texts.LS_RequestCancel}</span>}
          textColor="#00C4FF"
          testId="cancelRequestButton"
          onPressed={() => onCancel(patient)}
        />
      </div>
      <div style={{ minHeight: 50, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <ImageButton.primary
          text={texts.LS_SendReminder}
          imagePath="./lib/assets/icons/twotone_closed_caption@3x.png"
          testId="pendingRequestSendReminderButton"
          onPressed={() => reminderTaps.add(() => onSendReminder(patient))}
        />
      </div>
      <LinkingBusyCover shown={loading} label={texts.LS_RequestCancel} />
    </LinkingCard>
  );
}
