// Made from the tables by `npm run texts:start-up`: change the tables, then run it again.
import type { StartUpTexts } from './index.ts';

export const it: StartUpTexts = {
  LS_AppCouldNotStart: "Impossibile avviare l'applicazione. Ricarica per riprovare.",
  LS_AppOpenInAnotherTab:
    "L'applicazione è già aperta in un'altra scheda o finestra. Chiudila lì, quindi ricarica questa pagina.",
  LS_Reload: 'Ricarica',
  LS_StoredDataDamaged:
    "I dati memorizzati dell'applicazione sono danneggiati. Ricarica per riavviare l'applicazione da capo; poi dovrai accedere di nuovo.",
  LS_StoredDataRemovedByBrowser:
    "Il browser ha rimosso i dati memorizzati dell'applicazione. Ricarica la pagina per riavviare l'applicazione.",
};
