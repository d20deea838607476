// Made from the tables by `npm run texts:start-up`: change the tables, then run it again.
import type { StartUpTexts } from './index.ts';

export const nl: StartUpTexts = {
  LS_AppCouldNotStart: 'De app kan niet worden gestart. Laad opnieuw om het nog eens te proberen.',
  LS_AppOpenInAnotherTab:
    'De app is al geopend in een ander tabblad of venster. Sluit de app daar en laad deze pagina daarna opnieuw.',
  LS_Reload: 'Opnieuw laden',
  LS_StoredDataDamaged:
    'De opgeslagen gegevens van de app zijn beschadigd. Laad opnieuw om de app vanaf het begin te starten; daarna meldt u zich opnieuw aan.',
  LS_StoredDataRemovedByBrowser:
    'De browser heeft de opgeslagen gegevens van de app verwijderd. Laad de pagina opnieuw om de app opnieuw te starten.',
};
