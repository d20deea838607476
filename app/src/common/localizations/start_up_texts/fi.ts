// Made from the tables by `npm run texts:start-up`: change the tables, then run it again.
import type { StartUpTexts } from './index.ts';

export const fi: StartUpTexts = {
  LS_AppCouldNotStart: 'Sovellusta ei voitu käynnistää. Yritä uudelleen lataamalla uudelleen.',
  LS_AppOpenInAnotherTab:
    'Sovellus on jo auki toisessa välilehdessä tai ikkunassa. Sulje se siellä ja lataa sitten tämä sivu uudelleen.',
  LS_Reload: 'Lataa uudelleen',
  LS_StoredDataDamaged:
    'Sovelluksen tallennetut tiedot ovat vioittuneet. Lataa uudelleen käynnistääksesi sovelluksen alusta; kirjaudu sen jälkeen uudelleen sisään.',
  LS_StoredDataRemovedByBrowser:
    'Selain on poistanut sovelluksen tallennetut tiedot. Lataa sivu uudelleen käynnistääksesi sovelluksen uudelleen.',
};
