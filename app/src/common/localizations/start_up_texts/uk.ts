// Made from the tables by `npm run texts:start-up`: change the tables, then run it again.
import type { StartUpTexts } from './index.ts';

export const uk: StartUpTexts = {
  LS_AppCouldNotStart: 'Не вдалося запустити додаток. Перезавантажте, щоб спробувати ще раз.',
  LS_AppOpenInAnotherTab:
    'Додаток уже відкрито в іншій вкладці або іншому вікні. Закрийте його там, а потім перезавантажте цю сторінку.',
  LS_Reload: 'Перезавантажити',
  LS_StoredDataDamaged:
    'Збережені дані додатка пошкоджено. Перезавантажте, щоб запустити додаток спочатку, а потім знову ввійдіть.',
  LS_StoredDataRemovedByBrowser:
    'Браузер видалив збережені дані додатка. Перезавантажте сторінку, щоб знову запустити додаток.',
};
