// Made from the tables by `npm run texts:start-up`: change the tables, then run it again.
import type { StartUpTexts } from './index.ts';

export const sl: StartUpTexts = {
  LS_AppCouldNotStart: 'Aplikacije ni bilo mogoče zagnati. Znova naložite in poskusite znova.',
  LS_AppOpenInAnotherTab:
    'Aplikacija je že odprta v drugem zavihku ali oknu. Zaprite jo tam in nato znova naložite to stran.',
  LS_Reload: 'Znova naloži',
  LS_StoredDataDamaged:
    'Shranjeni podatki aplikacije so poškodovani. Znova naložite, da aplikacijo zaženete od začetka; nato se znova prijavite.',
  LS_StoredDataRemovedByBrowser:
    'Brskalnik je odstranil shranjene podatke aplikacije. Znova naložite stran, da znova zaženete aplikacijo.',
};
