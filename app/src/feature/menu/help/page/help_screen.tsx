/*
 * Defines the two help routes, each of which fades in a page around a HelpBloc taken from the
 * injection container. The page offers the bloc to its subtree through BlocProvider and also
 * passes it to its view as a prop.
 */
import type { RouteFunction } from '../../../../common/app/navigator/route.ts';
import { fadeRoute } from '../../../../common/app/navigator/route.ts';
import { BlocProvider } from '../../../../common/bloc/bloc.tsx';
import { useProvided } from '../../../../common/di/injection_container.tsx';
import { CheckpointsWidget } from '../../../../common/utilities/checkpoint/checkpoints_widget.tsx';
import { HelpBlocType } from '../bloc/help_bloc.ts';
import { HelpDocsView } from './help_docs_view.tsx';
import { HelpView } from './help_view.tsx';

/**
 * The lookup is a hook, so it has to run in a component and not in the route function itself.
 */
function HelpPage() {
  const bloc = useProvided(HelpBlocType);
  return (
    <BlocProvider bloc={bloc}>
      <CheckpointsWidget child={<HelpView bloc={bloc} />} />
    </BlocProvider>
  );
}

function HelpDocsPage() {
  const bloc = useProvided(HelpBlocType);
  return (
    <BlocProvider bloc={bloc}>
      <HelpDocsView bloc={bloc} />
    </BlocProvider>
  );
}

/** The route "helpView". */
export const helpRoute: RouteFunction = () => fadeRoute('helpView', () => <HelpPage />);

/** The route "helpDocs": the help pages, over the same bloc as the help screen. */
export const helpDocsRoute: RouteFunction = () => fadeRoute('helpDocs', () => <HelpDocsPage />);
