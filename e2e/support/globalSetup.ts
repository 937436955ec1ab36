import { startLocalServices } from '../../tools/local-services/src';
import { buildDir, servicesPort } from './environment';
import { startStaticServer } from './staticServer';
import { exportWebBuild, webBuildSettings } from './webBuild';

type Closer = () => Promise<void>;
const globalWithClosers = globalThis as typeof globalThis & { __e2eClosers?: Closer[] };

const isAddressInUse = (error: unknown) =>
  error instanceof Error && (error as NodeJS.ErrnoException).code === 'EADDRINUSE';

/** The local services on their usual port, or on a free one when that port is taken. */
async function startServices() {
  try {
    return await startLocalServices({ port: servicesPort });
  } catch (error) {
    if (!isAddressInUse(error)) throw error;
    return startLocalServices({ port: 0 });
  }
}

/**
 * Starts the local services, exports the web build pointing at their port, and serves it for
 * the run.
 */
export default async function globalSetup(): Promise<void> {
  const services = await startServices();
  try {
    exportWebBuild(buildDir, webBuildSettings(services.port));
  } catch (error) {
    await services.close();
    throw error;
  }
  const app = await startStaticServer(buildDir);
  globalWithClosers.__e2eClosers = [services.close, app.close];
  process.env.E2E_APP_URL = app.url;
  process.env.E2E_SERVICES_URL = services.url;
}
