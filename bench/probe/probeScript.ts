import path from 'node:path';

import { build } from 'esbuild';
import type { BrowserContext } from 'playwright-core';

import type { ProbeConfig } from './probeTypes';

let probeSource: Promise<string> | undefined;

/** The page probe as one self-contained script, bundled once per run. */
function bundledProbe(): Promise<string> {
  probeSource ??= build({
    entryPoints: [path.join(__dirname, 'pageProbe.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2020',
    minify: true,
  }).then((result) => result.outputFiles[0].text);
  return probeSource;
}

/** Installs the probe in every page that the context opens, before the page's own scripts. */
export async function installProbe(context: BrowserContext, config: ProbeConfig): Promise<void> {
  const probe = await bundledProbe();
  await context.addInitScript({
    content: `window.__benchConfig = ${JSON.stringify(config)};\n${probe}`,
  });
}
