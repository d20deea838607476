// Made from the tables by `npm run texts:start-up`: change the tables, then run it again.
import type { StartUpTexts } from './index.ts';

export const ro: StartUpTexts = {
  LS_AppCouldNotStart: 'Aplicația nu a putut porni. Reîncărcați pentru a încerca din nou.',
  LS_AppOpenInAnotherTab:
    'Aplicația este deja deschisă în altă filă sau fereastră. Închideți-o acolo, apoi reîncărcați această pagină.',
  LS_Reload: 'Reîncărcare',
  LS_StoredDataDamaged:
    'Datele stocate ale aplicației sunt deteriorate. Reîncărcați pentru a porni aplicația de la început; apoi conectați-vă din nou.',
  LS_StoredDataRemovedByBrowser:
    'Browserul a eliminat datele stocate ale aplicației. Reîncărcați pagina pentru a porni din nou aplicația.',
};
