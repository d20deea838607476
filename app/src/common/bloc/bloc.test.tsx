// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/react';
import { renderStrict } from '@tsn/ui_common/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BehaviorSubject, BlocSubjects, PublishSubject, useStream } from '@tsn/reactive';
import { Navigator } from '../app/navigator/navigator_view.tsx';
import { NavigatorState } from '../app/navigator/navigator_state.ts';
import { fadeRoute } from '../app/navigator/route.ts';
import { Container, InjectionView, ProvidedType, provide, useProvided } from '../di/injection_container.tsx';
import {
  BlocProvider,
  StreamSubscriptionController,
  useStreamSubscriptions,
  type BlocBase,
} from './bloc.tsx';

/**
 * Counts its disposals and keeps each subject it makes, so a test can tell a reused subject from a
 * fresh one.
 */
class CounterBloc implements BlocBase {
  disposed = 0;
  readonly subjectsMade: BehaviorSubject<number>[] = [];
  private readonly subjects = new BlocSubjects();
  /**
   * The factory runs at the first use of `count`, and again at the first use after a dispose, so a
   * reopened page starts from 0.
   */
  private readonly countSubject = this.subjects.lazy(() => {
    const subject = BehaviorSubject.seeded(0);
    this.subjectsMade.push(subject);
    return subject;
  });

  get count(): BehaviorSubject<number> {
    return this.countSubject.subject;
  }

  dispose(): void {
    this.disposed++;
    this.subjects.dispose();
  }
}

const CounterBlocType = new ProvidedType<CounterBloc>('CounterBloc');

/**
 * Reads the bloc without holding it. The -1 shows only until the stream delivers, so a displayed 0
 * proves that the seed was replayed.
 */
function CounterView({ testId }: { testId: string }) {
  const bloc = useProvided(CounterBlocType);
  const count = useStream(bloc.count.stream, -1);
  return <div data-testid={testId}>{count}</div>;
}

function counterRoute(name: string) {
  return fadeRoute(name, () => <CounterPage name={name} />);
}

/**
 * Unlike the bare `CounterView` on the home page, this page wraps it in a `BlocProvider`, so its
 * route holds the bloc and releases it when removed.
 */
function CounterPage({ name }: { name: string }) {
  const bloc = useProvided(CounterBlocType);
  return (
    <BlocProvider bloc={bloc}>
      <CounterView testId={name} />
    </BlocProvider>
  );
}

/**
 * The container's factory closes over one bloc, so every route gets the same instance and the test
 * can inspect it. `settle` moves fake time on inside `act`, so pending deliveries, timers and the
 * renders they cause are done before the next check.
 */
function setUp() {
  const bloc = new CounterBloc();
  const navigator = new NavigatorState({
    home: fadeRoute('/', () => <CounterView testId="home" />),
    onGenerateRoute: (settings) => counterRoute(settings.name ?? ''),
  });
  renderStrict(
    <InjectionView container={new Container([provide(CounterBlocType, () => bloc)])}>
      <Navigator navigator={navigator} />
    </InjectionView>,
  );
  const settle = () => act(() => vi.advanceTimersByTimeAsync(400));
  return { bloc, navigator, settle };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, while the fake timers that the views were started under are still
  // installed.
  cleanup();
  vi.useRealTimers();
});

describe('BlocProvider', () => {
  it('hands out one instance, disposed with its route and working on new subjects when reopened', async () => {
    const { bloc, navigator, settle } = setUp();
    act(() => void navigator.pushNamed('counter'));
    await settle();
    act(() => bloc.count.add(5));
    await settle();
    expect(screen.getByTestId('counter').textContent).toBe('5');

    act(() => void navigator.pop());
    await settle();
    // Popping the route runs its `onDispose` callback, which empties the bloc's set of holders and
    // so disposes it.
    expect(bloc.disposed).toBe(1);

    act(() => void navigator.pushNamed('counter'));
    await settle();
    // A subject kept from the first visit would replay 5 here; the 0 comes from the second
    // subject.
    expect(screen.getByTestId('counter').textContent).toBe('0');
    expect(bloc.subjectsMade).toHaveLength(2);
    expect(bloc.disposed).toBe(1);
  });

  it('keeps a bloc that two stacked routes hold until the last of them goes', async () => {
    const { bloc, navigator, settle } = setUp();
    // Both routes join the bloc's set of holders. The first pop leaves one holder, so nothing is
    // disposed; the second leaves none, and `dispose` runs once.
    act(() => void navigator.pushNamed('helpView'));
    act(() => void navigator.pushNamed('helpDocs'));
    await settle();
    act(() => void navigator.pop());
    await settle();
    expect(bloc.disposed).toBe(0);
    act(() => void navigator.pop());
    await settle();
    expect(bloc.disposed).toBe(1);
  });

  it('leaves a bloc that the home page uses without a provider undisposed', async () => {
    const { bloc, navigator, settle } = setUp();
    // The home route never called `hold`, so its removal has no release to run.
    act(() => void navigator.pushReplacement(fadeRoute('other', () => null)));
    await settle();
    expect(bloc.disposed).toBe(0);
  });
});

describe('useProvided', () => {
  it('fails for a type the container does not provide', () => {
    const Missing = new ProvidedType<CounterBloc>('MissingBloc');
    function View() {
      useProvided(Missing);
      return null;
    }
    // React reports errors thrown while rendering through `console.error`; silencing it keeps the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      renderStrict(
        <InjectionView container={new Container([])}>
          <View />
        </InjectionView>,
      ),
    ).toThrow('Could not find the correct Provider<MissingBloc> above this view');
  });
});

describe('StreamSubscriptionController', () => {
  it('cancels its subscriptions in order, skipping empty slots', () => {
    const controller = new StreamSubscriptionController();
    const cancelled: number[] = [];
    // The stubs have only `unsubscribe`, hence the casts. The null between them must neither throw
    // nor stop the loop before the second one.
    controller.subscriptions.push({ unsubscribe: () => cancelled.push(1) } as never, null, {
      unsubscribe: () => cancelled.push(2),
    } as never);
    controller.dispose();
    expect(cancelled).toEqual([1, 2]);
    expect(() => new StreamSubscriptionController().dispose()).not.toThrow();
  });
});

describe('useStreamSubscriptions', () => {
  it('subscribes when the view starts and cancels when it goes', async () => {
    const subject = new PublishSubject<string>();
    const seen: string[] = [];
    function Listening() {
      useStreamSubscriptions((controller) => {
        controller.subscriptions.push(subject.stream.subscribe((value) => seen.push(value)));
      }, []);
      return null;
    }
    const view = renderStrict(<Listening />);
    subject.add('while shown');
    // Gives the pending delivery its turn while the view is still mounted, before the unmount
    // cancels the subscription.
    await act(() => vi.advanceTimersByTimeAsync(0));
    view.unmount();
    expect(subject.hasListener).toBe(false);
    // One entry also shows that no second subscription was live if the effect was run twice on
    // mounting.
    expect(seen).toEqual(['while shown']);
  });
});
