import type { TextStyle } from '@tsn/ui_common';
import { appTheme } from '../app/theme.ts';

const body: TextStyle = appTheme.textTheme.bodyText2;

/** Text styles shared by screens, derived from the theme's body text. */
export const AppTextStyle = {
  currentStatusMessage: { ...body, fontSize: 22, color: '#ffffff' } satisfies TextStyle,
  currentStatusMessageBold: { ...body, fontSize: 22, color: '#ffffff', fontWeight: 700 } satisfies TextStyle,
};
