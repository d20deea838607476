/*
 * Checks a typed user name, hands it to the linking bloc and closes its own route with the
 * outcome. The text lives in component state; a press on Send tests it against the pattern, and a
 * valid name goes to `sendRequestToFollow`. Success pops the route with the bloc's result, while
 * any other result leaves the page open with the text intact. Closing by hand answers CANCELLED,
 * and both ways out pass through `closeWith`. The local `sending` flag and the bloc's loading
 * stream together lock the close button while a request is on its way.
 */
import { useId, useRef, useState } from 'react';
import { useStream } from '@tsn/reactive';
import { CloseIcon, scaledFontSize } from '@tsn/ui_common';
import { useNavigator, useRoute } from '../../../common/app/navigator/navigator_context.ts';
import { appTheme } from '../../../common/app/theme.ts';
import { useProvided } from '../../../common/di/injection_container.tsx';
import { useAppLocalizations } from '../../../common/localizations/localizations_provider.tsx';
import { appAppBar } from '../../../common/widget/app_bars.tsx';
import { TsnRaisedButton } from '../../../common/widget/connectivity_buttons.tsx';
import { ConnectivityWidget } from '../../../common/widget/connectivity_widget.tsx';
import { PatientLinkingBlocType } from '../bloc/patient_linking_bloc.ts';
import { PatientLinkingRequestResult, Result } from '../model/patient_linking_request.ts';
import { LinkingBusyCover } from '../widget/linking_busy_cover.tsx';

/**
 * Anchored at both ends, so the whole text must fit: 'Pat_1234_x' passes, while 'ab-cd' and '
 * abcd' fail. Nothing trims the text beforehand.
 */
const userNamePattern = /^[a-zA-Z0-9_]{4,16}$/;
/**
 * Keep equal to the upper bound in the pattern: a larger value lets the user type names that
 * cannot be sent, a smaller one shuts out valid names.
 */
const maxUserNameLength = 16;

export const isValidPatientUserName = (text: string): boolean => userNamePattern.test(text);

/** Where the follower types the user name of the patient to follow and sends the request. */
export function PatientLinkingRequestView({
  needCancelBefore,
  testId,
}: {
  /**
   * Passed on to the bloc unchanged; the view itself cancels nothing.
   */
  needCancelBefore: boolean;
  testId: string;
}) {
  const bloc = useProvided(PatientLinkingBlocType);
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // The route this page sits in, kept so that `closeWith` can tell whether the page is still on
  // top.
  const route = useRoute();
  const isLoading = useStream(bloc.isLoading, false);
  const [userName, setUserName] = useState('');
  // Until a press finds the name invalid the field says nothing; from then on it checks every change.
  const [autoValidate, setAutoValidate] = useState(false);
  // Lets the page drop the focus and tell a press on the input from a press beside it.
  const field = useRef<HTMLInputElement>(null);
  const fieldId = useId();
  const errorId = useId();
  // Derived at each render rather than stored, so the message goes away with the very change that
  // makes the name valid.
  const showsError = autoValidate && !isValidPatientUserName(userName);

  // Set at the press, before the bloc's busy flag arrives: a request on its way is not to be left.
  const [sending, setSending] = useState(false);

  // `pop` takes the topmost route. Without the check, a result arriving while another route lies
  // above, or after this one has closed, would close the wrong page and hand it this answer.
  const closeWith = (result: PatientLinkingRequestResult) => {
    if (route && navigator.isCurrent(route)) navigator.pop(result);
  };

  // Repeats the condition that disables the button, so the rule holds for whatever calls this.
  const cancel = () => {
    if (!sending && !isLoading) closeWith(new PatientLinkingRequestResult(Result.CANCELLED));
  };

  // An invalid name turns on the field's checking and ends here, before the bloc is called or the
  // page locked.
  const send = async () => {
    if (!isValidPatientUserName(userName)) {
      setAutoValidate(true);
      return;
    }
    setSending(true);
    let result: PatientLinkingRequestResult;
    try {
      result = await bloc.sendRequestToFollow(userName, needCancelBefore);
    } finally {
      // Runs for a rejected send too; otherwise the close button would stay locked after a
      // failure.
      setSending(false);
    }
    if (result.result === Result.SUCCESS) closeWith(result);
  };

  return (
    <div
      data-testid={testId}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: appTheme.backgroundColor,
        color: appTheme.foregroundColor,
      }}
    >
      {appAppBar({
        title: texts.LS_RequestToFollow,
        icon: (color, size) => <CloseIcon color={color} size={size} />,
        onPressed: cancel,
        leadingDisabled: sending || isLoading,
        leadingKey: 'closeFollowNewPatient',
        tooltip: texts.LS_Close,
      })}
      <ConnectivityWidget topPaddingNeeded={false} />
      <main
        style={{ flex: 1, display: 'flex', flexDirection: 'column', position: 'relative', minHeight: 0 }}
        onPointerDown={(event) => {
          // A press anywhere in the page but on the input takes the focus away, which also puts
          // away an on-screen keyboard.
          if (event.target !== field.current) field.current?.blur();
        }}
      >
        <form
          noValidate
          onSubmit={(event) => {
            // Enter in the field submits the form, and the browser's own handling would reload the
            // page and lose its state.
            event.preventDefault();
          }}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: 24, gap: 16 }}
        >
          <p style={{ margin: 0, fontSize: scaledFontSize(16) }}>
            {texts.LS_UsernameEnterToFollowVeltraneAccount}
          </p>
          <label htmlFor={fieldId} style={{ fontSize: scaledFontSize(16), fontWeight: 600 }}>
            {texts.LS_UsernameToFollow}
          </label>
          <div style={{ alignSelf: 'stretch' }}>
            <input
              ref={field}
              id={fieldId}
              data-testid="enterPatientUsernameField"
              // Typing starts at once, as the follower came here to type a name.
              autoFocus
              autoComplete="off"
              autoCorrect="off"
              autoCapitalize="off"
              spellCheck={false}
              maxLength={maxUserNameLength}
              placeholder={texts.LS_UsernameEnter}
              value={userName}
              aria-invalid={showsError}
              aria-describedby={showsError ? errorId : undefined}
              onChange={(event) => setUserName(event.target.value)}
              style={{
                boxSizing: 'border-box',
                width: '100%',
                minHeight: 48,
                padding: '0 12px',
                fontSize: scaledFontSize(16),
                color: '#ffffff',
                background: 'transparent',
                border: `1px solid ${showsError ? '#FF6B6B' : '#ffffff'}`,
                borderRadius: 0,
                fontFamily: 'inherit',
              }}
            />
            {showsError && (
              <div
                id={errorId}
                role="alert"
                style={{ color: '#FF6B6B', fontSize: scaledFontSize(13), marginTop: 6 }}
              >
                {texts.LS_MustBeWithinLimit}
              </div>
            )}
          </div>
          <div style={{ alignSelf: 'stretch' }}>
            <TsnRaisedButton.primaryConnectionRequired
              text={texts.LS_RequestSend}
              testId="sendFollowNewPatientRequest"
              containerMargin="0"
              onPressed={userName === '' ? undefined : () => void send()}
            />
          </div>
        </form>
        <div
          data-testid="keySpaceFillerForKeyboard"
          style={{ flex: 1, background: appTheme.backgroundColor }}
        />
        <LinkingBusyCover shown={isLoading} label={texts.LS_RequestSend} />
      </main>
    </div>
  );
}
