// Made from the tables by `npm run texts:start-up`: change the tables, then run it again.
import type { StartUpTexts } from './index.ts';

export const fr: StartUpTexts = {
  LS_AppCouldNotStart: "L'application n'a pas pu démarrer. Rechargez pour réessayer.",
  LS_AppOpenInAnotherTab:
    "L'application est déjà ouverte dans un autre onglet ou une autre fenêtre. Fermez-la à cet endroit, puis rechargez cette page.",
  LS_Reload: 'Recharger',
  LS_StoredDataDamaged:
    "Les données enregistrées de l'application sont endommagées. Rechargez pour redémarrer l'application à zéro ; vous devrez ensuite vous reconnecter.",
  LS_StoredDataRemovedByBrowser:
    "Le navigateur a supprimé les données enregistrées de l'application. Rechargez la page pour redémarrer l'application.",
};
