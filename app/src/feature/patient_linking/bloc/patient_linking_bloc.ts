import { BehaviorSubject, BlocSubjects, type Observable } from '@tsn/reactive';
import type { BlocBase } from '../../../common/bloc/bloc.tsx';
import { ProvidedType } from '../../../common/di/injection_container.tsx';
import { PatientLinkingRequestResult, Result } from '../model/patient_linking_request.ts';
import type { PatientLinkingRepo } from '../repo/patient_linking_repo.ts';

export interface PatientLinkingBloc extends BlocBase {
  sendRequestToFollow(userName: string, needCancelBefore: boolean): Promise<PatientLinkingRequestResult>;
  /** True while a request is being sent; replays its latest value. */
  readonly isLoading: Observable<boolean>;
}

type LinkingRepo = Pick<PatientLinkingRepo, 'removeLinkRequest' | 'sendRequest'>;

export const PatientLinkingBlocType = new ProvidedType<PatientLinkingBloc>('PatientLinkingBloc');

export class PatientLinkingBlocImpl implements PatientLinkingBloc {
  private readonly subjects = new BlocSubjects();
  private readonly loading = this.subjects.lazy(() => BehaviorSubject.seeded(false));

  private madeRepo: LinkingRepo | undefined;

  /** `makeRepo` runs at the first send: the container is built before the store is open. */
  constructor(private readonly makeRepo: () => LinkingRepo) {}

  private get repo(): LinkingRepo {
    this.madeRepo ??= this.makeRepo();
    return this.madeRepo;
  }

  get isLoading(): Observable<boolean> {
    return this.loading.subject.stream;
  }

  async sendRequestToFollow(
    userName: string,
    needCancelBefore: boolean,
  ): Promise<PatientLinkingRequestResult> {
    const loading = this.loading.sink();
    loading.add(true);
    const errors: unknown[] = [];
    // The service keeps one request per follower: whatever is left of the last one goes first.
    try {
      await this.repo.removeLinkRequest();
    } catch (error) {
      errors.push(error);
    }
    let sent = false;
    try {
      sent = await this.repo.sendRequest(userName, { needCancelBefore });
    } catch (error) {
      errors.push(error);
    }
    loading.add(false);
    return new PatientLinkingRequestResult(sent ? Result.SUCCESS : Result.FAILED, errors);
  }

  dispose(): void {
    this.subjects.dispose();
  }
}
