import type { DashboardBloc, DashboardRefreshMode } from './dashboard_bloc.ts';

/**
 * A dashboard bloc for tests and the gallery: each cancel answers what `cancelAnswer` gives; the other
 * operations answer as set and are recorded in `calls`.
 */
export class FakeDashboardBloc implements DashboardBloc {
  cancelCalls = 0;
  cancelAnswer: () => Promise<boolean> = () => Promise.resolve(true);
  readonly calls: string[] = [];
  informUserAnswer: () => Promise<boolean> = () => Promise.resolve(false);
  unFollowAnswer: () => Promise<void> = () => Promise.resolve();

  cancelRequest(): Promise<boolean> {
    this.cancelCalls++;
    return this.cancelAnswer();
  }

  needToInformUser(): Promise<boolean> {
    this.calls.push('needToInformUser');
    return this.informUserAnswer();
  }

  unFollowPatient(): Promise<void> {
    this.calls.push('unFollowPatient');
    return this.unFollowAnswer();
  }

  refresh(mode: DashboardRefreshMode): Promise<void> {
    this.calls.push(`refresh ${mode}`);
    return Promise.resolve();
  }

  navigateToVeltranePage(): Promise<void> {
    this.calls.push('navigateToVeltranePage');
    return Promise.resolve();
  }

  dispose(): void {}
}
