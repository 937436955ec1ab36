export { startLocalServices, DEFAULT_PORT } from './server';
export type { LocalServices, LocalServicesOptions } from './server';
export { DEMO_PASSWORD, DEMO_USERS, SEED_IDS, type DemoUser } from './seed';
export type { LoggedCall } from './control/callLog';
export type { FaultMode, FaultRule } from './control/faults';
