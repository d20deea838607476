// Made from the tables by `npm run texts:start-up`: change the tables, then run it again.
import type { StartUpTexts } from './index.ts';

export const hu: StartUpTexts = {
  LS_AppCouldNotStart: 'Az alkalmazás nem tudott elindulni. Töltse újra az újrapróbálkozáshoz.',
  LS_AppOpenInAnotherTab:
    'Az alkalmazás már meg van nyitva egy másik lapon vagy ablakban. Zárja be ott, majd töltse újra ezt az oldalt.',
  LS_Reload: 'Újratöltés',
  LS_StoredDataDamaged:
    'Az alkalmazás tárolt adatai megsérültek. Töltse újra az alkalmazás elölről indításához; ezután jelentkezzen be újra.',
  LS_StoredDataRemovedByBrowser:
    'A böngésző eltávolította az alkalmazás tárolt adatait. Töltse újra az oldalt az alkalmazás újraindításához.',
};
