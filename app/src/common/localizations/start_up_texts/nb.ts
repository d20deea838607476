// Made from the tables by `npm run texts:start-up`: change the tables, then run it again.
import type { StartUpTexts } from './index.ts';

export const nb: StartUpTexts = {
  LS_AppCouldNotStart: 'Appen kunne ikke starte. Last inn på nytt for å prøve igjen.',
  LS_AppOpenInAnotherTab:
    'Appen er allerede åpen i en annen fane eller et annet vindu. Lukk den der, og last deretter inn denne siden på nytt.',
  LS_Reload: 'Last inn på nytt',
  LS_StoredDataDamaged:
    'Appens lagrede data er skadet. Last inn på nytt for å starte appen fra begynnelsen; deretter logger du på igjen.',
  LS_StoredDataRemovedByBrowser:
    'Nettleseren har fjernet appens lagrede data. Last inn siden på nytt for å starte appen igjen.',
};
