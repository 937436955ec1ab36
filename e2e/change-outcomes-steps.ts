import { services } from './support/services';

/** Steps of the journeys that check how a change's outcome is told. */

/** The stand-in makes the next call of that method and path, then drops the connection. */
export const dropAnswerOfNextCall = (method: string, path: string): Promise<void> =>
  services.fail({ method, path, mode: 'drop-after' });
