// Made from the tables by `npm run texts:start-up`: change the tables, then run it again.
import type { StartUpTexts } from './index.ts';

export const tr: StartUpTexts = {
  LS_AppCouldNotStart: 'Uygulama başlatılamadı. Tekrar denemek için yeniden yükleyin.',
  LS_AppOpenInAnotherTab:
    'Uygulama zaten başka bir sekmede veya pencerede açık. Oradan kapatın, ardından bu sayfayı yeniden yükleyin.',
  LS_Reload: 'Yeniden Yükle',
  LS_StoredDataDamaged:
    'Uygulamanın depolanan verileri bozuk. Uygulamayı baştan başlatmak için yeniden yükleyin; ardından tekrar oturum açın.',
  LS_StoredDataRemovedByBrowser:
    'Tarayıcı, uygulamanın depolanan verilerini kaldırdı. Uygulamayı yeniden başlatmak için sayfayı yeniden yükleyin.',
};
