// Made from the tables by `npm run texts:start-up`: change the tables, then run it again.
import type { StartUpTexts } from './index.ts';

export const pl: StartUpTexts = {
  LS_AppCouldNotStart: 'Nie udało się uruchomić aplikacji. Załaduj ponownie, aby spróbować jeszcze raz.',
  LS_AppOpenInAnotherTab:
    'Aplikacja jest już otwarta w innej karcie lub innym oknie. Zamknij ją tam, a następnie załaduj tę stronę ponownie.',
  LS_Reload: 'Załaduj ponownie',
  LS_StoredDataDamaged:
    'Zapisane dane aplikacji są uszkodzone. Załaduj ponownie, aby uruchomić aplikację od nowa; następnie zaloguj się ponownie.',
  LS_StoredDataRemovedByBrowser:
    'Przeglądarka usunęła zapisane dane aplikacji. Załaduj stronę ponownie, aby ponownie uruchomić aplikację.',
};
