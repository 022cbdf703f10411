import { builtModule, ModuleCode } from './screenCode';

/**
 * The message dialogs' code (Material UI's dialog), fetched the first time a dialog is asked
 * for by a screen drawn without Material UI, or by the reply intake on home. It is a script the
 * screens share, so an import of it that the browser had to give up would be remembered and
 * keep every screen from opening: it is fetched first.
 */
export const dialogsCode = new ModuleCode(
  builtModule('src/ui/alertBox/alertBox', () => import('../ui/alertBox/alertBox')),
);
