/*
 * Edits the user's names and e-mail address and hands the result to the bloc for saving. The
 * stream from `bloc.personalInfo()` supplies the shown information, which gives the fields their
 * initial values; typing then lands in the text controllers, and each change validates the whole
 * form to switch Save on or off. `currentPersonalInfo` joins the controllers and the shown
 * information into one record, used both to decide whether leaving needs a question and as the
 * data to save. A save that changes the e-mail address goes through the `deviceVerification` route
 * before the editor closes.
 */
import { useCallback, useState } from 'react';
import { useStream } from '@tsn/reactive';
import { CircularProgressIndicator } from '@tsn/ui_common';
import { useNavigator, useRoute } from '../../../common/app/navigator/navigator_context.ts';
import { useAppLocalizations } from '../../../common/localizations/index.ts';
import { BorderlessButton, TsnRaisedButton } from '../../../common/widget/connectivity_buttons.tsx';
import { TextEditingController } from '../../../common/widget/text_editing_controller.ts';
import { editCancelDialog } from '../../patient_settings/view/edit_cancel_dialog.tsx';
import type { MyAccountBloc } from '../bloc/my_account_bloc.ts';
import { PersonalInfo } from '../model/personal_info.ts';
import {
  emailValidator,
  maxEmailLength,
  maxNameLength,
  middleNameValidator,
  nameValidator,
} from '../utils/my_account_validator.ts';
import { AccountEditorScaffold, useLeaveEditor } from '../widget/account_editor_scaffold.tsx';
import { useSnackBar } from '../widget/account_snack_bar.tsx';
import { AccountFormContext, AccountFormState } from '../widget/account_form.tsx';
import { MyAccountEditField } from '../widget/my_account_edit_field.tsx';
import { MyAccountHeader } from '../widget/my_account_header.tsx';

/**
 * One controller for each field of the form. The read-only country has one too, because
 * `currentPersonalInfo` reads it back like the others.
 */
interface Controllers {
  readonly first: TextEditingController;
  readonly last: TextEditingController;
  readonly middle: TextEditingController;
  readonly email: TextEditingController;
  readonly country: TextEditingController;
}

/**
 * The form as typed, with the phone number and country code of the shown information. An empty
 * middle name or country stands for the absent one of the shown information, so an untouched form
 * equals it.
 */
function currentPersonalInfo(controllers: Controllers, shown: PersonalInfo): PersonalInfo {
  // With a shown middle name of null, an empty field gives null and counts as unchanged. With
  // 'Ann' shown and the field cleared, the result is an empty string, which differs from 'Ann' and
  // is saved as such.
  const { first, last, middle, email, country } = controllers;
  return new PersonalInfo(
    first.text,
    last.text,
    middle.text === '' && shown.middleName === null ? null : middle.text,
    email.text,
    shown.phoneNumber,
    shown.countryCode,
    country.text === '' && shown.countryName === null ? null : country.text,
  );
}

