// First of all: the crash handlers, before any other code of the app is loaded
// and before the root view is registered.
import './src_app/services/instalaCrashReport';

import { AppRegistry, Platform } from 'react-native';

import appJson from './app.json';
import type { AppRoot as TipoAppRoot } from './src_app/context/AppRoot';
import { carregaPartesComunsAntesDasPartes } from './src_app/services/partesComuns';
import { iniciaCargaHome } from './src_app/services/recursos/home';

// The home load leaves now, before the rest of the app's code is evaluated, the fonts,
// the token read and the first render; the root's first load takes this request over.
iniciaCargaHome();

// Then Expo's runtime: among the rest, the loader of the bundle parts that screens opened on
// demand arrive in (without it a dynamic import fails on the web).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo');
// On the web, the modules the parts share arrive with the first part, not with the bundle.
carregaPartesComunsAntesDasPartes();

/** The root, evaluated only when the platform first draws it (after the request left). */
function raiz(): typeof TipoAppRoot {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./src_app/context/AppRoot') as { AppRoot: typeof TipoAppRoot }).AppRoot;
}

// The root view is registered under the manifest's name. Native projects made by
// `expo prebuild` start the component "main", so it is registered under that name too.
AppRegistry.registerComponent(appJson.name, raiz);
AppRegistry.registerComponent('main', raiz);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(appJson.name, { rootTag });
}
