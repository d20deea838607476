import { PublishSubject } from '@tsn/reactive';
import { provide } from '../../../common/di/injection_container.tsx';
import type { SplashBloc } from './splash_bloc.ts';
import { SplashBlocsType } from './splash_bloc_provision.ts';
import type { SplashNavigationState } from './splash_navigation_state.ts';

/** A splash bloc for view tests: it publishes what the test says and records what it was asked. */
export class FakeSplashBloc implements SplashBloc {
  readonly states = new PublishSubject<SplashNavigationState>();
  readonly errors = new PublishSubject<unknown>();
  readonly calls: string[] = [];

  get splashNavigationState() {
    return this.states.stream;
  }

  get handledError() {
    return this.errors.stream;
  }

  start(languageCode: string | null): Promise<void> {
    this.calls.push(`start ${languageCode}`);
    return Promise.resolve();
  }

  updateNavigationState(): Promise<void> {
    this.calls.push('updateNavigationState');
    return Promise.resolve();
  }

  dispose(): void {
    this.calls.push('dispose');
  }
}

/**
 * A container entry that makes a new fake for each ask, adding it to `made` (a view built twice under
 * StrictMode asks twice and keeps one).
 */
export function fakeSplashBlocProvision({
  made = [],
  decidesAtHome = true,
  start,
}: {
  made?: FakeSplashBloc[];
  decidesAtHome?: boolean;
  start?: (bloc: FakeSplashBloc) => Promise<void>;
} = {}) {
  return provide(SplashBlocsType, () => ({
    make: () => {
      const bloc = new FakeSplashBloc();
      if (start)
        bloc.start = (languageCode) => {
          bloc.calls.push(`start ${languageCode}`);
          return start(bloc);
        };
      made.push(bloc);
      return bloc;
    },
    decidesAtHome,
  }));
}
