import type { Shift } from '@/stores/records';

import type { RequestResult } from './request';
import { getMyShifts } from './schedule';
import { captureSession } from './session';

interface MyShiftsArgs {
  companyID: string;
  userID: string;
}

interface SentRead {
  args: MyShiftsArgs;
  result: Promise<RequestResult<Shift[]>>;
  /** The answer, once it has arrived. */
  answer: RequestResult<Shift[]> | null;
  inSession: () => boolean;
}

let sent: SentRead | null = null;

/**
 * The own shifts read ahead of "My Shifts": sent at sign-in beside the company's marketplace
 * record, so that the answer is on its way while the signed-in frame is drawn. The list's next
 * load takes the read over instead of sending the same request again. A read is taken at most
 * once, and only by a load for the same company and employee in the same session; any other load
 * sends its own request.
 */
export const earlyMyShifts = {
  /** Sends the read, in place of any earlier one that was not taken. */
  start(args: MyShiftsArgs): void {
    const read: SentRead = {
      args: { ...args },
      result: getMyShifts(args),
      answer: null,
      inSession: captureSession(),
    };
    void read.result.then((answer) => {
      read.answer = answer;
    });
    sent = read;
  },

  /**
   * The answer of the read sent for these ids (itself when it has arrived, else its promise), or
   * null; either way no read is left to take.
   */
  take(args: MyShiftsArgs): RequestResult<Shift[]> | Promise<RequestResult<Shift[]>> | null {
    const read = sent;
    sent = null;
    if (!read || !read.inSession()) return null;
    const isSameList = read.args.companyID === args.companyID && read.args.userID === args.userID;
    if (!isSameList) return null;
    return read.answer ?? read.result;
  },

  /** Forgets the read, so that no load takes an answer meant for a selection that failed. */
  drop(): void {
    sent = null;
  },
};
