import { fadeRoute, type PageRoute } from '../../../common/app/navigator/route.ts';
import { BlocProvider } from '../../../common/bloc/bloc.tsx';
import { CheckpointsWidget } from '../../../common/utilities/checkpoint/checkpoints_widget.tsx';
import { patientViewBloc } from '../bloc/patient_bloc_provision.ts';
import { PatientView } from './patient_view.tsx';

export const PatientScreen = {
  /** The route "patientView": the screen behind the checkpoints, holding the run's patient view bloc. */
  route: (): PageRoute =>
    fadeRoute('patientView', () => (
      <BlocProvider bloc={patientViewBloc()}>
        <CheckpointsWidget child={<PatientView />} />
      </BlocProvider>
    )),
};
