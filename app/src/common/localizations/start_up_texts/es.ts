// Made from the tables by `npm run texts:start-up`: change the tables, then run it again.
import type { StartUpTexts } from './index.ts';

export const es: StartUpTexts = {
  LS_AppCouldNotStart: 'No se pudo iniciar la aplicación. Vuelva a cargar para intentarlo de nuevo.',
  LS_AppOpenInAnotherTab:
    'La aplicación ya está abierta en otra pestaña o ventana. Ciérrela allí y, a continuación, vuelva a cargar esta página.',
  LS_Reload: 'Volver a cargar',
  LS_StoredDataDamaged:
    'Los datos almacenados de la aplicación están dañados. Vuelva a cargar para iniciar la aplicación desde cero; después deberá iniciar sesión de nuevo.',
  LS_StoredDataRemovedByBrowser:
    'El navegador ha eliminado los datos almacenados de la aplicación. Vuelva a cargar la página para iniciar la aplicación de nuevo.',
};