/** The personal-data editor: names and e-mail address, validated on every change; the country read-only. */
export function MyAccountEditPersonalPage({ bloc }: { bloc: MyAccountBloc }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  // Held in state without a setter, so the same controllers last as long as the page is mounted.
  // Creating them in the render body would lose the typed text on the next render.
  const [controllers] = useState<Controllers>(() => ({
    first: new TextEditingController(),
    last: new TextEditingController(),
    middle: new TextEditingController(),
    email: new TextEditingController(),
    country: new TextEditingController(),
  }));
  // This same instance is the context value given to the fields and the object that
  // `onFormDataChanged` validates, so it must not be replaced between renders.
  const [form] = useState(() => new AccountFormState());
  // The initializer runs once per mount, so re-rendering while the user types does not ask the
  // bloc for a new stream. A different `bloc` passed later would not be picked up.
  const [personalStream] = useState(() => bloc.personalInfo());
  // Null until the stream delivers its first value; during that time the page shows a progress
  // indicator in place of the form.
  const shown = useStream(personalStream, null);
  // Starts as false, so Save stays disabled until a field changes, even when the loaded data is
  // valid.
  const [saveEnabled, setSaveEnabled] = useState(false);
  const [saving, setSaving] = useState(false);
  const snackBar = useSnackBar();

  // Validates the form as a whole, so a valid edit in one field does not enable Save while another
  // field is wrong. It looks at validity alone and does not compare with the shown information.
  const onFormDataChanged = () => setSaveEnabled(form.validate());

  // Answers true at once when nothing has loaded or the form equals the shown information;
  // otherwise the dialog's answer decides. With 'Reyes' shown, 'Reye' in the field opens the
  // dialog, and typing the 's' back makes it unnecessary. The scaffold and the Cancel button use
  // this same rule.
  const mayLeave = useCallback(async () => {
    if (!shown || currentPersonalInfo(controllers, shown).equals(shown)) return true;
    return editCancelDialog(navigator);
  }, [controllers, navigator, shown]);
  const leave = useLeaveEditor(mayLeave);
  // Runs after awaits, during which another route may have come on top or this one may have gone.
  // Without the comparison, `pop` would then remove a different screen. It does not go through
  // `leave`, whose question about changes has no place after a successful save.
  const close = () => {
    if (route && navigator.currentRoute === route) navigator.pop();
  };

  const onSave = async () => {
    if (!shown) return;
    setSaving(true);
    // Taken before the save is awaited, so the address sent to verification below is the one that
    // was saved, whatever the controllers hold by then.
    const info = currentPersonalInfo(controllers, shown);
    const result = await bloc.savePersonalInfo(info);
    setSaving(false);
    // A failed save leaves the editor open with the typed text, so the user can try again.
    if (!result.infoSaved) {
      snackBar.show(texts.LS_UnhandledError);
    } else if (!result.emailChanged) {
      close();
    } else if ((await navigator.pushNamed<boolean>('deviceVerification', info.email)) === true) {
      close();
    }
  };

  // Spread first in each field, so a field can override an entry by naming it afterwards, as the
  // middle name does with its own `optionalKey`.
  const common = {
    optionalKey: 'keyEditFieldOptional',
    obscureIconKey: 'keyEditFieldObscureIcon',
    onChanged: onFormDataChanged,
  };
  // The fields are mounted only once `shown` is non-null, so each `initialValue` comes from loaded
  // data. The overlay for saving is separate: `loading` covers the form without unmounting it,
  // which keeps the input.
  return (
    <AccountEditorScaffold
      testId="myAccountPersonalInfoEditPage"
      mayLeave={mayLeave}
      loading={saving}
      snackBar={snackBar.message}
    >
      {shown === null ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
          <CircularProgressIndicator color="#ffffff" label={texts.LS_PersonalEditInformation} />
        </div>
      ) : (
        <AccountFormContext.Provider value={form}>
          <form noValidate onSubmit={(event) => event.preventDefault()} style={{ display: 'contents' }}>
            <MyAccountHeader testId="editPersonalInfoHeader" title={texts.LS_PersonalEditInformation} />
            <MyAccountEditField
              {...common}
              title={texts.LS_NameFirst}
              fieldKey="editPersonalFirstNameField"
              headerKey="editPersonalFirstNameHeader"
              controller={controllers.first}
              initialValue={shown.firstName}
              maxLength={maxNameLength}
              validator={(text) => nameValidator(text, texts)}
            />
            <MyAccountEditField
              {...common}
              title={texts.LS_NameLast}
              fieldKey="editPersonalLastNameField"
              headerKey="editPersonalLastNameHeader"
              controller={controllers.last}
              initialValue={shown.lastName}
              maxLength={maxNameLength}
              validator={(text) => nameValidator(text, texts)}
            />
            <MyAccountEditField
              {...common}
              title={texts.LS_NameMiddle}
              fieldKey="editPersonalMiddleNameField"
              headerKey="editPersonalMiddleNameHeader"
              optionalKey="editPersonalMiddleNameOptHeader"
              isOptional
              controller={controllers.middle}
              initialValue={shown.middleName}
              maxLength={maxNameLength}
              validator={(text) => middleNameValidator(text, texts)}
            />
            <MyAccountEditField
              {...common}
              title={texts.LS_EmailAddress}
              fieldKey="editPersonalEmailAddressField"
              headerKey="editPersonalEmailAddressHeader"
              controller={controllers.email}
              initialValue={shown.email}
              maxLength={maxEmailLength}
              // An e-mail input would trim the text before the rule sees it.
              inputMode="email"
              validator={(text) => emailValidator(text, texts)}
            />
            <MyAccountEditField
              {...common}
              title={texts.LS_Country}
              fieldKey="editPersonalCountryField"
              headerKey="editPersonalCountryHeader"
              controller={controllers.country}
              initialValue={shown.countryName}
              isEditable={false}
            />
            <div style={{ height: 16 }} />
            <TsnRaisedButton.primaryConnectionRequired
              text={texts.LS_Save}
              testId="editPersonalSaveBtn"
              onPressed={saveEnabled && !saving ? () => void onSave() : undefined}
            />
            <BorderlessButton
              text={texts.LS_Cancel}
              testId="editPersonalCancelBtn"
              onPressed={() => void leave()}
            />
          </form>
        </AccountFormContext.Provider>
      )}
    </AccountEditorScaffold>
  );
}
