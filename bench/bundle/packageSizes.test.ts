import { encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';

import { attributeBundle, ownAreaOfSource, packageOfSource } from './packageSizes';

test.each([
  ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
  ['/node_modules/@sentry/core/build/esm/index.js', '@sentry/core'],
  ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
  ['/node_modules/react-native-web/node_modules/memoize-one/dist/index.js', 'memoize-one'],
  ['/src/api/request.ts', null],
  ['\0polyfill:environment-variables', null],
])('the package of %p is %p', (source, expected) => {
  expect(packageOfSource(source)).toBe(expected);
});

test.each([
  ['/src/features/schedule/MyShiftsScreen.tsx', 'src/features'],
  ['/libs/mobile-ui/src/index.ts', 'libs/mobile-ui'],
  ['__prelude__', null],
  ['\0polyfill:external-require', null],
])('the own-code area of %p is %p', (source, expected) => {
  expect(ownAreaOfSource(source)).toBe(expected);
});

test('every byte of the bundle goes to exactly one package, area or the unattributed rest', () => {
  const sources = ['/node_modules/luxon/src/luxon.js', '/src/utils/dates.ts', '\0polyfill:env'];
  // Line 1: an unmapped prelude, luxon's text, then the app's text with a two-byte letter.
  // Line 2: text of a polyfill. Line 3: no mapping at all.
  const code = 'prelude;aaaabbé\nccc\ndd';
  const segments: SourceMapSegment[][] = [
    [
      [8, 0, 0, 0],
      [12, 1, 0, 0],
    ],
    [[0, 2, 0, 0]],
  ];

  const breakdown = attributeBundle(code, { sources, mappings: encode(segments) });

  expect(breakdown.packages).toEqual([{ name: 'luxon', bytes: 4, files: 1 }]);
  expect(breakdown.ownCode).toEqual([{ name: 'src/utils', bytes: 4, files: 1 }]);
  expect(breakdown.unattributedBytes).toBe(8 + 3 + 2 + 2);
  expect(4 + 4 + breakdown.unattributedBytes).toBe(Buffer.byteLength(code));
});

test('a package is ranked by its bytes over all of its files', () => {
  const sources = ['/node_modules/a/x.js', '/node_modules/b/y.js', '/node_modules/a/z.js'];
  const code = 'xxyyyyyzz';
  const segments: SourceMapSegment[][] = [
    [
      [0, 0, 0, 0],
      [2, 1, 0, 0],
      [7, 2, 0, 0],
    ],
  ];

  const { packages } = attributeBundle(code, { sources, mappings: encode(segments) });

  expect(packages).toEqual([
    { name: 'b', bytes: 5, files: 1 },
    { name: 'a', bytes: 4, files: 2 },
  ]);
});
