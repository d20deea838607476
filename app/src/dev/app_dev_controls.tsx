// Development and test tooling for the control surface (`window.__tsn.app`). Only the development and
// qaMock entry points import this file; release builds contain none of it.
import { BehaviorSubject, BlocSubjects, useStream } from '@tsn/reactive';
import { BlocProvider, type BlocBase } from '../common/bloc/bloc.tsx';
import { fadeRoute, type PageBuilder } from '../common/app/navigator/route.ts';
import { showDialog } from '../common/app/navigator/show_dialog.ts';
import { rootNavigatorKey } from '../common/app/navigator/root_navigator_key.ts';
import { BackActionHandler } from '../common/app/navigator/back_action_handler.tsx';
import { ProvidedType, provide, useProvided, type Provision } from '../common/di/injection_container.tsx';
import type { NavigatorState } from '../common/app/navigator/navigator_state.ts';
import { veltraneLanguageCode } from '../common/localizations/index.ts';
import { databaseDevControls } from './database_dev_controls.ts';
import { bridgeDevControls } from './bridge_dev_controls.tsx';
import { logDevControls } from './log_dev_controls.ts';
import { connectivityDevControls, signOnDevControls } from './network_dev_controls.ts';
import { galleryDevControls } from './gallery_dev_controls.tsx';
import { graphDevControls, graphGalleryDevControls } from './graph_dev_controls.tsx';
import { checkpointDevControls } from './checkpoint_dev_controls.tsx';
import { patientDevControls } from './patient_dev_controls.tsx';
import { twoFactorDevControls } from './two_factor_dev_controls.ts';
import { dashboardDevControls } from './dashboard_dev_controls.ts';
import { startUpDevControls } from './start_up_dev_controls.ts';
import { linkingDevControls } from './linking_dev_controls.tsx';
import { splashDevProvisions } from './splash_dev_controls.ts';
import { pushDevControls } from './push_dev_controls.ts';
import { passwordDevControls } from './password_dev_controls.ts';
import { helpDevControls } from './help_dev_controls.ts';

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

export const devProvisions: readonly Provision<unknown>[] = [
  provide(ProbeBlocType, () => probeBloc),
  ...splashDevProvisions(window.location.search),
];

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

// How often the builders of the test pages and dialogs ran: once per route when the navigator keeps
// each page it built.
let builderRuns = 0;

function counted(builder: PageBuilder): PageBuilder {
  return () => {
    builderRuns++;
    return builder();
  };
}

/** A blank page carrying its name as its key; a builder makes it anew at each run, as the screens' do. */
function TestPage({ name, back }: { name: string; back: TestPageOptions['back'] }) {
  const page = <div data-testid={name} style={{ position: 'absolute', inset: 0, background: '#202020' }} />;
  return back ? <BackActionHandler onBack={() => back === 'allow'}>{page}</BackActionHandler> : page;
}

export interface TestPageOptions {
  readonly name: string;
  readonly opaque?: boolean;
  readonly transitionDurationMs?: number;
  readonly back?: 'refuse' | 'allow';
}

/** What the controls need of the emulated phone. */
export interface EmulatedPhoneControls {
  setModified(path: string, modified: number): Promise<void>;
  leaveRequests(): number;
}

export function appDevControls(phone: EmulatedPhoneControls) {
  return {
    signOn: signOnDevControls(),
    connectivity: connectivityDevControls(),
    database: databaseDevControls(),
    bridges: bridgeDevControls(root),
    gallery: galleryDevControls(root),
    graph: graphDevControls(),
    graphGallery: graphGalleryDevControls(root),
    checkpoints: checkpointDevControls(root),
    log: logDevControls(),
    patient: patientDevControls(root),
    startUp: startUpDevControls(phone),
    linking: linkingDevControls(root),
    dashboard: dashboardDevControls(root),
    help: helpDevControls(),
    /** Each request to close the app, honoured on the Android profile only. */
    leaveRequests: (): number => phone.leaveRequests(),
    push: pushDevControls(),
    ...twoFactorDevControls(),
    passwordScorer: passwordDevControls(),
    /** The language code that requests to the cloud carry. */
    languageCode: (): string | null => veltraneLanguageCode(),
    routes: (): (string | undefined)[] => root().routes.map((route) => route.settings.name),
    /** The top route's name and the arguments it was opened with. */
    topRoute: (): { name: string | undefined; arguments: unknown } => {
      const settings = root().routes.at(-1)?.settings;
      return { name: settings?.name, arguments: settings?.arguments };
    },
    pushNamed: (name: string, args?: unknown): void => void root().pushNamed(name, args),
    pop: (): boolean => root().pop(),
    /** A blank page, to try the navigator with. */
    pushPage: ({ name, opaque, transitionDurationMs, back }: TestPageOptions): void =>
      void root().push(
        fadeRoute(
          name,
          counted(() => <TestPage name={name} back={back} />),
          { opaque, transitionDurationMs },
        ),
      ),
    /** A dialog with one button carrying its name as its key. */
    showDialog: (name: string): void =>
      void showDialog(
        root(),
        counted(() => <button type="button" data-testid={name} style={{ width: 120, height: 48 }} />),
        { settings: { name } },
      ),
    builderRuns: (): number => builderRuns,
    showFailingView: (): void => void root().push(fadeRoute('failingView', () => <FailingView />)),
    openProbe: (): void => void root().push(fadeRoute('blocProbe', () => <ProbePage />)),
    probe: () => ({ disposeCount: probeBloc.disposeCount, subjectsMade: probeBloc.subjectsMade }),
  };
}
