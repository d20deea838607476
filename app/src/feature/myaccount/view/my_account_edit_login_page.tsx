/*
 * Shows the login editor and passes its input to the bloc, which validates it and sends the
 * password change. The page owns the three text controllers, the login stream and the rule for
 * leaving; the form inside it appears once login information has arrived and shows the errors and
 * the Save state that the bloc streams back. Edits go to the bloc field by field, and a field that
 * depends on another is checked again when that other one changes. A successful change ends in a
 * sign-out, while switching on two-factor authentication leaves for a separate verification route.
 */
import { useCallback, useEffect, useState } from 'react';
import { errorText } from '@tsn/api_core';
import { useStream } from '@tsn/reactive';
import { scaledFontSize } from '@tsn/ui_common';
import { distinctUntilChanged } from 'rxjs';
import { useNavigator } from '../../../common/app/navigator/navigator_context.ts';
import type { NavigatorState } from '../../../common/app/navigator/navigator_state.ts';
import { showDialog } from '../../../common/app/navigator/show_dialog.ts';
import { useStreamSubscriptions } from '../../../common/bloc/bloc.tsx';
import { createLogger } from '../../../common/di/logger.ts';
import { useAppLocalizations, veltraneLanguageCode } from '../../../common/localizations/index.ts';
import { BorderlessButton, TsnRaisedButton } from '../../../common/widget/connectivity_buttons.tsx';
import { logOuter } from '../../../common/widget/log_out/log_outer.ts';
import { showSomethingWentWrongDialog } from '../../../common/widget/server_issue_dialog.tsx';
import { TextEditingController } from '../../../common/widget/text_editing_controller.ts';
import { editCancelDialog } from '../../patient_settings/view/edit_cancel_dialog.tsx';
import type { MyAccountEditLoginBloc } from '../bloc/my_account_edit_login_bloc.ts';
import type { LoginInfo } from '../model/login_info.ts';
import type { MfaState } from '../model/mfa_state.ts';
import { accountColors } from '../widget/account_colors.ts';
import { AccountEditorScaffold, useLeaveEditor } from '../widget/account_editor_scaffold.tsx';
import { MyAccountEditField } from '../widget/my_account_edit_field.tsx';
import { MyAccountHeader } from '../widget/my_account_header.tsx';
import { PasswordValidationIndicator } from '../widget/password_validation_indicator.tsx';
import { Enable2FaWarningDialog } from './enable_2fa_warning_dialog.tsx';
import { TfaWidget } from './tfa_widget.tsx';

let logger: ReturnType<typeof createLogger> | undefined;
/**
 * Created at the first message and reused afterwards, so merely loading the module creates no
 * logger.
 */
const log = () => (logger ??= createLogger('MyAccountEditLoginPage'));

/** The two-factor state of the country, asked anew for each login information the form is built with. */
function useMfaState(bloc: MyAccountEditLoginBloc, login: LoginInfo | null): MfaState | null {
  // The answer counts only for the login information it was asked for: the row is empty while asking.
  const [state, setState] = useState<{ login: LoginInfo; answer: MfaState } | null>(null);
  useEffect(() => {
    if (!login) return;
    // Set to false by the cleanup, so an answer that arrives after an unmount or for an earlier
    // login is dropped. A failed request is only logged, and the row then stays hidden.
    let live = true;
    bloc
      .mfaState(veltraneLanguageCode() ?? 'en')
      .then((answer) => live && setState({ login, answer }))
      .catch((error: unknown) => log().e(`mfaState: ${errorText(error)}`));
    return () => {
      live = false;
    };
  }, [bloc, login]);
  // Compares by identity: when login A is replaced by B, the answer stored for A no longer matches
  // and the result is null until B's own answer arrives.
  return state?.login === login ? state.answer : null;
}

