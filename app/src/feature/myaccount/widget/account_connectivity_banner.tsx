/*
 * Picks the banner for an account screen from the current connectivity result. Missing internet is
 * tested first, so it hides whatever the cloud state is, and only a result with both in order
 * renders nothing.
 */
import { useAppLocalizations } from '../../../common/localizations/index.ts';
import { useConnectivityResult } from '../../../common/widget/connectivity_stream.tsx';
import { ConnectivityBanner } from '../../../common/widget/connectivity_widget.tsx';
import { VeltraneConnectivityState } from '../../connectivity/model/veltrane_connectivity_result.ts';

/** The banner slot of the account screens: no internet, no cloud, or nothing. */
export function AccountConnectivityBanner({ topHeight }: { topHeight?: string }) {
  const texts = useAppLocalizations();
  const result = useConnectivityResult();
  if (!result.internetAvailable)
    return <ConnectivityBanner.internetUnavailable texts={texts} topHeight={topHeight} />;
  // Every state other than connected shows this banner, so a state added to the enum later would
  // show it too.
  if (result.veltraneConnectivityState !== VeltraneConnectivityState.connected)
    return <ConnectivityBanner.veltraneUnavailable texts={texts} topHeight={topHeight} />;
  return null;
}
