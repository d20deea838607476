// Made from the tables by `npm run texts:start-up`: change the tables, then run it again.
import type { StartUpTexts } from './index.ts';

export const lv: StartUpTexts = {
  LS_AppCouldNotStart: 'Lietotni neizdevās palaist. Pārlādējiet, lai mēģinātu vēlreiz.',
  LS_AppOpenInAnotherTab:
    'Lietotne jau ir atvērta citā cilnē vai logā. Aizveriet to tur un pēc tam pārlādējiet šo lapu.',
  LS_Reload: 'Pārlādēt',
  LS_StoredDataDamaged:
    'Lietotnes saglabātie dati ir bojāti. Pārlādējiet, lai palaistu lietotni no sākuma; pēc tam piesakieties vēlreiz.',
  LS_StoredDataRemovedByBrowser:
    'Pārlūkprogramma ir noņēmusi lietotnes saglabātos datus. Pārlādējiet lapu, lai atkal palaistu lietotni.',
};
