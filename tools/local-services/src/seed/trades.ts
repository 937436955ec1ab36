import type { PickUpRequest, Trade, TradeStatus } from '../state/types';
import { SEED_IDS } from './ids';
import { hoursAgo } from './times';

const { companies: C, employees: E, trades: T, pickUpRequests: P } = SEED_IDS;

type ProposalPlan = [shiftId: string, employeeId: string, status: TradeStatus];

function trade(
  now: Date,
  id: string,
  requesterId: string,
  shiftId: string,
  reason: string,
  proposals: ProposalPlan[],
): Trade {
  return {
    id,
    companyId: C.maple,
    requesterId,
    shiftId,
    reason,
    status: 'pending',
    proposals: proposals.map(([proposalShiftId, employeeId, status], index) => ({
      id: `${id}-proposal-${index + 1}`,
      shiftId: proposalShiftId,
      employeeId,
      status,
    })),
    createdAt: hoursAgo(now, 20 - proposals.length),
  };
}

/** Incoming trades with one, several and an accepted proposal; outgoing ones waiting on coworkers and on management. */
export const seedTrades = (now: Date): Trade[] => [
  trade(
    now,
    T.incomingOneProposal,
    E.sam,
    'sam-shift-1',
    'Family event that morning, happy to swap',
    [['dana-shift-6', E.dana, 'pending']],
  ),
  trade(
    now,
    T.incomingSeveralProposals,
    E.priya,
    'priya-shift-1',
    'I have a class that afternoon',
    [
      ['dana-shift-7', E.dana, 'pending'],
      ['dana-shift-8', E.dana, 'pending'],
      ['dana-shift-10', E.dana, 'pending'],
      ['marcus-shift-3', E.marcus, 'pending'],
    ],
  ),
  trade(now, T.incomingAccepted, E.marcus, 'marcus-shift-1', 'Moving house that week', [
    ['dana-shift-9', E.dana, 'approved'],
  ]),
  trade(
    now,
    T.outgoingPendingCoworkers,
    E.dana,
    'dana-shift-4',
    'I need the day off for a wedding',
    [
      ['sam-shift-2', E.sam, 'pending'],
      ['priya-shift-2', E.priya, 'pending'],
    ],
  ),
  trade(now, T.outgoingPendingManagement, E.dana, 'dana-shift-5', 'School pick-up duty that day', [
    ['marcus-shift-2', E.marcus, 'approved'],
    ['priya-shift-3', E.priya, 'pending'],
  ]),
];

export const seedPickUpRequests = (now: Date): PickUpRequest[] => [
  {
    id: P.danaOnOpenShift3,
    shiftId: 'open-shift-3',
    postingID: 'posting-open-3',
    marketplaceID: SEED_IDS.marketplaces.maple,
    requestorUserID: E.dana,
    status: 'Pending',
    createdAt: hoursAgo(now, 5),
  },
];
