import * as ExpoFont from 'expo-font';

import { FontFamily } from './tokens';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

/** The font loader afresh, as at the start of a run of the app. */
function freshLoader(): () => Promise<void> {
  let loader: (() => Promise<void>) | undefined;
  jest.isolateModules(() => {
    loader = jest.requireActual<typeof import('./fonts')>('./fonts').loadKitFonts;
  });
  return loader!;
}

beforeEach(() => jest.mocked(ExpoFont.loadAsync).mockReset());

describe('loadKitFonts', () => {
  test("loads the kit's three faces once, however often it is asked", async () => {
    jest.mocked(ExpoFont.loadAsync).mockResolvedValue(undefined);
    const loadKitFonts = freshLoader();
    await Promise.all([loadKitFonts(), loadKitFonts()]);
    await loadKitFonts();
    expect(ExpoFont.loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(jest.mocked(ExpoFont.loadAsync).mock.calls[0][0])).toEqual([
      FontFamily.REGULAR,
      FontFamily.SEMIBOLD,
      FontFamily.BOLD,
    ]);
  });

  test('a face that cannot be loaded ends the wait all the same', async () => {
    jest.mocked(ExpoFont.loadAsync).mockRejectedValue(new Error('Font could not be loaded'));
    await expect(freshLoader()()).resolves.toBeUndefined();
  });
});
