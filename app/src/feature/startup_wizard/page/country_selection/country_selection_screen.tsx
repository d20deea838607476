/*
 * Joins the injected bloc to its view and publishes the pair as a route with a fade. The view gets
 * the bloc as a prop, while `BlocProvider` wraps it with the same instance, so both ways lead to
 * one bloc.
 */
import type { RouteFunction } from '../../../../common/app/navigator/route.ts';
import { fadeRoute } from '../../../../common/app/navigator/route.ts';
import { BlocProvider } from '../../../../common/bloc/bloc.tsx';
import { useProvided } from '../../../../common/di/injection_container.tsx';
import { CountrySelectionBlocType } from './bloc/country_selection_bloc.ts';
import { CountrySelectionView } from './country_selection_view.tsx';

function CountrySelectionPage() {
  const bloc = useProvided(CountrySelectionBlocType);
  return (
    <BlocProvider bloc={bloc}>
      <CountrySelectionView bloc={bloc} />
    </BlocProvider>
  );
}

/** The route "countrySelection"; an argument (the dial codes some callers pass) is not used. */
export const countrySelectionRoute: RouteFunction = () =>
  fadeRoute('countrySelection', () => <CountrySelectionPage />);
