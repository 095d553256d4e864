// First of all: the crash handlers, before any other code of the app is loaded
// and before the root view is registered.
import './src_app/services/instalaCrashReport';

import { AppRegistry, Platform } from 'react-native';

import appJson from './app.json';
import { AppRoot } from './src_app/context/AppRoot';

// The root view is registered under the manifest's name. Native projects made by
// `expo prebuild` start the component "main", so it is registered under that name too.
AppRegistry.registerComponent(appJson.name, () => AppRoot);
AppRegistry.registerComponent('main', () => AppRoot);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(appJson.name, { rootTag });
}