/** Warns that two-factor authentication cannot be switched off again; Enable opens the e-mail code check. */
function launchMfaVerificationProcess(navigator: NavigatorState): void {
  // Nobody waits for the dialog's result; the two buttons do the work themselves, and a tap beside
  // the dialog does not close it.
  void showDialog(
    navigator,
    () => (
      <Enable2FaWarningDialog
        onCancel={() => void navigator.pop()}
        onEnable={() => {
          // The pop has to come first, since it removes the topmost route: after the push it would
          // take away the verification instead of the warning.
          navigator.pop();
          void navigator.pushNamed('deviceVerification');
        }}
      />
    ),
    { barrierDismissible: false },
  );
}

/**
 * The texts live in the page and not in the form, because the page needs them to decide whether
 * leaving would lose input.
 */
interface Controllers {
  readonly current: TextEditingController;
  readonly next: TextEditingController;
  readonly confirm: TextEditingController;
}

/**
 * Holds no password text of its own: it reads the controllers when a check or the save needs them,
 * and takes the errors from the bloc.
 */
function PasswordsForm({
  bloc,
  login,
  controllers,
  onCancel,
}: {
  bloc: MyAccountEditLoginBloc;
  login: LoginInfo;
  controllers: Controllers;
  onCancel: () => void;
}) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // Built in the state initializer so the piped streams keep their identity; piping during render
  // would give useStream a new stream each time. Repeats of the same error are filtered out and
  // cause no update.
  const [streams] = useState(() => ({
    current: bloc.currentPasswordError.pipe(distinctUntilChanged()),
    next: bloc.newPasswordError.pipe(distinctUntilChanged()),
    confirm: bloc.confirmPasswordError.pipe(distinctUntilChanged()),
  }));
  const currentError = useStream(streams.current, null);
  const newError = useStream(streams.next, null);
  const confirmError = useStream(streams.confirm, null);
  const indicator = useStream(bloc.validationIndicator, null);
  // False until the bloc says otherwise; while it is false the Save button gets no press handler
  // and is therefore disabled.
  const saveEnabled = useStream(bloc.saveButtonEnabled, false);
  // The row is shown only where the country offers two-factor authentication. Its switch works one
  // way: once enabled it can no longer be moved, and the handler reacts to switching on only.
  const mfa = useMfaState(bloc, login);
  const { current, next, confirm } = controllers;

  // Reads the texts at the moment of the press. Only a true answer signs the follower out; after
  // anything else the form stays open, with the reason coming through the bloc's error streams.
  const save = async () => {
    if (await bloc.saveButtonPressed(current.text, next.text))
      await logOuter().logOut({ context: navigator });
  };

  return (
    <>
      <MyAccountHeader testId="editLoginInfoHeader" title={texts.LS_LoginEditInformation} />
      {mfa?.mfaAvailable && (
        <TfaWidget
          value={mfa.mfaEnabled}
          switchable={!mfa.mfaEnabled}
          onChanged={(on) => on && launchMfaVerificationProcess(navigator)}
        />
      )}
      <MyAccountEditField
        title={texts.LS_Username}
        fieldKey="editLoginUsernameField"
        headerKey="editLoginUsernameHeader"
        optionalKey="keyEditFieldOptional"
        obscureIconKey="keyEditFieldObscureIcon"
        initialValue={login.username}
        isEditable={false}
      />
      <hr
        style={{
          width: '100%',
          border: 'none',
          borderTop: `1px solid ${accountColors.label}`,
          margin: '4px 0',
        }}
      />
      <MyAccountEditField
        title={texts.LS_PasswordCurrent}
        fieldKey="editLoginCurrPasswordField"
        headerKey="editLoginCurrPasswordHeader"
        obscureIconKey="keyEditLoginInfoCurrPasswordObscureIcon"
        isPassword
        controller={current}
        errorText={currentError}
        onChanged={(text) => {
          bloc.currentPasswordChanged(text);
          // The new password is judged against the current one, so it must be checked again here:
          // if both read "Qz7#kLpw", changing the current one to "old-one" removes the error. An
          // empty new field is skipped, so it shows no error before it is used.
          if (next.text !== '') bloc.newPasswordChanged(next.text, text, login);
        }}
      />
      <span
        data-testid="passwordHintText"
        style={{ color: accountColors.label, fontSize: scaledFontSize(13), padding: '0 0 8px' }}
      >
        {texts.LS_PasswordDescriptionHint}
      </span>
      <MyAccountEditField
        title={texts.LS_PasswordNew}
        fieldKey="editLoginInfoNewPasswordField"
        headerKey="editLoginInfoNewPasswordHeader"
        obscureIconKey="keyEditLoginInfoNewPasswordObscureIcon"
        isPassword
        controller={next}
        errorText={newError}
        onChanged={(text) => {
          bloc.newPasswordChanged(text, current.text, login);
          // Keeps the confirmation in step: with "abc1" in both fields, changing the new one to
          // "abc12" makes the confirmation wrong although it was not edited. It compares with the
          // text just received, and skips an empty confirmation.
          if (confirm.text !== '') bloc.confirmPasswordChanged(confirm.text, text);
        }}
      />
      {indicator && (
        <PasswordValidationIndicator
          testId="keyEditLoginInfoPasswordValidationIndicator"
          indicator={indicator}
        />
      )}
      <MyAccountEditField
        title={texts.LS_PasswordConfirm}
        fieldKey="editLoginInfoConfirmPasswordField"
        headerKey="editLoginInfoConfirmPasswordHeader"
        obscureIconKey="keyEditLoginInfoConfirmPasswordObscureIcon"
        isPassword
        controller={confirm}
        errorText={confirmError}
        onChanged={(text) => bloc.confirmPasswordChanged(text, next.text)}
      />
      <div style={{ height: 16 }} />
      <TsnRaisedButton.primaryConnectionRequired
        text={texts.LS_Save}
        testId="loginInfoEditChangePasswordBtn"
        onPressed={saveEnabled ? () => void save() : undefined}
      />
      <BorderlessButton text={texts.LS_Cancel} testId="loginInfoEditCancelBtn" onPressed={onCancel} />
    </>
  );
}

