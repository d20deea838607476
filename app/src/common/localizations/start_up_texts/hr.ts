// Made from the tables by `npm run texts:start-up`: change the tables, then run it again.
import type { StartUpTexts } from './index.ts';

export const hr: StartUpTexts = {
  LS_AppCouldNotStart: 'Aplikacija se nije mogla pokrenuti. Ponovno učitajte da biste pokušali ponovno.',
  LS_AppOpenInAnotherTab:
    'Aplikacija je već otvorena u drugoj kartici ili prozoru. Zatvorite je ondje, a zatim ponovno učitajte ovu stranicu.',
  LS_Reload: 'Ponovno učitaj',
  LS_StoredDataDamaged:
    'Spremljeni podaci aplikacije oštećeni su. Ponovno učitajte da biste aplikaciju pokrenuli ispočetka; zatim se ponovno prijavite.',
  LS_StoredDataRemovedByBrowser:
    'Preglednik je uklonio spremljene podatke aplikacije. Ponovno učitajte stranicu da biste ponovno pokrenuli aplikaciju.',
};
