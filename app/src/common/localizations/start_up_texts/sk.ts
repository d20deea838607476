// Made from the tables by `npm run texts:start-up`: change the tables, then run it again.
import type { StartUpTexts } from './index.ts';

export const sk: StartUpTexts = {
  LS_AppCouldNotStart: 'Aplikáciu sa nepodarilo spustiť. Znova načítajte a skúste to znova.',
  LS_AppOpenInAnotherTab:
    'Aplikácia je už otvorená na inej karte alebo v inom okne. Zatvorte ju tam a potom znova načítajte túto stránku.',
  LS_Reload: 'Znova načítať',
  LS_StoredDataDamaged:
    'Uložené údaje aplikácie sú poškodené. Znova načítajte, aby sa aplikácia spustila od začiatku; potom sa znova prihláste.',
  LS_StoredDataRemovedByBrowser:
    'Prehliadač odstránil uložené údaje aplikácie. Znova načítajte stránku, aby sa aplikácia znova spustila.',
};
