import type { ReactNode } from 'react';
import { LoadingWidget, scaledFontSize } from '@tsn/ui_common';
import { WizardImage, WizardPage } from './wizard_page.tsx';
import { warningIconRedAsset } from '../page/error_page/error_page_view.tsx';

/**
 * The layout of the pages that turn an account away: warning image, heading and message in a
 * scrolling area, the log-out button below, and the busy overlay over everything while `busy`.
 */
export function AccountWarningPage({
  testId,
  heading,
  message,
  button,
  busy,
}: {
  testId: string;
  heading: string;
  message: ReactNode;
  button: ReactNode;
  busy: boolean;
}) {
  return (
    <>
      <WizardPage
        testId={testId}
        scrollStyle={{ padding: '0 24px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        bottom={<div style={{ margin: '8px 0 30px', flexShrink: 0 }}>{button}</div>}
      >
        <WizardImage
          asset={warningIconRedAsset}
          width={100}
          height={100}
          testId="invalidAccountTypeWarningImage"
          style={{ marginTop: 40 }}
        />
        <h1
          data-testid="invalidAccountTypeWarningText"
          style={{
            margin: '16px 0 15px',
            color: '#ffffff',
            fontSize: scaledFontSize(24),
            fontWeight: 400,
            textAlign: 'center',
          }}
        >
          {heading}
        </h1>
        <div style={{ alignSelf: 'stretch' }}>{message}</div>
      </WizardPage>
      {busy && (
        <LoadingWidget
          testId="loadingWidget"
          opacity={0.65}
          backgroundColor="#000000"
          indicatorColor="#ffffff"
        />
      )}
    </>
  );
}
