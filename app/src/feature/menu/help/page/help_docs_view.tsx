/*
 * Shows the local help pages full screen in a native web view, under a title bar with a Done
 * button and the connectivity widget. Once the web view exists it hands over its controller; the
 * bloc's help path is then awaited and loaded into it. A failure on that way is logged and not
 * shown on the page. Done leaves the route and then has the bloc hide its loading state.
 */
import { errorText } from '@tsn/api_core';
import { NativeWeb, type WebController } from '@tsn/platform_bridge';
import { ScaleDown, scaledFontSize } from '@tsn/ui_common';
import { useNavigator } from '../../../../common/app/navigator/navigator_context.ts';
import { createLogger } from '../../../../common/di/logger.ts';
import { useAppLocalizations } from '../../../../common/localizations/index.ts';
import { ConnectivityWidget } from '../../../../common/widget/connectivity_widget.tsx';
import type { HelpBloc } from '../bloc/help_bloc.ts';

/**
 * Filled by the first log call and reused after that, so importing the module creates no logger.
 */
let logger: ReturnType<typeof createLogger> | undefined;
const log = () => (logger ??= createLogger('AppHelpView'));

/** The app help pages of the phone in a web view. */
export function HelpDocsView({ bloc }: { bloc: HelpBloc }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // The catch ends the chain, so it covers both a path that cannot be found and a page that cannot
  // be loaded.
  const loaded = (controller: WebController) =>
    void bloc.helpPath
      .then((path) => controller.loadLocalUrl(path))
      .catch((error: unknown) => log().e(`The help page could not be shown: ${errorText(error)}`));

  // The title keeps 96 pixels free on both sides, the same as the button's greatest width, so the
  // two cannot overlap: a 360 pixel bar leaves 168 for the title, and ScaleDown has to fit the
  // text into that.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#000000',
        color: '#ffffff',
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) 0 env(safe-area-inset-left)',
      }}
    >
      <nav style={{ position: 'relative', height: 56, flex: 'none', display: 'flex', alignItems: 'center' }}>
        <h1
          data-testid="appHelpTitle"
          style={{
            position: 'absolute',
            insetInline: 96,
            margin: 0,
            textAlign: 'center',
            fontSize: scaledFontSize(18),
            fontWeight: 600,
          }}
        >
          <ScaleDown style={{ width: '100%' }}>{texts.LS_AppHelp}</ScaleDown>
        </h1>
        <button
          type="button"
          data-testid="contactUsViewCloseButton"
          onClick={() => {
            // The handler keeps its own reference to the bloc, so hideLoading still reaches it
            // after the pop.
            navigator.pop();
            bloc.hideLoading();
          }}
          style={{
            position: 'relative',
            maxWidth: 96,
            minHeight: 44,
            padding: '0 12px',
            border: 'none',
            background: 'transparent',
            color: '#ffffff',
            fontFamily: 'inherit',
            fontSize: scaledFontSize(17),
            cursor: 'pointer',
          }}
        >
          <ScaleDown>
            <span data-testid="keyAppHelpDoneButton">{texts.LS_Done}</span>
          </ScaleDown>
        </button>
      </nav>
      <ConnectivityWidget topPaddingNeeded={false} />
      <div data-testid="keyHelpWebContainer" style={{ flex: 1, minHeight: 0, background: '#ffffff' }}>
        <NativeWeb onWebCreated={loaded} />
      </div>
    </div>
  );
}
