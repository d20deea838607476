// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { BehaviorSubject } from '@tsn/reactive';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fadeRoute } from '../../../common/app/navigator/route.ts';
import { BlocProvider } from '../../../common/bloc/bloc.tsx';
import { Container, InjectionView, provide } from '../../../common/di/injection_container.tsx';
import { renderScreen } from '../../../common/widget/widget_test_harness.tsx';
import { FakePatientViewBloc } from '../../patient/bloc/fake_patient_view_bloc.ts';
import { PatientViewBlocType } from '../../patient/bloc/patient_bloc.ts';
import { PatientLinkingBlocType, type PatientLinkingBloc } from '../bloc/patient_linking_bloc.ts';
import { PatientLinkingRequestResult, Result } from '../model/patient_linking_request.ts';
import { PatientLinkingRequestSentDialog } from './patient_linking_request_sent_dialog.tsx';
import { PatientLinkingRequestView } from './patient_linking_request_view.tsx';

// Unmounts what the case rendered. A screen left over from an earlier case would make
// `getByTestId` find two elements and throw.
afterEach(cleanup);

/**
 * Takes the bloc's place without any repository: a case steers it through `busy` and `answer` and
 * reads the calls off the mock function. A send does not touch `busy`, so the loading stream stays
 * false unless a case adds true itself.
 */
class FakeLinkingBloc implements PatientLinkingBloc {
  readonly busy = BehaviorSubject.seeded(false);
  readonly isLoading = this.busy.stream;
  /**
   * Read at the moment of the send, so a case may still change it after the screen is open.
   */
  answer: Result = Result.SUCCESS;
  readonly sendRequestToFollow = vi.fn((_name: string, _cancel: boolean) =>
    Promise.resolve(new PatientLinkingRequestResult(this.answer, [])),
  );
  dispose(): void {}
}

/**
 * Promise callbacks that are already due run before a zero timeout, so after this the awaited send
 * and the route change have gone through; `act` flushes the state updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Pushes the view over a plain dashboard page, as the app would, so that closing it is a real pop.
 * `result` is handed out inside an object: returned bare from an async function it would be
 * awaited, and the caller would hang until the route closes.
 */
async function openScreen(needCancelBefore = false) {
  const bloc = new FakeLinkingBloc();
  const container = new Container([
    provide(PatientLinkingBlocType, () => bloc),
    provide(PatientViewBlocType, () => new FakePatientViewBloc(() => false)),
  ]);
  const { navigator, connectivity } = renderScreen(<div data-testid="dashboard" />, (page) => (
    <InjectionView container={container}>{page}</InjectionView>
  ));
  let result: Promise<PatientLinkingRequestResult | undefined> = Promise.resolve(undefined);
  act(() => {
    // The same bloc goes into the container and the provider, so whichever way the tree looks it
    // up, the case watches the right one.
    result = navigator.push(
      fadeRoute<PatientLinkingRequestResult>('patientLinkRequest', () => (
        <BlocProvider bloc={bloc}>
          <PatientLinkingRequestView needCancelBefore={needCancelBefore} testId="patientLinkRequest" />
        </BlocProvider>
      )),
    );
  });
  await settle();
  const field = screen.getByTestId<HTMLInputElement>('enterPatientUsernameField');
  // Sets the value directly, which `maxLength` does not cut. That is how a name of 17 characters
  // can reach the check.
  const type = (text: string) => act(() => void fireEvent.change(field, { target: { value: text } }));
  const send = async () => {
    fireEvent.click(screen.getByTestId('sendFollowNewPatientRequest'));
    await settle();
  };
  const error = () => screen.queryByText('Must be 4 to 16 alphanumeric characters');
  // The route stack from the bottom up: '/' alone means that the request screen has closed.
  const names = () => navigator.routes.map((route) => route.settings.name);
  return { bloc, field, type, send, error, names, result, connectivity };
}

