/*
 * Renders the personal information it is given as a header with an edit button and one static row
 * per value. It keeps no state: new data arrives through `info`, and the edit action is passed to
 * the header as a promise-returning callback, so the header can tell when the editor has closed.
 */
import { useAppLocalizations } from '../../../common/localizations/index.ts';
import type { PersonalInfo } from '../model/personal_info.ts';
import { MyAccountHeader } from '../widget/my_account_header.tsx';
import { MyAccountStaticField } from '../widget/my_account_static_field.tsx';

/** The personal section: names, e-mail address and country; no middle-name row when it is empty. */
export function PersonalInfoWidget({ info, onEdit }: { info: PersonalInfo; onEdit: () => Promise<void> }) {
  const texts = useAppLocalizations();
  // The middle name is tested for truth, so null and an empty string both leave out the row. The
  // section then has five children instead of six.
  return (
    <section data-testid="myAccountPersonalInfoView">
      <MyAccountHeader
        testId="personalInfoHeader"
        editKey="keyPersonalInfoEditBtn"
        title={texts.LS_PersonalInformation}
        onPressed={onEdit}
      />
      <MyAccountStaticField testId="personalFirstName" title={texts.LS_NameFirst} value={info.firstName} />
      <MyAccountStaticField testId="personalLastName" title={texts.LS_NameLast} value={info.lastName} />
      {info.middleName ? (
        <MyAccountStaticField
          testId="personalMiddleName"
          title={texts.LS_NameMiddle}
          value={info.middleName}
        />
      ) : null}
      <MyAccountStaticField testId="personalEmailAddress" title={texts.LS_EmailAddress} value={info.email} />
      <MyAccountStaticField testId="personalCountry" title={texts.LS_Country} value={info.countryName} />
    </section>
  );
}
