// Made from the tables by `npm run texts:start-up`: change the tables, then run it again.
import type { StartUpTexts } from './index.ts';

export const cs: StartUpTexts = {
  LS_AppCouldNotStart: 'Aplikaci se nepodařilo spustit. Zkuste ji načíst znovu.',
  LS_AppOpenInAnotherTab:
    'Aplikace je již otevřená na jiné kartě nebo v jiném okně. Zavřete ji tam a poté tuto stránku načtěte znovu.',
  LS_Reload: 'Načíst znovu',
  LS_StoredDataDamaged:
    'Uložená data aplikace jsou poškozená. Načtěte znovu a aplikace se spustí od začátku; poté se znovu přihlásíte.',
  LS_StoredDataRemovedByBrowser:
    'Prohlížeč odstranil uložená data aplikace. Načtěte stránku znovu a aplikace se spustí znovu.',
};
