/*
 * Shows the warning for an account whose country is not served, with log-out as its button.
 * Pressing it opens the log-out dialog, which reports back through two callbacks: the start sets
 * the busy flag handed to the page, and an error clears it.
 */
import { useState } from 'react';
import { scaledFontSize } from '@tsn/ui_common';
import { useNavigator } from '../../../../common/app/navigator/navigator_context.ts';
import { useAppLocalizations } from '../../../../common/localizations/localizations_provider.tsx';
import { TsnRaisedButton } from '../../../../common/widget/connectivity_buttons.tsx';
import { showLogOutDialog } from '../../../../common/widget/log_out/log_out_dialog.tsx';
import { AccountWarningPage } from '../../widget/account_warning_page.tsx';

/** An account registered in a country the app does not serve; the back action closes the page. */
export function UnsupportedCountryWarning() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // Only onError clears the flag. After a log-out that goes through, the page therefore stays busy
  // until it is left, while a failed one gives the page back for another try.
  const [busy, setBusy] = useState(false);
  return (
    <AccountWarningPage
      testId="unsupportedCountryWarning"
      heading={texts.LS_UnsupportedCountry}
      busy={busy}
      message={
        <p
          data-testid="patientSettingsTextBlock"
          style={{ margin: 0, color: '#ffffff', fontSize: scaledFontSize(17), lineHeight: 1.3 }}
        >
          {texts.LS_UnsupportedCountryMessage}
        </p>
      }
      button={
        <TsnRaisedButton.primaryConnectionRequired
          testId="invalidAccountTypeLogOutButton"
          text={texts.LS_Logout}
          onPressed={() =>
            showLogOutDialog(navigator, { onStart: () => setBusy(true), onError: () => setBusy(false) })
          }
        />
      }
    />
  );
}
