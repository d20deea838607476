// Made from the tables by `npm run texts:start-up`: change the tables, then run it again.
import type { StartUpTexts } from './index.ts';

export const pt_BR: StartUpTexts = {
  LS_AppCouldNotStart: 'Não foi possível iniciar o aplicativo. Recarregue para tentar novamente.',
  LS_AppOpenInAnotherTab:
    'O aplicativo já está aberto em outra guia ou janela. Feche-o lá e, em seguida, recarregue esta página.',
  LS_Reload: 'Recarregar',
  LS_StoredDataDamaged:
    'Os dados armazenados do aplicativo estão danificados. Recarregue para iniciar o aplicativo do zero; depois, entre novamente.',
  LS_StoredDataRemovedByBrowser:
    'O navegador removeu os dados armazenados do aplicativo. Recarregue a página para iniciar o aplicativo novamente.',
};
