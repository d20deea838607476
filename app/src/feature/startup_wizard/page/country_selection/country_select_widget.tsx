/*
 * Draws the chosen country as one line of text and lays a fully transparent native select over it,
 * so the text that is seen and the control that takes the input are separate elements. Picking an
 * option moves the widget's own selection first and then reports the code in upper case to the
 * caller.
 */
import { useState } from 'react';
import { scaledFontSize } from '@tsn/ui_common';
import type { Country } from '../../model/country.ts';

const entryText = (country: Country) => `${country.flag}  ${country.name}`;

/**
 * The drop-down of countries. The chosen entry shows as one line cut with an ellipsis; the phone's own
 * picker lies over it, so that the list opens as the platform's list does.
 */
export function CountrySelectWidget({
  countries,
  selectedCode,
  label,
  onChanged,
}: {
  countries: readonly Country[];
  selectedCode: string | null;
  label: string;
  onChanged: (code: string) => void;
}) {
  // The prop only seeds this state at mount; a later change of `selectedCode` does not move the
  // selection.
  const [selected, setSelected] = useState(selectedCode);
  // The comparison is exact, letter case included. A null or unlisted code falls back to the first
  // entry, and an empty list leaves nothing to show.
  const shown = countries.find((country) => country.isoCode === selected) ?? countries[0];
  return (
    <div
      data-testid="countrySelectWidget"
      style={{ position: 'relative', height: '100%', display: 'flex', alignItems: 'center' }}
    >
      {shown && (
        <span
          data-testid={`countrySelectionItemText_${shown.isoCode}`}
          aria-hidden
          style={{
            flex: 1,
            minWidth: 0,
            whiteSpace: 'pre',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            color: '#ffffff',
            fontSize: scaledFontSize(17),
          }}
        >
          {entryText(shown)}
        </span>
      )}
      <span aria-hidden style={{ color: '#ffffff', paddingInlineStart: 8 }}>
        ▾
      </span>
      <select
        data-testid="countryDropDownMenu"
        aria-label={label}
        value={shown?.isoCode ?? ''}
        onChange={(event) => {
          // Keeps the code as the list spells it: stored as "GB", an entry listed as "gb" would no
          // longer be found above.
          setSelected(event.target.value);
          onChanged(event.target.value.toUpperCase());
        }}
        style={{ position: 'absolute', inset: 0, width: '100%', opacity: 0, cursor: 'pointer' }}
      >
        {countries.map((country) => (
          <option
            key={country.isoCode}
            value={country.isoCode}
            data-testid={`countrySelectionItem_${country.isoCode}`}
          >
            {entryText(country)}
          </option>
        ))}
      </select>
    </div>
  );
}
