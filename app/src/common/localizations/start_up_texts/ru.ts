// Made from the tables by `npm run texts:start-up`: change the tables, then run it again.
import type { StartUpTexts } from './index.ts';

export const ru: StartUpTexts = {
  LS_AppCouldNotStart: 'Не удалось запустить приложение. Перезагрузите, чтобы повторить попытку.',
  LS_AppOpenInAnotherTab:
    'Приложение уже открыто в другой вкладке или другом окне. Закройте его там, а затем перезагрузите эту страницу.',
  LS_Reload: 'Перезагрузить',
  LS_StoredDataDamaged:
    'Сохраненные данные приложения повреждены. Перезагрузите, чтобы запустить приложение заново, а затем снова войдите в систему.',
  LS_StoredDataRemovedByBrowser:
    'Браузер удалил сохраненные данные приложения. Перезагрузите страницу, чтобы снова запустить приложение.',
};
