import { ClientErrorException, errorText } from '@tsn/api_core';
import type { Logger } from '@tsn/logging';
import { BehaviorSubject, BlocSubjects, PublishSubject } from '@tsn/reactive';
import type { Observable } from 'rxjs';
import type { PatientViewRepo } from '../repo/patient_repo.ts';
import type { PatientLinkingRepo } from './linking_services.ts';

/**
 * The refresh of the patient view: checks that the patient still shares, then fetches the record.
 * Every failure is reported, whatever its kind, so that the screen never silently shows older data.
 */
export class PatientRefresh {
  private readonly subjects = new BlocSubjects();
  private readonly errors = this.subjects.lazy(() => BehaviorSubject.seeded<unknown>(null));
  private readonly stopped = this.subjects.lazy(() => new PublishSubject<boolean>());

  constructor(
    private readonly repo: Pick<PatientViewRepo, 'fetchGraphData' | 'isBleRefreshNeeded'>,
    private readonly linkingRepo: Pick<
      PatientLinkingRepo,
      'fetchCurrentLinkedPatientStatus' | 'fetchLatestLinkRequestInfoAndStatus'
    >,
    private readonly log: Logger,
  ) {}

  /** Replays the latest failure; absent until one happens. */
  get onRefreshError(): Observable<unknown> {
    return this.errors.subject.stream;
  }

  get patientStoppedSharingData(): Observable<boolean> {
    return this.stopped.subject.stream;
  }

  async onRefresh({
    forceRefresh = false,
    setLoading,
  }: { forceRefresh?: boolean; setLoading?: (loading: boolean) => void } = {}): Promise<void> {
    const errors = this.errors.sink();
    const stopped = this.stopped.sink();
    this.log.d('onRefresh started');
    try {
      const status = await this.linkingRepo.fetchCurrentLinkedPatientStatus();
      if (status?.status !== 'active') {
        stopped.add(true);
        setLoading?.(false);
        return;
      }
      await this.linkingRepo.fetchLatestLinkRequestInfoAndStatus();
      await this.repo.fetchGraphData({ forceRefresh });
      setLoading?.(false);
      this.log.d('onRefresh end');
    } catch (error) {
      setLoading?.(false);
      this.log.e(`onRefresh exception: ${errorText(error)}`);
      if (error instanceof ClientErrorException && error.httpCode === 400) stopped.add(true);
      errors.add(error);
    }
  }

  async refreshIfStoredBleDataIsInvalid(setLoading: (loading: boolean) => void): Promise<void> {
    if (!(await this.repo.isBleRefreshNeeded())) return;
    setLoading(true);
    void this.onRefresh({ setLoading });
  }

  /** A screen opened again gets fresh subjects: no old failure, no old stopped-sharing value. */
  reset(): void {
    this.subjects.dispose();
  }
}
