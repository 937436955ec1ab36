import { DateTime } from 'luxon';

import { TokenStore } from '../auth/tokens';
import { CallLog } from '../control/callLog';
import { FaultStore } from '../control/faults';
import { HeldCalls } from '../control/heldCalls';
import { buildSeed } from '../seed';
import { isoUtc } from '../seed/times';
import type { ServiceData } from './types';

/** Everything one running stand-in holds: the services' records and the test controls. */
export class ServiceState {
  data: ServiceData;
  readonly tokens: TokenStore;
  readonly faults = new FaultStore();
  readonly log = new CallLog();
  readonly held = new HeldCalls();

  constructor(readonly now: () => Date) {
    this.tokens = new TokenStore(now);
    this.data = buildSeed(now());
  }

  nowIso(): string {
    return isoUtc(DateTime.fromJSDate(this.now()));
  }

  /**
   * Back to the seed: records, tokens, injected failures and the call log. `keepSessions` keeps
   * the tokens issued, so that an app signed in before the reset goes on without signing in again.
   */
  reset({ keepSessions = false }: { keepSessions?: boolean } = {}): void {
    this.data = buildSeed(this.now());
    if (!keepSessions) this.tokens.clear();
    this.faults.clear();
    this.log.clear();
  }
}
