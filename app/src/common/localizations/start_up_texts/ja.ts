// Made from the tables by `npm run texts:start-up`: change the tables, then run it again.
import type { StartUpTexts } from './index.ts';

export const ja: StartUpTexts = {
  LS_AppCouldNotStart: 'アプリを起動できませんでした。再読み込みしてもう一度お試しください。',
  LS_AppOpenInAnotherTab:
    'アプリは既に別のタブまたはウィンドウで開かれています。そちらを閉じてから、このページを再読み込みしてください。',
  LS_Reload: '再読み込み',
  LS_StoredDataDamaged:
    'アプリの保存データが破損しています。再読み込みしてアプリを最初から起動し、もう一度ログインしてください。',
  LS_StoredDataRemovedByBrowser:
    'ブラウザーによってアプリの保存データが削除されました。ページを再読み込みしてアプリを再起動してください。',
};
