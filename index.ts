import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appManifest } from './src/app/appManifest';

// Expo's hosts start the component registered as "main"; a bare native host asks for the app's name.
AppRegistry.registerComponent(appManifest.name, () => App);
registerRootComponent(App);
