import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppBuildInfo } from '@/config/buildInfo';

import App from './App';

/** Registers the root component under the app's name "Mobile", and as Expo's entry. */
export function registerApp(): void {
  AppRegistry.registerComponent(AppBuildInfo.name, () => App);
  registerRootComponent(App);
}
