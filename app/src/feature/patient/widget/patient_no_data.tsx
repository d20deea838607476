/*
 * Holds three pieces for a followed patient whose data is missing, stale or newly available: a
 * full page, a warning band and a dialog. None of them keeps state or talks to a bloc; each
 * reports taps through callbacks, so what happens next is decided by whoever renders it. The page
 * and the dialog look up their own texts, while the band is given its title and description.
 */
import { assetUrl, WarningIcon } from '@tsn/ui_common';
import { useAppLocalizations } from '../../../common/localizations/localizations_provider.tsx';
import { ImageButton } from '../../../common/widget/connectivity_buttons.tsx';
import { TsnDialog } from '../../../common/widget/tsn_dialog.tsx';
import { PullToRefresh } from './pull_to_refresh.tsx';

/** Fills the page when there is no recent data; it can be pulled to refresh and offers a message to send. */
export function PatientNoDataView({
  onRefresh,
  onSendMessage,
  testId,
}: {
  /**
   * Handed on to `PullToRefresh`, which waits for the promise to settle; the value it resolves to
   * is not used here.
   */
  onRefresh: () => Promise<unknown>;
  onSendMessage: () => void;
  testId: string;
}) {
  const texts = useAppLocalizations();
  // The send button sits outside `PullToRefresh` and is pinned to the bottom of this relatively
  // positioned box, so it stays put while the content is pulled. The 93px bottom margin on the
  // content leaves room for it, so keep the two in step when changing the button's size.
  return (
    <div
      data-testid={testId}
      style={{ position: 'relative', height: '100%', background: '#000000', color: '#FFFFFF' }}
    >
      <PullToRefresh onRefresh={onRefresh} testId="keyPatientNoDataRefresh">
        <div style={{ margin: '24px 24px 93px' }}>
          <img
            data-testid="keyPatientNoDataIcon"
            src={assetUrl('./lib/assets/icons/ion-alert@3x.png')}
            alt=""
            width={70}
            height={60}
          />
          <h2
            data-testid="keyPatientNoDataTitle"
            style={{ margin: '16px 0 0', fontSize: 28, fontWeight: 400 }}
          >
            {texts.LS_NoData}
          </h2>
          <p
            data-testid="keyPatientNoDataDetails"
            style={{ margin: '16px 0 0', fontSize: 17, whiteSpace: 'pre-line' }}
          >
            {texts.LS_PatientNoDataDetails}
          </p>
        </div>
      </PullToRefresh>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <ImageButton.primary
          testId="keyPatientNoDataSendMessage"
          text={texts.LS_SendMessage}
          imagePath="./lib/assets/icons/twotone_closed_caption@3x.png"
          containerMargin={24}
          onPressed={onSendMessage}
        />
      </div>
    </div>
  );
}

/** The amber band over stale data; a tap anywhere runs `onTap`. */
export function PatientNoDataBanner({
  title,
  description,
  onTap,
  testId,
}: {
  title: string;
  /**
   * Kept on one line and cut with an ellipsis when too long; the `minWidth: 0` on the text column
   * is what lets it shrink below its natural width.
   */
  description: string;
  onTap: () => void;
  testId: string;
}) {
  // One native button wraps the whole band, so keyboard activation works as well as a tap. With
  // `flex: 'none'` it keeps its height when placed in a flex column with other content.
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        flex: 'none',
        width: '100%',
        minHeight: 48,
        border: 'none',
        background: '#F0B100',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '4px 16px',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <WarningIcon size={24} color="#000000" />
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span data-testid="keyPatientBannerTitle" style={{ fontWeight: 700, fontSize: 17, color: '#1E1E1E' }}>
          {title}
        </span>
        <span
          data-testid="keyPatientBannerDesc"
          style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', color: '#1E1E1E' }}
        >
          {description}
        </span>
      </span>
    </button>
  );
}

/** Tells the follower, once, that the patient accepted the follow request. */
export function PatientAcceptedRequestModal({
  name,
  onContinue,
  onSkip,
}: {
  /**
   * Inserted into the localized message, which is a function of the name.
   */
  name: string;
  onContinue: () => void;
  onSkip: () => void;
}) {
  // No record is kept of the dialog having been shown, so showing it just once is up to the
  // caller.
  const texts = useAppLocalizations();
  return (
    <div data-testid="keyPatientRequestAcceptedModal">
      <TsnDialog
        title={texts.LS_RequestAccepted}
        titleKey="keyPatientRequestAcceptedModalTitle"
        message={texts.LS_RequestAcceptedMessage(name)}
        messageKey="keyPatientRequestAcceptedModalContent"
        dismissOnBack
        actions={[
          { text: texts.LS_Skip, onPressed: onSkip, key: 'keyPatientRequestAcceptedModalBtnNo' },
          {
            text: texts.LS_Continue,
            onPressed: onContinue,
            isBold: true,
            key: 'keyPatientRequestAcceptedModalBtnYes',
          },
        ]}
      />
    </div>
  );
}
