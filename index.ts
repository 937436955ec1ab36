import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';

AppRegistry.registerComponent('Mobile', () => App);
registerRootComponent(App);
