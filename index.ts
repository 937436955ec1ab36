import 'react-native-gesture-handler';
import './src/shell/crashReporting/start';
import './src/shell/startLoading';

import { registerApp } from './src/shell/registerApp';

registerApp();