describe('the user-name field and Send Request', () => {
  it('is focused, takes at most 16 characters, and Send follows whether anything is typed', async () => {
    const { field, type } = await openScreen();
    expect(document.activeElement).toBe(field);
    expect(['maxlength', 'autocorrect', 'spellcheck'].map((name) => field.getAttribute(name))).toEqual([
      '16',
      'off',
      'false',
    ]);
    const sendButton = () => screen.getByTestId<HTMLButtonElement>('sendFollowNewPatientRequest');
    expect(sendButton().disabled).toBe(true);
    type('a');
    expect(sendButton().disabled).toBe(false);
    type('');
    expect(sendButton().disabled).toBe(true);
  });

  // 'ab' is too short but silent, as nothing was pressed yet. The press on 'abc' turns checking
  // on, 'abcd' passes with four characters, and 'ab-d' has the length but not the alphabet.
  it('says nothing until a press finds the name invalid, then checks every change', async () => {
    const { bloc, type, send, error } = await openScreen();
    type('ab');
    expect(error()).toBeNull();
    type('abc');
    await send();
    expect(error()).not.toBeNull();
    expect(bloc.sendRequestToFollow).not.toHaveBeenCalled();
    type('abcd');
    expect(error()).toBeNull();
    type('ab-d');
    expect(error()).not.toBeNull();
  });

  // A space, a hyphen, a letter outside ASCII, a leading space (the name is not trimmed) and one
  // character too many.
  it.each(['ab cd', 'ab-cd', 'abcé', ' abcd', 'a'.repeat(17)])('refuses %j', async (name) => {
    const { bloc, type, send, error } = await openScreen();
    type(name);
    await send();
    expect(error()).not.toBeNull();
    expect(bloc.sendRequestToFollow).not.toHaveBeenCalled();
  });

  // The `true` given to `openScreen` must come back as the second argument of the send, and the
  // name must keep its capital and underscores.
  it('sends the name as typed and closes with the result on success', async () => {
    const { bloc, type, send, names, result } = await openScreen(true);
    type('Pat_1234_x');
    await send();
    expect(bloc.sendRequestToFollow).toHaveBeenCalledWith('Pat_1234_x', true);
    expect(names()).toEqual(['/']);
    expect((await result)?.result).toBe(Result.SUCCESS);
  });

  it('stays with the typed name when the send failed', async () => {
    const { bloc, field, type, send, names } = await openScreen();
    bloc.answer = Result.FAILED;
    type('nobody_here');
    await send();
    expect(names()).toEqual(['/', 'patientLinkRequest']);
    expect(field.value).toBe('nobody_here');
  });

  // The press is stopped by the button, which needs a connection, so even a valid name does not
  // reach the bloc.
  it('offline opens the no-connectivity dialog and sends nothing', async () => {
    const { bloc, type, send, connectivity } = await openScreen();
    connectivity.publish(false, 'disconnected');
    await settle();
    type('mara_lindqvist');
    await send();
    expect(screen.getByTestId('noConnectivityPopup')).toBeTruthy();
    expect(bloc.sendRequestToFollow).not.toHaveBeenCalled();
  });
});

describe('the screen', () => {
  it('close answers CANCELLED without errors and sends nothing', async () => {
    const { bloc, result } = await openScreen();
    fireEvent.click(screen.getByTestId('closeFollowNewPatient'));
    await settle();
    expect(await result).toEqual(new PatientLinkingRequestResult(Result.CANCELLED));
    expect(bloc.sendRequestToFollow).not.toHaveBeenCalled();
  });

  it('while the request is sent, close is disabled and the screen answers what the send gave', async () => {
    const { bloc, type, result } = await openScreen();
    let answer: (result: PatientLinkingRequestResult) => void = () => {};
    // Keeps the send pending until the case calls `answer`. As `busy` stays false here, it is the
    // view's own flag that has to lock the close button.
    bloc.sendRequestToFollow.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    type('mara_lindqvist');
    const close = screen.getByTestId<HTMLButtonElement>('closeFollowNewPatient');
    fireEvent.click(screen.getByTestId('sendFollowNewPatientRequest'));
    // A press that comes before the bloc tells it is busy is refused as well.
    fireEvent.click(close);
    await settle();
    expect(close.disabled).toBe(true);
    fireEvent.click(close);
    // If either press on close had been taken, the route would already have answered CANCELLED and
    // this result would come too late.
    await act(async () => {
      answer(new PatientLinkingRequestResult(Result.SUCCESS, []));
      await Promise.resolve();
    });
    expect((await result)?.result).toBe(Result.SUCCESS);
  });

  it('is covered while the bloc is busy', async () => {
    const { bloc } = await openScreen();
    const cover = () => document.querySelector('[role="progressbar"]');
    expect(cover()).toBeNull();
    bloc.busy.add(true);
    await settle();
    expect(cover()).not.toBeNull();
  });
});

describe('the request-sent dialog', () => {
  // Whole hours plus one: 1439 minutes give 23 + 1 = 24, exactly 1440 give 24 + 1 = 25, and 20
  // give 0 + 1 = 1, which also takes the singular "hour".
  it.each([
    [
      23 * 60 + 59,
      'Your request expires in 24 hours. Contact mara so they can accept your request in Veltrane™.',
    ],
    [24 * 60, 'Your request expires in 25 hours. Contact mara so they can accept your request in Veltrane™.'],
    [20, 'Your request expires in 1 hour. Contact mara so they can accept your request in Veltrane™.'],
  ])('for %i minutes left says %j', (minutes, text) => {
    renderScreen(<PatientLinkingRequestSentDialog timeLeft={minutes * 60_000} username="mara" />);
    expect(screen.getByTestId('requestSentDialogContent').textContent).toBe(text);
    expect(screen.getByTestId('requestSentDialogTitle').textContent).toBe('Request Sent to mara');
    expect(screen.getByTestId('requestSentOKButton').textContent).toBe('OK');
  });
});
