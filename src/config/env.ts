/** Names of the environments the app can be built for. */
export enum Env {
  PROD = 'prod',
  DEV = 'dev',
  LOCAL = 'local',
  STAGE = 'stage',
}

export const ENV_NAMES: readonly Env[] = Object.values(Env);

export const isEnv = (value: string): value is Env =>
  (ENV_NAMES as readonly string[]).includes(value);
