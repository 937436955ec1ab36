import { Platform } from 'react-native';

/** The platform's animation driver runs the kit's slides; the web build has none. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
