import { transformSync } from '@babel/core';
import { expoInlineManifestPlugin } from 'babel-preset-expo/build/plugins/expo-inline-manifest-plugin';
import { getConfig } from 'expo/config';
import path from 'node:path';

import type { VersionRecord } from './versionRecord';

const projectRoot = path.resolve(__dirname, '../..');

/** The app config as Expo inlines it into a web build, without its ios and android parts. */
function webBuildConfig(): object {
  const { code } = transformSync('const manifest = process.env.APP_MANIFEST;', {
    babelrc: false,
    configFile: false,
    filename: 'manifest.js',
    plugins: [expoInlineManifestPlugin],
    caller: { name: 'metro', platform: 'web', projectRoot } as never,
  })!;
  const inlined = /^const manifest = (".*");$/.exec(code ?? '');
  if (!inlined) throw new Error(`no app config was inlined: ${code}`);
  return JSON.parse(JSON.parse(inlined[1]) as string) as object;
}

test('the web build reads the version and Android’s build number from app.config.ts', () => {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  const expoConfig = webBuildConfig();
  expect(expoConfig).not.toHaveProperty('android');
  let record: VersionRecord | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
    record = (jest.requireActual('./buildVersion.web') as { BUILD_VERSION: VersionRecord })
      .BUILD_VERSION;
  });
  expect(record).toEqual({ version: exp.version, buildNumber: exp.android?.versionCode });
});
