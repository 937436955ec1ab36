import { useMyShiftsStore } from '@/stores/listStores';
import type { Shift } from '@/stores/records';

import type { RequestResult } from './request';
import { getMyShifts } from './schedule';
import { captureSession } from './session';

interface MyShiftsArgs {
  companyID: string;
  userID: string;
}

/** How long an answer that has arrived is still handed over; after that the list reads anew. */
export const EARLY_ANSWER_LIFETIME_MS = 5_000;

interface SentRead {
  args: MyShiftsArgs;
  result: Promise<RequestResult<Shift[]>>;
  /** The answer and the time it arrived, once it has. */
  arrived: { answer: RequestResult<Shift[]>; at: number } | null;
  inSession: () => boolean;
  /** The own-shifts list's write count that the read is current for. */
  timesWritten: number;
}

let sent: SentRead | null = null;

const writesOfList = () => useMyShiftsStore.getState().timesWritten;

/**
 * Whether the list has moved on from the read: it was flagged or written since (the app came
 * back to the foreground, a change wrote to it or asked for a new read), or the answer has waited
 * too long to be taken.
 */
function isStale({ timesWritten, arrived }: SentRead): boolean {
  if (writesOfList() !== timesWritten) return true;
  return arrived !== null && Date.now() - arrived.at > EARLY_ANSWER_LIFETIME_MS;
}

/**
 * The own shifts read ahead of "My Shifts": sent at sign-in beside the company's marketplace
 * record, so that the answer is on its way while the signed-in frame is drawn. The list's next
 * load takes the read over instead of sending the same request again. A read is taken at most
 * once, and only by a load for the same company and employee in the same session, while the list
 * has not been flagged or written since the company was selected and within a few seconds of its
 * answer; any other load sends its own request.
 */
export const earlyMyShifts = {
  /** Sends the read, in place of any earlier one that was not taken. */
  start(args: MyShiftsArgs): void {
    const read: SentRead = {
      args: { ...args },
      result: getMyShifts(args),
      arrived: null,
      inSession: captureSession(),
      timesWritten: writesOfList(),
    };
    void read.result.then((answer) => {
      read.arrived = { answer, at: Date.now() };
    });
    sent = read;
  },

  /**
   * The read's company is now selected. Its selection flagged the lists, and the read answers
   * that flag; only a write from now on makes it stale.
   */
  companySelected(): void {
    if (sent) sent.timesWritten = writesOfList();
  },

  /**
   * The answer of the read sent for these ids (itself when it has arrived, else its promise), or
   * null; either way no read is left to take.
   */
  take(args: MyShiftsArgs): RequestResult<Shift[]> | Promise<RequestResult<Shift[]>> | null {
    const read = sent;
    sent = null;
    if (!read || !read.inSession() || isStale(read)) return null;
    const isSameList = read.args.companyID === args.companyID && read.args.userID === args.userID;
    if (!isSameList) return null;
    return read.arrived?.answer ?? read.result;
  },

  /** Forgets the read, so that no load takes an answer meant for a selection that failed. */
  drop(): void {
    sent = null;
  },
};
