/*
 * Draws the shared frame of a warning panel: a full-width yellow bar, an alert icon and then a
 * padded column into which the caller's children go. It holds no state and handles no taps, so
 * texts, buttons and their callbacks stay with the panel that wraps itself in it.
 */
import type { ReactNode } from 'react';
import { TLVImage } from '@tsn/ui_common';

const warningYellow = '#FFC800';

/** The body of a panel that tells the follower the patient's data is out of reach: yellow line, warning icon. */
export function AccessWarning({ testId, children }: { testId?: string; children: ReactNode }) {
  // minHeight fills the parent, and border-box keeps the bottom padding inside that height instead
  // of adding 24 px to it.
  return (
    <section
      data-testid={testId}
      style={{
        flex: 1,
        minHeight: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        color: '#ffffff',
        background: '#000000',
        paddingBottom: 24,
      }}
    >
      <div
        data-testid="errorYellowTopLine"
        style={{ alignSelf: 'stretch', height: 8, background: warningYellow }}
      />
      <TLVImage
        assetName="./lib/assets/icons/ion-alert@2x.png"
        height={24}
        width={24}
        testId="warningAlertIcon"
      />
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: '0 24px' }}
      >
        {children}
      </div>
    </section>
  );
}
