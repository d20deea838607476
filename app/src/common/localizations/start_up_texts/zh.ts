// Made from the tables by `npm run texts:start-up`: change the tables, then run it again.
import type { StartUpTexts } from './index.ts';

export const zh: StartUpTexts = {
  LS_AppCouldNotStart: '应用程序无法启动。请重新加载以重试。',
  LS_AppOpenInAnotherTab: '本应用程序已在另一个标签页或窗口中打开。请在那里将其关闭，然后重新加载此页面。',
  LS_Reload: '重新加载',
  LS_StoredDataDamaged: '本应用程序存储的数据已损坏。请重新加载以从头启动应用程序，然后重新登录。',
  LS_StoredDataRemovedByBrowser: '浏览器已删除本应用程序存储的数据。请重新加载页面以重新启动应用程序。',
};
