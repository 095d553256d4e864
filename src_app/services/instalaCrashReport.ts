// Imported first by index.ts: the crash handlers are in place before the rest
// of the app's code is loaded and before the root view is registered.
import { instalaHandlersDeErro } from './crashReport';

instalaHandlersDeErro();
