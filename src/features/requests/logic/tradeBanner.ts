import type { ShiftRequest } from '@/stores/records';
import { ShiftRequestStatusWaitingOn } from '@/utils/enums';

/**
 * The banner of a trade: its status and whom it waits on, as "Pending Coworker(s) Approval";
 * the employee reads a trade that waits on them as "Pending Your Approval".
 */
export function tradeBannerTitle(trade: ShiftRequest): string {
  const waitingOn =
    trade.statusWaitingOn === ShiftRequestStatusWaitingOn.YOU ? 'Your' : trade.statusWaitingOn;
  return `${trade.status ?? ''}${waitingOn ? ` ${waitingOn} Approval` : ''}`;
}
