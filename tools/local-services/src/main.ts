import { DEFAULT_PORT, DEMO_USERS, startLocalServices } from './index';

function portFromEnvironment(): number {
  const text = process.env.PORT?.trim();
  if (!text) return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const services = await startLocalServices({
    port: portFromEnvironment(),
    host: process.env.HOST?.trim() || undefined,
    // `npm start` passes on the address at which the builds call the stand-in.
    hostNames: process.env.SERVICES_HOST?.trim() ? [process.env.SERVICES_HOST.trim()] : [],
  });
  const url = services.url.replace('//127.0.0.1:', '//localhost:');
  console.log(`Local services listening on ${url} (and ${services.url})`);
  console.log(`  people       ${url}/people`);
  console.log(`  marketplace  ${url}/people/marketplaces`);
  console.log(`  platform     ${url}/platform`);
  console.log(`  schedule     ${url}/schedule`);
  console.log(`  test control ${url}/__control/…`);
  console.log('\nDemo sign-in (all passwords alike):');
  Object.values(DEMO_USERS).forEach((user) => {
    console.log(`  ${user.email.padEnd(26)} ${user.password}   ${user.about}`);
  });
  const stop = () => {
    services.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
