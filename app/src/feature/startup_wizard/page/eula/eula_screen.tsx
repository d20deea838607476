/*
 * Builds the licence page's route. The page looks up its bloc by the provided type and hands that
 * one instance both to BlocProvider and, as a prop, to the view.
 */
import type { RouteFunction } from '../../../../common/app/navigator/route.ts';
import { fadeRoute } from '../../../../common/app/navigator/route.ts';
import { BlocProvider } from '../../../../common/bloc/bloc.tsx';
import { useProvided } from '../../../../common/di/injection_container.tsx';
import { EulaBlocType } from './bloc/eula_bloc.ts';
import { EulaView } from './eula_view.tsx';

function EulaPage() {
  const bloc = useProvided(EulaBlocType);
  return (
    <BlocProvider bloc={bloc}>
      <EulaView bloc={bloc} />
    </BlocProvider>
  );
}

/** The route "eulaView"; it has no checkpoints. */
export const eulaRoute: RouteFunction = () => fadeRoute('eulaView', () => <EulaPage />);
