/*
 * Defines the route to the follow-request screen, whose result type is
 * `PatientLinkingRequestResult`. The route's untyped arguments are reduced to one flag, which
 * `Screen` passes to the view after placing the provided bloc around it.
 */
import { BlocProvider } from '../../../common/bloc/bloc.tsx';
import { fadeRoute, type PageRoute, type RouteSettings } from '../../../common/app/navigator/route.ts';
import { useProvided } from '../../../common/di/injection_container.tsx';
import { CheckpointsWidget } from '../../../common/utilities/checkpoint/checkpoints_widget.tsx';
import { PatientLinkingBlocType } from '../bloc/patient_linking_bloc.ts';
import type { PatientLinkingRequestResult } from '../model/patient_linking_request.ts';
import { PatientLinkingRequestView } from './patient_linking_request_view.tsx';

function Screen({ needCancelBefore }: { needCancelBefore: boolean }) {
  const bloc = useProvided(PatientLinkingBlocType);
  return (
    <BlocProvider bloc={bloc}>
      <CheckpointsWidget
        child={<PatientLinkingRequestView needCancelBefore={needCancelBefore} testId="patientLinkRequest" />}
      />
    </BlocProvider>
  );
}

/** Without a bundle nothing is cancelled first: an extra cancel could lose a request still pending. */
function needCancelBeforeOf(bundle: unknown): boolean {
  // Accepts null, undefined or an object without the field, and just a literal `true` counts; the
  // string "true" gives false.
  const value = (bundle as { needCancelBefore?: unknown } | null | undefined)?.needCancelBefore;
  return value === true;
}

export const PatientLinkingRequestScreen = {
  /** The route "patientLinkRequest" for a `PatientLinkingRequestScreenBundle`. */
  route: (settings: RouteSettings): PageRoute<PatientLinkingRequestResult> => {
    // Read once when the route is made, so later builds of the screen reuse the same flag.
    const needCancelBefore = needCancelBeforeOf(settings.arguments);
    return fadeRoute<PatientLinkingRequestResult>('patientLinkRequest', () => (
      <Screen needCancelBefore={needCancelBefore} />
    ));
  },
};
