import { startLocalServices } from '../../tools/local-services/src';
import { buildDir, servicesPort } from './environment';
import { startStaticServer } from './staticServer';
import { exportWebBuild } from './webBuild';

type Closer = () => Promise<void>;
const globalWithClosers = globalThis as typeof globalThis & { __e2eClosers?: Closer[] };

/** Builds the web export, then starts the local services and a static server for the run. */
export default async function globalSetup(): Promise<void> {
  exportWebBuild();
  const services = await startLocalServices({ port: servicesPort });
  const app = await startStaticServer(buildDir);
  globalWithClosers.__e2eClosers = [services.close, app.close];
  process.env.E2E_APP_URL = app.url;
  process.env.E2E_SERVICES_URL = services.url;
}
