// Made from the tables by `npm run texts:start-up`: change the tables, then run it again.
import type { StartUpTexts } from './index.ts';

export const lt: StartUpTexts = {
  LS_AppCouldNotStart: 'Programos paleisti nepavyko. Įkelkite iš naujo ir bandykite dar kartą.',
  LS_AppOpenInAnotherTab:
    'Programa jau atidaryta kitame skirtuke arba lange. Uždarykite ją ten, tada įkelkite šį puslapį iš naujo.',
  LS_Reload: 'Įkelti iš naujo',
  LS_StoredDataDamaged:
    'Programos saugomi duomenys sugadinti. Įkelkite iš naujo, kad programa pasileistų nuo pradžių; tada vėl prisijunkite.',
  LS_StoredDataRemovedByBrowser:
    'Naršyklė pašalino programos saugomus duomenis. Įkelkite puslapį iš naujo, kad programa vėl pasileistų.',
};
