import { HttpError } from '../http';
import { asObject, optionalInteger, optionalText, requireText } from '../validation';

export const FAULT_MODES = [
  'status',
  'non-json',
  'empty',
  'delay',
  'drop',
  'drop-after',
  'hold',
  'late',
] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

/** A failure injected into the next `remaining` matching calls. */
export interface FaultRule {
  method: string | null;
  /** An exact path, or a prefix when it ends in "*". */
  path: string;
  remaining: number;
  status: number;
  message: string;
  mode: FaultMode;
  delayMs: number;
}

/** Modes that keep the caller waiting long by default, past any time-out of the app. */
const holdsLong = (mode: FaultMode) => mode === 'hold' || mode === 'late';

const isMode = (value: string): value is FaultMode =>
  (FAULT_MODES as readonly string[]).includes(value);

/** Reads a rule posted to the control route, filling in the documented defaults. */
export function parseFaultRule(body: unknown): FaultRule {
  const input = asObject(body);
  const path = requireText(input, 'path');
  if (!path.startsWith('/')) throw new HttpError(400, '"path" must start with "/"');
  const mode = optionalText(input, 'mode') ?? 'status';
  if (!isMode(mode)) throw new HttpError(400, `"mode" must be one of ${FAULT_MODES.join(', ')}`);
  const method = optionalText(input, 'method');
  return {
    method: method ? method.toUpperCase() : null,
    path,
    remaining: optionalInteger(input, 'times', 1, 1, 10_000),
    status: optionalInteger(input, 'status', mode === 'hold' ? 504 : 500, 100, 599),
    message: optionalText(input, 'message') ?? 'Injected failure',
    mode,
    delayMs: optionalInteger(input, 'delayMs', holdsLong(mode) ? 30_000 : 1_000, 0, 600_000),
  };
}

/** Whether a call's path matches a rule's: exactly, or by prefix when the rule ends in "*". */
export const matchesPath = (pattern: string, path: string): boolean =>
  pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;

/** The injected failures, each used up by the calls it hits; the first matching rule wins. */
export class FaultStore {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push(rule);
  }

  /** Takes one use of the first rule that matches the call, if any. */
  take(method: string, path: string): FaultRule | undefined {
    const rule = this.rules.find(
      (item) => (item.method === null || item.method === method) && matchesPath(item.path, path),
    );
    if (!rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules = this.rules.filter((item) => item !== rule);
    return { ...rule };
  }

  list(): FaultRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  clear(): void {
    this.rules = [];
  }
}
