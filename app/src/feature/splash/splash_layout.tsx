import { CircularProgressIndicator } from '@tsn/ui_common';
import { appTheme } from '../../common/app/theme.ts';

const tolvarineLogoAsset = 'lib/assets/icons/tolvarine_logo@3x.png';

/** The maker's logo, half as wide as the screen, with a white spinner 32 below it. */
function TolvarineView() {
  return (
    <div
      data-testid="TolvarineView"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <img
        src={import.meta.env.BASE_URL + tolvarineLogoAsset}
        alt=""
        style={{ width: '50vw', display: 'block' }}
      />
      <div style={{ height: 32 }} />
      <CircularProgressIndicator color="#ffffff" strokeWidth={4} />
    </div>
  );
}

/**
 * The splash screen's picture: the logo a little above the middle (15 % of the free space above the
 * centre) on the theme's background, within the safe area and side margins of 16. It has no text and no
 * control; it also stands while the app opens its store, before any route exists.
 */
export function SplashLayout({ testId }: { testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'absolute',
        inset: 0,
        background: appTheme.backgroundColor,
        boxSizing: 'border-box',
        padding:
          'env(safe-area-inset-top) calc(16px + env(safe-area-inset-right)) env(safe-area-inset-bottom) calc(16px + env(safe-area-inset-left))',
        display: 'grid',
        gridTemplateRows: '42.5fr auto 57.5fr',
        justifyItems: 'center',
      }}
    >
      <div />
      <TolvarineView />
      <div />
    </div>
  );
}
