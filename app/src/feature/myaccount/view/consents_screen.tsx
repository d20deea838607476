/*
 * Connects the consents screen to its bloc and wraps it in a fading route. The page takes the bloc
 * from the injection container and gives the same instance to the provider and to the view, so
 * both work on one loading state.
 */
import { BlocProvider } from '../../../common/bloc/bloc.tsx';
import type { RouteFunction } from '../../../common/app/navigator/route.ts';
import { fadeRoute } from '../../../common/app/navigator/route.ts';
import { useProvided } from '../../../common/di/injection_container.tsx';
import { ConsentsBlocType } from '../bloc/consents_bloc.ts';
import { ConsentsView } from './consents_view.tsx';

function ConsentsRoutePage() {
  const bloc = useProvided(ConsentsBlocType);
  return (
    <BlocProvider bloc={bloc}>
      <ConsentsView bloc={bloc} />
    </BlocProvider>
  );
}

/** The route "consentsView"; it has no checkpoints, being where the consents checkpoint leads. */
export const consentsRoute: RouteFunction = () => fadeRoute('consentsView', () => <ConsentsRoutePage />);
