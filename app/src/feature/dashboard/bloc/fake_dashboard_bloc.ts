import type { DashboardBloc } from './dashboard_bloc.ts';

/** A dashboard bloc for tests and the gallery: each cancel answers what `cancelAnswer` gives. */
export class FakeDashboardBloc implements DashboardBloc {
  cancelCalls = 0;
  cancelAnswer: () => Promise<boolean> = () => Promise.resolve(true);

  cancelRequest(): Promise<boolean> {
    this.cancelCalls++;
    return this.cancelAnswer();
  }

  dispose(): void {}
}
