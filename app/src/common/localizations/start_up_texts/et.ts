// Made from the tables by `npm run texts:start-up`: change the tables, then run it again.
import type { StartUpTexts } from './index.ts';

export const et: StartUpTexts = {
  LS_AppCouldNotStart: 'Rakendust ei õnnestunud käivitada. Laadige uuesti, et uuesti proovida.',
  LS_AppOpenInAnotherTab:
    'Rakendus on juba avatud teisel vahekaardil või teises aknas. Sulgege see seal ja laadige seejärel see leht uuesti.',
  LS_Reload: 'Laadi uuesti',
  LS_StoredDataDamaged:
    'Rakenduse salvestatud andmed on rikutud. Laadige uuesti, et rakendus algusest käivitada; seejärel logite uuesti sisse.',
  LS_StoredDataRemovedByBrowser:
    'Brauser on rakenduse salvestatud andmed eemaldanud. Laadige leht uuesti, et rakendus uuesti käivitada.',
};
