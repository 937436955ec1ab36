import type { ServiceData, Shift, Trade } from '../state/types';
import { companyOf, holderOf, personOf } from './common';

function tradeShift(data: ServiceData, shift: Shift | undefined) {
  if (!shift) return {};
  const company = companyOf(data, shift);
  return {
    id: shift.id,
    startDatetime: shift.startDatetime,
    endDatetime: shift.endDatetime,
    employee: personOf(holderOf(data, shift)),
    facility: { id: company.id, name: company.name },
    position: { name: shift.position },
    unit: { id: shift.unit.id, name: shift.unit.name },
  };
}

/**
 * A trade with its proposals; with `proposalsFor`, only the proposals made to that employee
 * (the view of an incoming trade).
 */
export function tradeView(data: ServiceData, trade: Trade, proposalsFor?: string) {
  const proposals =
    proposalsFor === undefined
      ? trade.proposals
      : trade.proposals.filter((proposal) => proposal.employeeId === proposalsFor);
  return {
    id: trade.id,
    companyId: trade.companyId,
    reason: trade.reason,
    status: trade.status,
    createdAt: trade.createdAt,
    requester: personOf(data.employees.get(trade.requesterId)),
    shift: tradeShift(data, data.shifts.get(trade.shiftId)),
    proposedShifts: proposals.map((proposal) => ({
      id: proposal.id,
      status: proposal.status,
      shift: tradeShift(data, data.shifts.get(proposal.shiftId)),
    })),
  };
}
