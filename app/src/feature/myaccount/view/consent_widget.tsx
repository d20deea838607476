/*
 * Draws the consent section of the account page and handles a press on its edit action. A press
 * first looks at the connectivity known from the latest render: offline it opens a dialog and ends
 * there, online it hands over to the consents bloc. A failed review is logged and then passed to
 * the global error handler.
 */
import { errorText } from '@tsn/api_core';
import { useNavigator } from '../../../common/app/navigator/navigator_context.ts';
import { createLogger } from '../../../common/di/logger.ts';
import { useProvided } from '../../../common/di/injection_container.tsx';
import { useAppLocalizations } from '../../../common/localizations/index.ts';
import { globalErrorHandler } from '../../../common/utilities/global_error_handler.ts';
import { useConnectivityResult } from '../../../common/widget/connectivity_stream.tsx';
import { showNoConnectivityDialog } from '../../../common/widget/no_connectivity_dialog.tsx';
import { ConsentsBlocType } from '../bloc/consents_bloc.ts';
import { MyAccountHeader } from '../widget/my_account_header.tsx';
import { MyAccountDescriptionField } from '../widget/my_account_static_field.tsx';

let logger: ReturnType<typeof createLogger> | undefined;
/**
 * The logger is created at the first message and then reused. The consents screen logs under the
 * same name, so the words "edit consents" in the message tell the two apart.
 */
const log = () => (logger ??= createLogger('ConsentsView'));

/** The consent row: online it runs the consent review, offline it says why it cannot. */
export function ConsentWidget() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const consents = useProvided(ConsentsBlocType);
  const connectivity = useConnectivityResult();
  const review = async () => {
    // The return keeps the bloc untouched while offline, so no review is started that could not
    // reach its page.
    if (!connectivity.available) {
      showNoConnectivityDialog(navigator, connectivity);
      return;
    }
    try {
      // The await is what brings a rejected review into the catch below; without it the rejection
      // would go past both the log and the error handler.
      await consents.reviewConsents();
    } catch (error) {
      log().e(`Exception from edit consents ${errorText(error)}`);
      await globalErrorHandler(navigator, error);
    }
  };
  return (
    <section data-testid="editPersonalConsent">
      <MyAccountHeader
        testId="keyConsentHeader"
        editKey="keyConsentEditBtn"
        title={texts.LS_Consent}
        onPressed={review}
      />
      <MyAccountDescriptionField testId="editPersonalConsentReview" text={texts.LS_ConsentReview} />
    </section>
  );
}
