import type { FaultMode } from './faults';

/** One call that a service path received, as the control route lists it. */
export interface LoggedCall {
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  /** Top-level keys of a JSON object body; values are never kept. */
  bodyKeys: string[];
  /** The status answered; 0 when the connection was dropped. */
  status: number;
  authPresent: boolean;
  fault?: FaultMode;
}

const MAX_ENTRIES = 10_000;

/** The calls received, oldest first, keeping the latest `MAX_ENTRIES`. */
export class CallLog {
  private entries: LoggedCall[] = [];

  add(entry: LoggedCall): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  list(): LoggedCall[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
