/*
 * Builds the routes for the about screen and for a single legal document. Each page takes its bloc
 * from the injection container, provides it to the tree through BlocProvider and passes the same
 * instance to its view. The legal route can answer undefined instead of a route, so its argument
 * decides whether a page opens.
 */
import type { RouteFunction } from '../../../../common/app/navigator/route.ts';
import { fadeRoute } from '../../../../common/app/navigator/route.ts';
import { BlocProvider } from '../../../../common/bloc/bloc.tsx';
import { useProvided } from '../../../../common/di/injection_container.tsx';
import { CheckpointsWidget } from '../../../../common/utilities/checkpoint/checkpoints_widget.tsx';
import { EulaBlocType } from '../../../startup_wizard/page/eula/bloc/eula_bloc.ts';
import { AboutBlocType } from '../bloc/about_bloc.ts';
import { AboutLegalType } from './about_legal_type.ts';
import { AboutLegalView } from './about_legal_view.tsx';
import { AboutView } from './about_view.tsx';

function AboutPage() {
  const bloc = useProvided(AboutBlocType);
  return (
    <BlocProvider bloc={bloc}>
      <CheckpointsWidget child={<AboutView bloc={bloc} />} />
    </BlocProvider>
  );
}

function AboutLegalPage({ type }: { type: AboutLegalType }) {
  const bloc = useProvided(EulaBlocType);
  return (
    <BlocProvider bloc={bloc}>
      <CheckpointsWidget child={<AboutLegalView bloc={bloc} type={type} />} />
    </BlocProvider>
  );
}

/** The route "aboutView". */
export const aboutRoute: RouteFunction = () => fadeRoute('aboutView', () => <AboutPage />);

/**
 * Typed as unknown so that includes can test the route argument before its type is established.
 */
const legalTypes: readonly unknown[] = Object.values(AboutLegalType);

/** The route "aboutLegalScreen": one legal document, by `AboutLegalType`. */
export const aboutLegalRoute: RouteFunction = (settings) => {
  // This check justifies the cast below: an argument outside the values of AboutLegalType gives no
  // route.
  if (!legalTypes.includes(settings.arguments)) return undefined;
  const type = settings.arguments as AboutLegalType;
  return fadeRoute('aboutLegalScreen', () => <AboutLegalPage type={type} />);
};
