/*
 * Lists the patient's profile as pairs of label and value, followed by a colour row. A table ties
 * each localised label to a property of PatientInfo and to the test ids, and the component maps
 * over it, so the table's order is the order on the page. The colour row stands outside the table
 * and is the same for every patient.
 */
import { scaledFontSize } from '@tsn/ui_common';
import { useAppLocalizations } from '../../../common/localizations/index.ts';
import type { PatientInfo } from '../model/patient_info.ts';

const labelStyle = { color: '#9e9e9e', fontSize: scaledFontSize(13), margin: 0 };
/**
 * The minimum height keeps an empty value one line tall, so the rows below do not move when the
 * stored values arrive.
 */
const valueStyle = { color: '#ffffff', fontSize: scaledFontSize(16), margin: '2px 0 0', minHeight: '1.2em' };

function Field({
  label,
  labelKey,
  value,
  valueKey,
}: {
  label: string;
  labelKey: string;
  value: string;
  valueKey: string;
}) {
  return (
    <div style={{ padding: '8px 16px' }}>
      <p data-testid={labelKey} style={labelStyle}>
        {label}
      </p>
      <p data-testid={valueKey} style={valueStyle}>
        {value}
      </p>
    </div>
  );
}

/**
 * The const assertion keeps the names as literal types, so the compiler checks them as keys of the
 * localised texts and of PatientInfo. Each valueKey also serves as a React key and must be unique.
 */
const profileFields = [
  {
    label: 'LS_Username',
    labelKey: 'usernameHeaderBloc',
    value: 'username',
    valueKey: 'patientInfoUsername',
  },
  {
    label: 'LS_NameFirst',
    labelKey: 'firstNameHeaderBloc',
    value: 'firstName',
    valueKey: 'patientFirstName',
  },
  { label: 'LS_NameLast', labelKey: 'lastNameHeaderBloc', value: 'lastName', valueKey: 'patientLastName' },
  {
    label: 'LS_Nickname',
    labelKey: 'nickNameHeaderBloc',
    value: 'nickName',
    valueKey: 'patientInfoNickname',
  },
] as const;

/** The patient's profile as stored; every value is empty until the first row arrives. */
export function PatientProfileInfo({ info }: { info: PatientInfo | null }) {
  const texts = useAppLocalizations();
  return (
    <div data-testid="patientProfileInfo">
      {profileFields.map(({ label, labelKey, value, valueKey }) => (
        <Field
          key={valueKey}
          label={texts[label]}
          labelKey={labelKey}
          value={info ? info[value] : ''}
          valueKey={valueKey}
        />
      ))}
      <div style={{ padding: '8px 16px' }}>
        <p data-testid="profileColorHeader" style={labelStyle}>
          {texts.LS_ColorProfile}
        </p>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 4 }}>
          <span
            data-testid="currentColorIconContainer"
            style={{ width: 24, height: 24, borderRadius: '50%', background: '#005C78', flex: 'none' }}
          />
          <span data-testid="currentColorTitle" style={{ ...valueStyle, margin: 0 }}>
            {texts.LS_Color_blue}
          </span>
        </div>
      </div>
    </div>
  );
}
