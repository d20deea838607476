// Development and test tooling (`window.__tsn.app.help`): the help repository as the help screen uses it.
import { helpRepo } from '../feature/menu/menu_provisions.ts';

export function helpDevControls() {
  return {
    /** Brings the help content of the language up to date; answers its archive's name ("" for none). */
    getHelpContent: async (language: string): Promise<string> =>
      (await helpRepo().getHelpContent(language)).partNumber ?? '',
  };
}
