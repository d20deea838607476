import { ConnectivityBanner as ConnectivityBannerView } from '@tsn/ui_common';
import { ConnectionBannerBlocType } from '../bloc/patient_view_contract.ts';
import { useProvided } from '../di/injection_container.tsx';
import { useAppLocalizations } from '../localizations/localizations_provider.tsx';
import type { AppLocalizations } from '../localizations/app_localizations.ts';
import { useConnectivityResult } from './connectivity_stream.tsx';

const statusBarInset = 'env(safe-area-inset-top, 0px)';

type BannerProps = { texts: AppLocalizations; topHeight?: string };

/** The amber warning bar, and its two forms: no internet, and no cloud. */
export const ConnectivityBanner = Object.assign(
  (props: Parameters<typeof ConnectivityBannerView>[0]) => <ConnectivityBannerView {...props} />,
  {
    internetUnavailable: ({ texts, topHeight }: BannerProps) => (
      <ConnectivityBannerView
        text={texts.LS_NoInternetConnection}
        topHeight={topHeight}
        testId="noInternetConnectionTitle"
      />
    ),
    veltraneUnavailable: ({ texts, topHeight }: BannerProps) => (
      <ConnectivityBannerView
        text={texts.LS_NoVeltraneConnection}
        topHeight={topHeight}
        testId="noVeltraneConnectionTitle"
      />
    ),
  },
);

/**
 * The banner slot at the top of a screen: the no-internet banner, the no-cloud banner while the
 * cloud is unreachable, or nothing. With `topPaddingNeeded` it also covers the status bar.
 */
export function ConnectivityWidget({ topPaddingNeeded }: { topPaddingNeeded: boolean }) {
  const bloc = useProvided(ConnectionBannerBlocType);
  const texts = useAppLocalizations();
  const result = useConnectivityResult();
  const topHeight = topPaddingNeeded ? statusBarInset : undefined;
  if (!result.internetAvailable)
    return <ConnectivityBanner.internetUnavailable texts={texts} topHeight={topHeight} />;
  if (bloc.shouldShowNoVeltraneConnectionBanner)
    return <ConnectivityBanner.veltraneUnavailable texts={texts} topHeight={topHeight} />;
  return topPaddingNeeded ? <div style={{ height: statusBarInset }} /> : null;
}
