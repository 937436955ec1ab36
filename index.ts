import 'react-native-gesture-handler';
import './src/app/crashReporting/start';
import './src/app/startLoading';

import { registerApp } from './src/app/registerApp';

registerApp();
