import type { PatientViewBloc } from './patient_bloc.ts';

/** A stand-in for tests and the development gallery: a set banner answer, and the acknowledged alerts. */
export class FakePatientViewBloc implements PatientViewBloc {
  readonly acknowledged: string[] = [];
  disposeCount = 0;

  constructor(private readonly cloudBanner: () => boolean = () => false) {}

  get shouldShowNoVeltraneConnectionBanner(): boolean {
    return this.cloudBanner();
  }

  updateNotificationHistoryIndicator(requestCorrelationId: string): Promise<number> {
    this.acknowledged.push(requestCorrelationId);
    return Promise.resolve(0);
  }

  dispose(): void {
    this.disposeCount++;
  }
}
