import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';

const FLOOR_SCRIPT = 'floor.js';

// The same root element and style reset as the app's exported page.
const floorPage = `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>Floor</title>
    <style>
      html, body { height: 100%; }
      body { overflow: hidden; }
      #root { display: flex; height: 100%; flex: 1; }
    </style>
  </head>
  <body>
    <div id="root"></div>
    <script src="/${FLOOR_SCRIPT}" defer></script>
  </body>
</html>
`;

/** Bundles the floor page, minified for production like the app, into `outDir`. */
export async function bundleFloor(outDir: string): Promise<{ scriptPath: string }> {
  mkdirSync(outDir, { recursive: true });
  const scriptPath = path.join(outDir, FLOOR_SCRIPT);
  await build({
    entryPoints: [path.join(__dirname, '..', 'floor', 'index.tsx')],
    outfile: scriptPath,
    bundle: true,
    minify: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    logLevel: 'warning',
  });
  writeFileSync(path.join(outDir, 'index.html'), floorPage);
  return { scriptPath };
}
