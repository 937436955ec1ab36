// The settings of a build that runs against the local stand-in of the services: the "local"
// environment, whose remote configuration comes from the stand-in too. On the default host and port
// the build sets no address, so each platform uses its own name for the development machine
// (10.0.2.2 on the Android emulator, localhost elsewhere).
export const DEFAULT_SERVICES_PORT = 9000;
export const DEFAULT_SERVICES_HOST = 'localhost';

export function localBuildSettings({
  servicesPort = DEFAULT_SERVICES_PORT,
  servicesHost = DEFAULT_SERVICES_HOST,
} = {}) {
  const onDefaultAddress =
    servicesPort === DEFAULT_SERVICES_PORT && servicesHost === DEFAULT_SERVICES_HOST;
  return {
    EXPO_PUBLIC_APP_ENV: 'local',
    EXPO_PUBLIC_IGNORE_REMOTE_ENV: 'true',
    ...(onDefaultAddress
      ? {}
      : { EXPO_PUBLIC_LOCAL_SERVICES_HOST: `${servicesHost}:${servicesPort}` }),
  };
}
