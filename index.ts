import 'react-native-gesture-handler';
import './src/app/crashReporting/start';

import { registerApp } from './src/app/registerApp';

registerApp();
