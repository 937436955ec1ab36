import path from 'node:path';

/**
 * Where the journeys keep the web export (E2E_BUILD_DIR, so that two runs on one checkout need not
 * share one) and which port the local services listen on.
 */
export const rootDir = path.resolve(__dirname, '..', '..');
export const buildDir = path.resolve(rootDir, process.env.E2E_BUILD_DIR || 'dist-e2e');

/** The web export talks to the local services on this port ("local" environment). */
export const servicesPort = Number(process.env.E2E_SERVICES_PORT ?? 9000);

/** Addresses that the global set-up publishes to every journey through the environment. */
export function runAddresses(): { appUrl: string; servicesUrl: string } {
  const appUrl = process.env.E2E_APP_URL;
  const servicesUrl = process.env.E2E_SERVICES_URL;
  if (!appUrl || !servicesUrl) throw new Error('The journeys must run through jest.e2e.config.js');
  return { appUrl, servicesUrl };
}
