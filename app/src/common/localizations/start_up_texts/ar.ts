// Made from the tables by `npm run texts:start-up`: change the tables, then run it again.
import type { StartUpTexts } from './index.ts';

export const ar: StartUpTexts = {
  LS_AppCouldNotStart: 'تعذر بدء التطبيق. أعد التحميل للمحاولة مرة أخرى.',
  LS_AppOpenInAnotherTab:
    'التطبيق مفتوح بالفعل في علامة تبويب أو نافذة أخرى. أغلقه هناك، ثم أعد تحميل هذه الصفحة.',
  LS_Reload: 'إعادة التحميل',
  LS_StoredDataDamaged:
    'البيانات المخزنة للتطبيق تالفة. أعد التحميل لبدء التطبيق من جديد، ثم سجّل الدخول مرة أخرى.',
  LS_StoredDataRemovedByBrowser:
    'أزال المتصفح البيانات المخزنة للتطبيق. أعد تحميل الصفحة لبدء التطبيق من جديد.',
};
