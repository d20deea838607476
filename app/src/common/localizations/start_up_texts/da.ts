// Made from the tables by `npm run texts:start-up`: change the tables, then run it again.
import type { StartUpTexts } from './index.ts';

export const da: StartUpTexts = {
  LS_AppCouldNotStart: 'Appen kunne ikke starte. Genindlæs for at prøve igen.',
  LS_AppOpenInAnotherTab:
    'Appen er allerede åben i en anden fane eller et andet vindue. Luk den der, og genindlæs derefter denne side.',
  LS_Reload: 'Genindlæs',
  LS_StoredDataDamaged:
    'Appens gemte data er beskadigede. Genindlæs for at starte appen forfra; du skal derefter logge ind igen.',
  LS_StoredDataRemovedByBrowser:
    'Browseren har fjernet appens gemte data. Genindlæs siden for at starte appen igen.',
};
