// Development and test tooling for the control surface (`window.__tsn.app`). Only the development and
// qaMock entry points import this file; release builds contain none of it.
import { BehaviorSubject, BlocSubjects, useStream } from '@tsn/reactive';
import { BlocProvider, type BlocBase } from '../common/bloc/bloc.tsx';
import { fadeRoute } from '../common/app/navigator/route.ts';
import { rootNavigatorKey } from '../common/app/navigator/root_navigator_key.ts';
import { BackActionHandler } from '../common/app/navigator/back_action_handler.tsx';
import { ProvidedType, provide, useProvided, type Provision } from '../common/di/injection_container.tsx';
import type { NavigatorState } from '../common/app/navigator/navigator_state.ts';
import { veltraneLanguageCode } from '../common/localizations/index.ts';
import { connectivityDevControls, signOnDevControls } from './network_dev_controls.ts';
import { galleryDevControls } from './gallery_dev_controls.tsx';

/** A bloc that shows how the container and the routes treat a bloc: one instance, disposals, subjects. */
class ProbeBloc implements BlocBase {
  disposeCount = 0;
  subjectsMade = 0;
  private readonly subjects = new BlocSubjects();
  private readonly generationSubject = this.subjects.lazy(() => BehaviorSubject.seeded(++this.subjectsMade));

  get generation(): BehaviorSubject<number> {
    return this.generationSubject.subject;
  }

  dispose(): void {
    this.disposeCount++;
    this.subjects.dispose();
  }
}

const ProbeBlocType = new ProvidedType<ProbeBloc>('ProbeBloc');
const probeBloc = new ProbeBloc();

export const devProvisions: readonly Provision<unknown>[] = [provide(ProbeBlocType, () => probeBloc)];

function ProbeView() {
  const bloc = useProvided(ProbeBlocType);
  const generation = useStream(bloc.generation.stream, 0);
  return <div data-testid="blocProbe">{`subjects ${generation}`}</div>;
}

function ProbePage() {
  const bloc = useProvided(ProbeBlocType);
  return (
    <BlocProvider bloc={bloc}>
      <ProbeView />
    </BlocProvider>
  );
}

function FailingView(): never {
  throw new Error('A view failed while it was built');
}

function root(): NavigatorState {
  const navigator = rootNavigatorKey.current;
  if (!navigator) throw new Error('The app has not started yet');
  return navigator;
}

export interface TestPageOptions {
  readonly name: string;
  readonly opaque?: boolean;
  readonly transitionDurationMs?: number;
  readonly back?: 'refuse' | 'allow';
}

export function appDevControls() {
  return {
    signOn: signOnDevControls(),
    connectivity: connectivityDevControls(),
    gallery: galleryDevControls(root),
    /** The language code that requests to the cloud carry. */
    languageCode: (): string | null => veltraneLanguageCode(),
    routes: (): (string | undefined)[] => root().routes.map((route) => route.settings.name),
    pushNamed: (name: string, args?: unknown): void => void root().pushNamed(name, args),
    pop: (): boolean => root().pop(),
    /** A blank page carrying its name as its key, to try the navigator with. */
    pushPage: ({ name, opaque, transitionDurationMs, back }: TestPageOptions): void => {
      const page = (
        <div data-testid={name} style={{ position: 'absolute', inset: 0, background: '#202020' }} />
      );
      const content = back ? (
        <BackActionHandler onBack={() => back === 'allow'}>{page}</BackActionHandler>
      ) : (
        page
      );
      void root().push(fadeRoute(name, () => content, { opaque, transitionDurationMs }));
    },
    showFailingView: (): void => void root().push(fadeRoute('failingView', () => <FailingView />)),
    openProbe: (): void => void root().push(fadeRoute('blocProbe', () => <ProbePage />)),
    probe: () => ({ disposeCount: probeBloc.disposeCount, subjectsMade: probeBloc.subjectsMade }),
  };
}
