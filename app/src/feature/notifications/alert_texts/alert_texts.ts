/** Alert text key to text, in one language. */
export type AlertTextMap = Readonly<Record<string, string>>;

/**
 * The alert titles and bodies by language key ("EN", "PTBR", …) and alert text key; a language
 * without a table gives `null`.
 */
export interface AlertTexts {
  titleMapper(languageKey: string): AlertTextMap | null;
  bodyMapper(languageKey: string): AlertTextMap | null;
}

/** The alert text key of a three-digit code, general or for one pump family. */
export const alertTextKey = (code: string, pump?: 'dune' | 'alto') =>
  `page.connect.sms.content.ble.${pump ? `${pump}.` : ''}alarm.${code}`;
