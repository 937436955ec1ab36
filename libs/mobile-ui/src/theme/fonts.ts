import { loadAsync } from 'expo-font';

import { FontFaces } from './fontFiles';

let loading: Promise<void> | undefined;

/**
 * Starts loading the kit's faces, once, and gives the promise of the end of it, which never
 * fails: a face that cannot be loaded leaves the platform's default face in its place. The app
 * starts it when it loads, and draws its first text once it has ended.
 */
export function loadKitFonts(): Promise<void> {
  loading ??= loadAsync(FontFaces).catch(() => undefined);
  return loading;
}
