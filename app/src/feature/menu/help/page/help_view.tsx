/*
 * Draws the help screen and starts the preparation of the help files behind it. The effect starts
 * that work and watches the bloc's contentState: FAILED leads to the error page, while LOAD_FAILED
 * puts a Retry in place of the rows. The loading stream drives the busy state of the frame. The
 * support card stands outside that choice and stays on screen either way.
 */
import { useEffect, useState } from 'react';
import { errorText } from '@tsn/api_core';
import { FileOpener } from '@tsn/platform_bridge';
import { useStream } from '@tsn/reactive';
import { filter, firstValueFrom } from 'rxjs';
import { useNavigator, useRoute } from '../../../../common/app/navigator/navigator_context.ts';
import type { Route } from '../../../../common/app/navigator/route.ts';
import { createLogger } from '../../../../common/di/logger.ts';
import { useAppLocalizations } from '../../../../common/localizations/index.ts';
import { ContentState, type HelpBloc } from '../bloc/help_bloc.ts';
import { HelpNavigator } from '../help_navigator.ts';
import { LoadFailedView } from '../../../../common/widget/load_failed_view.tsx';
import { ContactUsCard } from './contact_us_card.tsx';
import { HelpFrame } from './help_frame.tsx';
import { HelpDrillDown } from './help_drill_down.tsx';

let logger: ReturnType<typeof createLogger> | undefined;
const log = () => (logger ??= createLogger('HelpView'));

// The help files are prepared once per opening of the route, however often its view mounts.
const preparedRoutes = new WeakSet<Route | object>();
/**
 * A WeakSet accepts objects but not null, so a view without a route uses this one shared key.
 */
const noRoute = {};

/**
 * A tap before the files are ready is not lost: the guide opens once READY arrives. The path is
 * read only after that. Failures of the wait, the path or the opener reach the caller.
 */
async function openUserGuide(bloc: HelpBloc): Promise<void> {
  await firstValueFrom(bloc.contentState.pipe(filter((state) => state === ContentState.READY)));
  await new FileOpener().open(await bloc.userGuidePath);
}

/**
 * Logs a rejection and then resolves, so callers may drop the promise. The screen learns of the
 * failure from contentState.
 */
function prepareHelpFiles(bloc: HelpBloc): Promise<void> {
  return bloc.prepareHelpFiles().catch((error: unknown) => log().e(errorText(error)));
}

/** The help screen: the app help, the user guide and the support contact. */
export function HelpView({ bloc }: { bloc: HelpBloc }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute() ?? noRoute;
  // Read once per mount, so that renders do not switch to another stream object if the getter
  // builds a new one.
  const [loadingState] = useState(() => bloc.loadingState);
  const loading = useStream(loadingState, false);
  const content = useStream(bloc.contentState, ContentState.LOADING);

  useEffect(() => {
    if (!preparedRoutes.has(route)) {
      // Marked before the work starts, so a second run of the effect for the same route finds the
      // mark and does not prepare again. Retry calls prepareHelpFiles directly and is not held
      // back by it.
      preparedRoutes.add(route);
      void prepareHelpFiles(bloc);
    }
    // Belongs to this subscription; a repeated FAILED must not open a second error page.
    let replaced = false;
    const subscription = bloc.contentState.subscribe((state) => {
      if (state !== ContentState.FAILED || replaced) return;
      replaced = true;
      void HelpNavigator.navigateToErrorPage(navigator);
    });
    return () => subscription.unsubscribe();
  }, [bloc, navigator, route]);

  // Only LOAD_FAILED hides the rows. While the content is still LOADING they are drawn already,
  // below the busy state of the frame.
  return (
    <HelpFrame busy={loading === true}>
      <div style={{ height: 10 }} />
      {content === ContentState.LOAD_FAILED ? (
        <div style={{ padding: '0 16px' }}>
          <LoadFailedView onRetry={() => void prepareHelpFiles(bloc)} />
        </div>
      ) : (
        <>
          <HelpDrillDown
            title={texts.LS_AppHelp}
            titleKey="appHelpText"
            description={texts.LS_AppHelpDescription}
            descriptionKey="appHelpDescription"
            buttonKey="appHelpButton"
            rowKey="appHelpWidget"
            onPressed={() => HelpNavigator.navigateToHelpDocs(navigator)}
          />
          <HelpDrillDown
            title={texts.LS_InstructionForUse}
            description={texts.LS_UserGuideDescription}
            descriptionKey="userGuideDescription"
            buttonKey="userGuideText"
            rowKey="userGuideWidget"
            onPressed={() =>
              void openUserGuide(bloc).catch((error: unknown) =>
                log().e(`The user guide could not be opened: ${errorText(error)}`),
              )
            }
          />
        </>
      )}
      <ContactUsCard bloc={bloc} />
    </HelpFrame>
  );
}
