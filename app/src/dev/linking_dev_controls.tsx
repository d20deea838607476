// Development and test tooling for the follow relation (`window.__tsn.app.linking`): the follow-request
// screen opened by its route name with its result kept, the stored request, and the panels' gallery.
import { errorText } from '@tsn/api_core';
import { fadeRoute } from '../common/app/navigator/route.ts';
import type { NavigatorState } from '../common/app/navigator/navigator_state.ts';
import { appDatabase } from '../common/repo/database/global_app_database.ts';
import type {
  PatientLinkingRequestResult,
  PatientLinkingRequestScreenBundle,
} from '../feature/patient_linking/model/patient_linking_request.ts';

export interface RequestOutcome {
  readonly result: string | null;
  readonly errors: string[] | null;
}

export function linkingDevControls(root: () => NavigatorState) {
  let outcome: Promise<RequestOutcome> | null = null;
  return {
    /** Opens "patientLinkRequest"; `result()` answers once the screen has closed. */
    openRequest: ({ needCancelBefore = false }: { needCancelBefore?: boolean } = {}): void => {
      const bundle: PatientLinkingRequestScreenBundle = { needCancelBefore };
      outcome = root()
        .pushNamed<PatientLinkingRequestResult>('patientLinkRequest', bundle)
        .then((answer) => ({
          result: answer?.result ?? null,
          errors: answer?.errors?.map(errorText) ?? null,
        }));
    },
    result: (): Promise<RequestOutcome> | null => outcome,
    /** The stored latest request, or null. */
    storedRequest: async (): Promise<{ type: string; username: string } | null> => {
      const row = await appDatabase().patientLinkingDao.findLinkedPatientInfo();
      return row && { type: row.type, username: row.username };
    },
    /** The gallery is fetched when it is first opened, not with the app. */
    openGallery: async (): Promise<void> => {
      const { LinkingGallery } = await import('./linking_gallery.tsx');
      void root().push(fadeRoute('linkingGallery', () => <LinkingGallery />));
    },
  };
}
