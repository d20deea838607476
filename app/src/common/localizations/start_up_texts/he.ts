// Made from the tables by `npm run texts:start-up`: change the tables, then run it again.
import type { StartUpTexts } from './index.ts';

export const he: StartUpTexts = {
  LS_AppCouldNotStart: 'לא ניתן היה להפעיל את האפליקציה. טען מחדש כדי לנסות שוב.',
  LS_AppOpenInAnotherTab:
    'האפליקציה כבר פתוחה בכרטיסייה או בחלון אחרים. סגור אותה שם ולאחר מכן טען מחדש את הדף הזה.',
  LS_Reload: 'טען מחדש',
  LS_StoredDataDamaged:
    'הנתונים השמורים של האפליקציה פגומים. טען מחדש כדי להפעיל את האפליקציה מההתחלה; לאחר מכן תצטרך להתחבר שוב.',
  LS_StoredDataRemovedByBrowser:
    'הדפדפן הסיר את הנתונים השמורים של האפליקציה. טען מחדש את הדף כדי להפעיל את האפליקציה שוב.',
};
