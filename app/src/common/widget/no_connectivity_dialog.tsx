import { showDialog } from '../app/navigator/show_dialog.ts';
import { useNavigator } from '../app/navigator/navigator_context.ts';
import type { NavigatorState } from '../app/navigator/navigator_state.ts';
import type { VeltraneConnectivityResult } from '../../feature/connectivity/model/veltrane_connectivity_result.ts';
import { useAppLocalizations } from '../localizations/localizations_provider.tsx';
import { TsnDialog, TsnDialogAction } from './tsn_dialog.tsx';

function NoConnectivityDialog({ internetAvailable }: { internetAvailable: boolean }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <TsnDialog
      testId="noConnectivityPopup"
      title={internetAvailable ? texts.LS_NoVeltraneConnection : texts.LS_NoInternetConnection}
      titleKey="noConnectivityPopupTitle"
      message={internetAvailable ? texts.LS_NoVeltraneConnectionPopup : texts.LS_NoInternetConnectionPopup}
      messageKey="noConnectivityPopupMessage"
      actions={[TsnDialogAction.okConfirm(navigator, texts)]}
      dismissOnBack={false}
    />
  );
}

/**
 * Tells the user that the phone or the cloud is offline, when `connectivity` says so; otherwise, or
 * without a navigator or a result, does nothing. Returns at once; the dialog stays until its OK.
 */
export function showNoConnectivityDialog(
  navigator: NavigatorState | null | undefined,
  connectivity: VeltraneConnectivityResult | null | undefined,
): void {
  if (!navigator || !connectivity || connectivity.available) return;
  void showDialog(
    navigator,
    () => <NoConnectivityDialog internetAvailable={connectivity.internetAvailable} />,
    {
      barrierDismissible: false,
    },
  );
}
