import { AppRegistry } from 'react-native';

import { FloorApp } from './FloorApp';

AppRegistry.registerComponent('Floor', () => FloorApp);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
