// Made from the tables by `npm run texts:start-up`: change the tables, then run it again.
import type { StartUpTexts } from './index.ts';

export const sv: StartUpTexts = {
  LS_AppCouldNotStart: 'Appen kunde inte starta. Ladda om för att försöka igen.',
  LS_AppOpenInAnotherTab:
    'Appen är redan öppen i en annan flik eller ett annat fönster. Stäng den där och ladda sedan om den här sidan.',
  LS_Reload: 'Ladda om',
  LS_StoredDataDamaged:
    'Appens sparade data är skadade. Ladda om för att starta appen från början; sedan loggar du in igen.',
  LS_StoredDataRemovedByBrowser:
    'Webbläsaren har tagit bort appens sparade data. Ladda om sidan för att starta appen igen.',
};
