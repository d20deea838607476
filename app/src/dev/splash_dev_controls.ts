// Development and test tooling for the start-up decision: the page address switch "holdSplash", with
// which the home page does not run the decision, for journeys that put their own pages over the splash.
import { provide } from '../common/di/injection_container.tsx';
import { makeSplashBloc, SplashBlocsType } from '../feature/splash/bloc/splash_bloc_provision.ts';

export const holdSplashParameter = 'holdSplash';

/** With "holdSplash" in the page's query, the home page does not decide. */
export function splashDevProvisions(search: string) {
  if (!new URLSearchParams(search).has(holdSplashParameter)) return [];
  return [provide(SplashBlocsType, () => ({ make: makeSplashBloc, decidesAtHome: false }))];
}
