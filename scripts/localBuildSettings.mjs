// The settings of a build that runs against the local stand-in of the services on `servicesPort`:
// the "local" environment, with the remote configuration read from the stand-in too.
export function localBuildSettings(servicesPort) {
  return {
    EXPO_PUBLIC_APP_ENV: 'local',
    EXPO_PUBLIC_IGNORE_REMOTE_ENV: 'true',
    EXPO_PUBLIC_LOCAL_SERVICES_HOST: `localhost:${servicesPort}`,
    EXPO_PUBLIC_REMOTE_CONFIG_BASE_URL: `http://localhost:${servicesPort}/platform`,
  };
}
