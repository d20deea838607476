// Made from the tables by `npm run texts:start-up`: change the tables, then run it again.
import type { StartUpTexts } from './index.ts';

export const pt_PT: StartUpTexts = {
  LS_AppCouldNotStart: 'Não foi possível iniciar a aplicação. Recarregue para tentar novamente.',
  LS_AppOpenInAnotherTab:
    'A aplicação já está aberta noutro separador ou janela. Feche-a aí e, em seguida, recarregue esta página.',
  LS_Reload: 'Recarregar',
  LS_StoredDataDamaged:
    'Os dados guardados da aplicação estão danificados. Recarregue para iniciar a aplicação do início; depois, inicie sessão novamente.',
  LS_StoredDataRemovedByBrowser:
    'O browser removeu os dados guardados da aplicação. Recarregue a página para iniciar novamente a aplicação.',
};