/** The login-data editor: the user name, a password change with live rules, and the two-factor opt-in. */
export function MyAccountEditLoginPage({ bloc }: { bloc: MyAccountEditLoginBloc }) {
  const navigator = useNavigator();
  // Created once for the life of the page, so typed text survives new login information and
  // re-renders.
  const [controllers] = useState<Controllers>(() => ({
    current: new TextEditingController(),
    next: new TextEditingController(),
    confirm: new TextEditingController(),
  }));
  // The initializer runs on mount and not on each render: it starts the bloc before asking for its
  // stream, and keeps one stream for useStream to hold on to.
  const [loginStream] = useState(() => {
    bloc.init();
    return bloc.loginInfo();
  });
  // Null until the first login information arrives; until then the scaffold is shown without the
  // form.
  const login = useStream(loginStream, null);
  const loading = useStream(bloc.isLoading, false);

  // Failures reported on this stream open a general dialog, unlike a refused current password,
  // which appears under its field. The subscription is renewed when the bloc or the navigator
  // changes.
  useStreamSubscriptions(
    (subscriptions) =>
      subscriptions.subscriptions.push(
        bloc.changePasswordError.subscribe(() => showSomethingWentWrongDialog(navigator)),
      ),
    [bloc, navigator],
  );
  const mayLeave = useCallback(async () => {
    const { current, next, confirm } = controllers;
    // The texts are not trimmed, so a single space already counts as input and brings up the
    // question.
    const hasInput = current.text !== '' || next.text !== '' || confirm.text !== '';
    // With three empty fields the dialog is never opened and leaving is allowed at once; otherwise
    // the follower's answer decides.
    return !hasInput || (await editCancelDialog(navigator));
  }, [controllers, navigator]);
  // Cancel uses the same rule that the scaffold receives, so the button and the back action ask
  // the same question.
  const leave = useLeaveEditor(mayLeave);

  return (
    <AccountEditorScaffold testId="myAccountLoginInfoEditPage" mayLeave={mayLeave} loading={loading}>
      {login && (
        <PasswordsForm bloc={bloc} login={login} controllers={controllers} onCancel={() => void leave()} />
      )}
    </AccountEditorScaffold>
  );
}
