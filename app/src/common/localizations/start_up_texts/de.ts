// Made from the tables by `npm run texts:start-up`: change the tables, then run it again.
import type { StartUpTexts } from './index.ts';

export const de: StartUpTexts = {
  LS_AppCouldNotStart: 'Die App konnte nicht starten. Laden Sie neu, um es erneut zu versuchen.',
  LS_AppOpenInAnotherTab:
    'Die App ist bereits in einem anderen Tab oder Fenster geöffnet. Schließen Sie sie dort und laden Sie diese Seite dann neu.',
  LS_Reload: 'Neu laden',
  LS_StoredDataDamaged:
    'Die gespeicherten Daten der App sind beschädigt. Laden Sie neu, um die App von vorn zu starten; danach melden Sie sich erneut an.',
  LS_StoredDataRemovedByBrowser:
    'Der Browser hat die gespeicherten Daten der App entfernt. Laden Sie die Seite neu, um die App erneut zu starten.',
};
