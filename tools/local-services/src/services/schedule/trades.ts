import { randomUUID } from 'node:crypto';

import { created, HttpError, ok } from '../../http';
import { authorizedRoute, type Route } from '../../router';
import { assertSelf, isUpcoming, requireShift, requireTrade } from '../../state/queries';
import type { ServiceState } from '../../state/store';
import type { ServiceData, Trade } from '../../state/types';
import { tradeView } from '../../views/trades';
import { asObject, requireText, requireTextList } from '../../validation';
import { isEligibleFor, tradableOwnShift } from './eligibility';

const BASE = '/schedule/trades';

function findProposal(data: ServiceData, proposalID: string) {
  for (const trade of data.trades.values()) {
    const proposal = trade.proposals.find((item) => item.id === proposalID);
    if (proposal) return { trade, proposal };
  }
  throw new HttpError(404, 'Proposal not found');
}

/** The proposal, after checking that the caller is the coworker asked and the trade is open. */
function answerableProposal(data: ServiceData, userId: string, proposalID: string) {
  const found = findProposal(data, proposalID);
  if (found.proposal.employeeId !== userId) {
    throw new HttpError(403, 'Only the coworker asked can answer this proposal');
  }
  if (found.trade.status !== 'pending') throw new HttpError(409, 'This trade is no longer open');
  return found;
}

function releaseOfferedShift(data: ServiceData, trade: Trade): void {
  const offered = data.shifts.get(trade.shiftId);
  if (offered?.tradeRequestID === trade.id) offered.tradeRequestID = null;
}

function createTrade(state: ServiceState, userId: string, body: unknown): Trade {
  const input = asObject(body);
  const reason = requireText(input, 'description', true);
  const own = tradableOwnShift(state, userId, requireText(input, 'proposedShiftId'));
  const requestedIds = [...new Set(requireTextList(input, 'requestedShiftIds'))];
  if (own.reliefRequestID || own.tradeRequestID) {
    throw new HttpError(409, 'Only one request is allowed at a time');
  }
  const now = state.now();
  if (!isUpcoming(own, now)) throw new HttpError(409, 'This shift has already started');
  const requested = requestedIds.map((id) => {
    const shift = state.data.shifts.get(id);
    if (!shift || !isEligibleFor(shift, own, now) || shift.employeeId === null) {
      throw new HttpError(400, `Shift ${id} is not eligible for this trade`);
    }
    return { shift, employeeId: shift.employeeId };
  });
  const trade: Trade = {
    id: `trade-${randomUUID()}`,
    companyId: own.companyId,
    requesterId: userId,
    shiftId: own.id,
    reason,
    status: 'pending',
    proposals: requested.map(({ shift, employeeId }) => ({
      id: `proposal-${randomUUID()}`,
      shiftId: shift.id,
      employeeId,
      status: 'pending',
    })),
    createdAt: state.nowIso(),
  };
  own.tradeRequestID = trade.id;
  state.data.trades.set(trade.id, trade);
  return trade;
}

/** Accepting a proposal completes the trade: the two shifts change hands, the other proposals lapse. */
function acceptProposal(data: ServiceData, userId: string, proposalID: string): Trade {
  const { trade, proposal } = answerableProposal(data, userId, proposalID);
  if (proposal.status === 'denied') throw new HttpError(409, 'This proposal was declined');
  if (trade.proposals.some((item) => item !== proposal && item.status === 'approved')) {
    throw new HttpError(409, 'Another proposal of this trade was already accepted');
  }
  const offered = requireShift(data, trade.shiftId);
  const asked = requireShift(data, proposal.shiftId);
  if (offered.employeeId !== trade.requesterId || asked.employeeId !== userId) {
    throw new HttpError(409, 'The shifts of this trade have changed hands');
  }
  trade.proposals.forEach((item) => {
    item.status = item === proposal ? 'approved' : 'denied';
  });
  trade.status = 'approved';
  offered.employeeId = userId;
  asked.employeeId = trade.requesterId;
  releaseOfferedShift(data, trade);
  return trade;
}

/** Declining a proposal; a trade whose proposals are all declined is denied. */
function declineProposal(data: ServiceData, userId: string, proposalID: string): Trade {
  const { trade, proposal } = answerableProposal(data, userId, proposalID);
  proposal.status = 'denied';
  if (trade.proposals.every((item) => item.status === 'denied')) {
    trade.status = 'denied';
    releaseOfferedShift(data, trade);
  }
  return trade;
}

/** Trades: creation, the incoming and outgoing lists, one trade, its proposals' answers, its cancel. */
export const tradeRoutes: Route[] = [
  authorizedRoute('POST', BASE, ({ body, state, userId }) =>
    created(tradeView(state.data, createTrade(state, userId, body))),
  ),

  authorizedRoute('GET', BASE, ({ query, state, userId }) => {
    const incomingFor = query.get('incomingForEmployeeId');
    const outgoingFor = query.get('outgoingForEmployeeId');
    if ((incomingFor === null) === (outgoingFor === null)) {
      throw new HttpError(
        400,
        'The query needs exactly one of "incomingForEmployeeId" and "outgoingForEmployeeId"',
      );
    }
    assertSelf(userId, incomingFor ?? outgoingFor ?? '');
    const companyId = query.get('companyId');
    const trades = [...state.data.trades.values()].filter(
      (trade) =>
        trade.status === 'pending' &&
        (!companyId || trade.companyId === companyId) &&
        (incomingFor === null
          ? trade.requesterId === userId
          : trade.requesterId !== userId &&
            trade.proposals.some((p) => p.employeeId === userId && p.status !== 'denied')),
    );
    const start = (trade: Trade) => state.data.shifts.get(trade.shiftId)?.startDatetime ?? '';
    trades.sort((a, b) => start(a).localeCompare(start(b)));
    return ok(
      trades.map((trade) =>
        tradeView(state.data, trade, incomingFor === null ? undefined : userId),
      ),
    );
  }),

  authorizedRoute('GET', `${BASE}/:tradeID`, ({ params, query, state, userId }) => {
    const trade = requireTrade(state.data, params.tradeID);
    const involved =
      trade.requesterId === userId || trade.proposals.some((p) => p.employeeId === userId);
    if (!involved) throw new HttpError(404, 'Trade not found');
    const proposalsFor = query.get('proposalsForEmployeeId');
    if (proposalsFor) assertSelf(userId, proposalsFor);
    return ok(tradeView(state.data, trade, proposalsFor ?? undefined));
  }),

  authorizedRoute('PATCH', `${BASE}/approve-proposed/:proposalID`, ({ params, state, userId }) =>
    ok(tradeView(state.data, acceptProposal(state.data, userId, params.proposalID), userId)),
  ),

  authorizedRoute('PATCH', `${BASE}/deny-proposed/:proposalID`, ({ params, state, userId }) =>
    ok(tradeView(state.data, declineProposal(state.data, userId, params.proposalID), userId)),
  ),

  authorizedRoute('DELETE', `${BASE}/:tradeID`, ({ params, state, userId }) => {
    const trade = requireTrade(state.data, params.tradeID);
    if (trade.requesterId !== userId) {
      throw new HttpError(403, 'Only the employee who offered a trade can cancel it');
    }
    if (trade.status !== 'pending') throw new HttpError(409, 'This trade is no longer open');
    const answer = tradeView(state.data, trade);
    state.data.trades.delete(trade.id);
    releaseOfferedShift(state.data, trade);
    return ok(answer);
  }),
];
