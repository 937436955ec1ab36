import { HttpError, ok } from '../../http';
import { authorizedRoute, type Route } from '../../router';
import { assertSelf, assertWorksFor, byStart, requireEmployee } from '../../state/queries';
import { eligibleShiftView, ownShiftView } from '../../views/shifts';
import { isEligibleFor, tradableOwnShift } from './eligibility';

/** The employee's own shifts, one in full, and the coworkers' shifts it may be traded for. */
export const scheduleShiftRoutes: Route[] = [
  authorizedRoute(
    'GET',
    '/schedule/employees/:userID/shifts',
    ({ params, query, state, userId }) => {
      assertSelf(userId, params.userID);
      const companyID = query.get('companyID');
      if (companyID) assertWorksFor(requireEmployee(state.data, userId), companyID);
      const shifts = [...state.data.shifts.values()]
        .filter(
          (shift) => shift.employeeId === userId && (!companyID || shift.companyId === companyID),
        )
        .sort(byStart);
      return ok(shifts.map((shift) => ownShiftView(state.data, shift)));
    },
  ),

  authorizedRoute(
    'GET',
    '/schedule/employees/:userID/shifts/:shiftID',
    ({ params, query, state, userId }) => {
      assertSelf(userId, params.userID);
      const companyID = query.get('companyID');
      const shift = state.data.shifts.get(params.shiftID);
      if (!shift || shift.employeeId !== userId || (companyID && shift.companyId !== companyID)) {
        throw new HttpError(404, 'Shift not found');
      }
      return ok(ownShiftView(state.data, shift));
    },
  ),

  authorizedRoute(
    'GET',
    '/schedule/shifts/:shiftID/eligible-for-trade',
    ({ params, state, userId }) => {
      const own = tradableOwnShift(state, userId, params.shiftID);
      const now = state.now();
      const eligible = [...state.data.shifts.values()]
        .filter((candidate) => isEligibleFor(candidate, own, now))
        .sort(byStart);
      return ok(eligible.map((shift) => eligibleShiftView(state.data, shift)));
    },
  ),
];
