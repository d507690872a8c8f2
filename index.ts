import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/shell/App';
import { appManifest } from './src/shell/appManifest';

// Expo's hosts start the component registered as "main"; a bare native host asks for the app's name.
AppRegistry.registerComponent(appManifest.name, () => App);
registerRootComponent(App);
