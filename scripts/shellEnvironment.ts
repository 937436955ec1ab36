/**
 * The environment of a developer's shell, for the tests that run the project's commands: jest's own
 * marks (NODE_ENV=test, JEST_WORKER_ID) would make Expo and Metro behave as under test. Node's
 * typing of the environment requires NODE_ENV, which a shell need not set.
 */
export const shellEnvironment = (): NodeJS.ProcessEnv =>
  Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('JEST') && name !== 'NODE_ENV'),
  ) as NodeJS.ProcessEnv;
