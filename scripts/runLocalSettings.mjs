// The settings of `npm start`, read from the environment; unset or empty means the default.
import { DEFAULT_SERVICES_HOST, DEFAULT_SERVICES_PORT } from './localBuildSettings.mjs';

export const DEFAULT_WEB_PORT = 8081;
const HOST_PATTERN = /^[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?$/;
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '10.0.2.2']);

export class SettingError extends Error {}

function readPort(env, name, fallback) {
  const text = env[name]?.trim();
  if (!text) return fallback;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    throw new SettingError(`${name} must be a port number from 1 to 65535, not "${text}"`);
  }
  return port;
}

function readHost(env) {
  const host = env.SERVICES_HOST?.trim();
  if (!host) return DEFAULT_SERVICES_HOST;
  if (!HOST_PATTERN.test(host)) {
    throw new SettingError(
      `SERVICES_HOST must be a host name or IPv4 address, such as 192.168.1.20, not "${host}"`,
    );
  }
  return host;
}

/** Throws a SettingError naming the setting when one is invalid. */
export function readRunLocalSettings(env) {
  const settings = {
    servicesPort: readPort(env, 'SERVICES_PORT', DEFAULT_SERVICES_PORT),
    webPort: readPort(env, 'WEB_PORT', DEFAULT_WEB_PORT),
    servicesHost: readHost(env),
  };
  if (settings.servicesPort === settings.webPort) {
    throw new SettingError(
      `SERVICES_PORT and WEB_PORT are both ${settings.webPort}: the services and the web build need a port each`,
    );
  }
  // The emulator's 10.0.2.2 is the machine's loopback; any other address is a network interface.
  settings.servicesListenHost = LOOPBACK_HOSTS.has(settings.servicesHost) ? undefined : '0.0.0.0';
  return settings;
}

/**
 * Lines naming each setting of the developer's environment that `npm start` replaces with its own
 * build settings (EXPO_PUBLIC_APP_ENV=stage, say: `npm start` always runs the "local" environment).
 */
export function overriddenSettings(env, buildSettings) {
  return Object.entries(buildSettings)
    .filter(([name, value]) => env[name]?.trim() && env[name].trim() !== value)
    .map(
      ([name, value]) =>
        `${name}=${env[name].trim()} is replaced by ${name}=${value}: it runs the "local" ` +
        'environment against the local services',
    );
}
