import { randomUUID } from 'node:crypto';

import { created, HttpError, noContent, ok } from '../../http';
import { authorizedRoute, type Route } from '../../router';
import {
  assertCanUsePosting,
  assertMarketplaceAccess,
  assertSelf,
  assertWorksFor,
  byStart,
  findPosting,
  isOffered,
  isUpcoming,
  marketplaceOfCompany,
  pendingRequestOf,
  pendingRequestsOn,
  requireCompany,
  requireEmployee,
  requireMarketplace,
  requireShift,
  visibleMarketplaceIds,
} from '../../state/queries';
import type { ServiceState } from '../../state/store';
import type { PickUpRequest } from '../../state/types';
import {
  marketplaceShiftView,
  openShiftItem,
  pickUpRequestView,
  postingFor,
} from '../../views/marketplace';
import { asObject, requireText } from '../../validation';

const BASE = '/people/marketplaces';

/** The marketplace of the path, after checking that the caller works for its company. */
function accessibleMarketplace(state: ServiceState, userId: string, marketplaceID: string) {
  const marketplace = requireMarketplace(state.data, marketplaceID);
  assertMarketplaceAccess(requireEmployee(state.data, userId), marketplace);
  return marketplace;
}

/** Files a pick-up request; a posting with auto-approval hands the shift over at once. */
function createPickUpRequest(state: ServiceState, userId: string, postingID: string) {
  const { data } = state;
  const found = findPosting(data, postingID);
  if (!found) throw new HttpError(404, 'Posting not found');
  const { marketplaceShift, posting } = found;
  if (marketplaceShift.kind === 'relief') {
    throw new HttpError(400, 'This posting is a relief request: pick it up as one');
  }
  const shift = requireShift(data, marketplaceShift.shiftId);
  if (!isOffered(marketplaceShift)) throw new HttpError(409, 'This shift is no longer open');
  assertCanUsePosting(data, requireEmployee(data, userId), posting.marketplaceID);
  if (pendingRequestOf(data, shift.id, userId)) {
    throw new HttpError(409, 'You have already requested this shift');
  }
  const request: PickUpRequest = {
    id: `pickup-${randomUUID()}`,
    shiftId: shift.id,
    postingID,
    marketplaceID: posting.marketplaceID,
    requestorUserID: userId,
    status: posting.isAutoApprovalEnabled ? 'Approved' : 'Pending',
    createdAt: state.nowIso(),
  };
  if (request.status === 'Approved') {
    shift.employeeId = userId;
    data.marketplaceShifts.delete(shift.id);
    pendingRequestsOn(data, shift.id).forEach((other) => {
      other.status = 'Denied';
    });
  } else {
    marketplaceShift.status = 'Requested';
  }
  data.pickUpRequests.set(request.id, request);
  return request;
}

/** Open shifts, pick-up requests on their postings, and a facility's marketplace record. */
export const openShiftRoutes: Route[] = [
  authorizedRoute('GET', `${BASE}/facilities/:facilityID`, ({ params, state, userId }) => {
    const company = requireCompany(state.data, params.facilityID);
    assertWorksFor(requireEmployee(state.data, userId), company.id);
    const marketplace = marketplaceOfCompany(state.data, company.id);
    if (!marketplace) throw new HttpError(404, 'This facility has no marketplace');
    return ok({
      id: marketplace.id,
      name: marketplace.name,
      type: marketplace.type,
      facilityID: company.id,
    });
  }),

  authorizedRoute(
    'GET',
    `${BASE}/:marketplaceID/employees/:userID/shifts`,
    ({ params, state, userId }) => {
      assertSelf(userId, params.userID);
      const marketplace = accessibleMarketplace(state, userId, params.marketplaceID);
      const now = state.now();
      const items = [...state.data.marketplaceShifts.values()].flatMap((marketplaceShift) => {
        const shift = state.data.shifts.get(marketplaceShift.shiftId);
        const posting = postingFor(marketplaceShift, marketplace);
        const offered = isOffered(marketplaceShift) && shift && isUpcoming(shift, now);
        if (!offered || !posting || shift.employeeId === userId) return [];
        return [{ shift, item: openShiftItem(state.data, marketplaceShift, posting, userId) }];
      });
      return ok(items.sort((a, b) => byStart(a.shift, b.shift)).map(({ item }) => item));
    },
  ),

  authorizedRoute('GET', `${BASE}/:marketplaceID/shifts/:shiftID`, ({ params, state, userId }) => {
    const marketplace = accessibleMarketplace(state, userId, params.marketplaceID);
    const marketplaceShift = state.data.marketplaceShifts.get(params.shiftID);
    if (!marketplaceShift || !postingFor(marketplaceShift, marketplace)) {
      throw new HttpError(404, 'Open shift not found');
    }
    return ok(marketplaceShiftView(state.data, marketplaceShift));
  }),

  authorizedRoute(
    'GET',
    `${BASE}/:marketplaceID/employees/:userID/requests`,
    ({ params, state, userId }) => {
      assertSelf(userId, params.userID);
      const visible = visibleMarketplaceIds(
        accessibleMarketplace(state, userId, params.marketplaceID),
      );
      const requests = [...state.data.pickUpRequests.values()].filter(
        (request) =>
          request.requestorUserID === userId &&
          request.status === 'Pending' &&
          visible.includes(request.marketplaceID),
      );
      return ok(requests.map((request) => pickUpRequestView(state.data, request)));
    },
  ),

  authorizedRoute(
    'POST',
    `${BASE}/postings/:postingID/requests`,
    ({ params, body, state, userId }) => {
      assertSelf(userId, requireText(asObject(body), 'requestorUserID'));
      const request = createPickUpRequest(state, userId, params.postingID);
      return created(pickUpRequestView(state.data, request));
    },
  ),

  authorizedRoute('DELETE', `${BASE}/requests/:requestID`, ({ params, state, userId }) => {
    const request = state.data.pickUpRequests.get(params.requestID);
    if (!request) throw new HttpError(404, 'Pick-up request not found');
    assertSelf(userId, request.requestorUserID);
    if (request.status !== 'Pending') {
      throw new HttpError(409, 'Only a pending request can be canceled');
    }
    state.data.pickUpRequests.delete(request.id);
    const marketplaceShift = state.data.marketplaceShifts.get(request.shiftId);
    if (
      marketplaceShift?.status === 'Requested' &&
      !pendingRequestsOn(state.data, request.shiftId).length
    ) {
      marketplaceShift.status = 'Posted';
    }
    return noContent();
  }),
];
