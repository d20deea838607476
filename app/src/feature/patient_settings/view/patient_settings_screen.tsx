/*
 * Builds the patient settings route: Screen fetches the bloc, provides it to the tree and passes
 * it to the page inside the checkpoint and back handlers. The back handler returns true with no
 * work of its own, whereas the editor's handler closes its page itself and returns false.
 */
import { BlocProvider } from '../../../common/bloc/bloc.tsx';
import { BackActionHandler } from '../../../common/app/navigator/back_action_handler.tsx';
import { fadeRoute, type PageRoute } from '../../../common/app/navigator/route.ts';
import { useProvided } from '../../../common/di/injection_container.tsx';
import { CheckpointsWidget } from '../../../common/utilities/checkpoint/checkpoints_widget.tsx';
import { PatientSettingsBlocType } from '../bloc/patient_settings_bloc.ts';
import { PatientSettingsPage } from './patient_settings_page.tsx';

function Screen() {
  const bloc = useProvided(PatientSettingsBlocType);
  return (
    <BackActionHandler onBack={() => true}>
      <CheckpointsWidget
        child={
          <BlocProvider bloc={bloc}>
            <PatientSettingsPage bloc={bloc} />
          </BlocProvider>
        }
      />
    </BackActionHandler>
  );
}

export const PatientSettingsScreen = {
  /** The route "patientSettings". */
  route: (): PageRoute => fadeRoute('patientSettings', () => <Screen />),
};
