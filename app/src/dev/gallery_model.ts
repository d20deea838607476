import { ChangeNotifier } from '@tsn/reactive';
import { VeltraneConnectivityState } from '../feature/connectivity/model/veltrane_connectivity_result.ts';
import { FakePatientViewBloc } from '../feature/patient/bloc/fake_patient_view_bloc.ts';
import type { VeltraneConnectivity } from '../common/utilities/connectivity.ts';

/** What the gallery records for a person looking at it and for the tests that drive it. */
export class GalleryModel extends ChangeNotifier {
  readonly bloc: FakePatientViewBloc;
  lastAction = '';
  alertVisible = false;
  readonly visibility: boolean[] = [];
  checking: boolean[] = [];

  constructor(monitor: VeltraneConnectivity) {
    super();
    // Until the patient view's bloc exists the banner follows the monitor's cloud state, as that bloc does.
    this.bloc = new FakePatientViewBloc(
      () => monitor.veltraneConnectivityState === VeltraneConnectivityState.disconnected,
    );
  }

  pressed(name: string): void {
    this.lastAction = name;
    this.notifyListeners();
  }

  readonly onVisibilityChanged = (visible: boolean): void => {
    this.alertVisible = visible;
    this.visibility.push(visible);
    this.notifyListeners();
  };

  readonly onCheckingConnectivity = (checking: boolean): void => {
    this.checking = [...this.checking, checking];
    this.notifyListeners();
  };
}
