import { randomUUID } from 'node:crypto';

import { created, HttpError, noContent, ok } from '../../http';
import { authorizedRoute, type Route } from '../../router';
import {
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
  requireShift,
} from '../../state/queries';
import type { ServiceState } from '../../state/store';
import type { MarketplaceShift, PickUpRequest } from '../../state/types';
import { marketplaceShiftView, pickUpRequestView } from '../../views/marketplace';
import { asObject, requireText } from '../../validation';

const BASE = '/people/marketplaces/relief-requests';

/** Offers an own shift to coworkers on the company's marketplace. */
function createReliefRequest(state: ServiceState, userId: string, shiftID: string, notes: string) {
  const { data } = state;
  const shift = requireShift(data, shiftID);
  if (shift.employeeId !== userId) throw new HttpError(403, 'You can only offer your own shifts');
  const company = requireCompany(data, shift.companyId);
  assertWorksFor(requireEmployee(data, userId), company.id);
  if (!company.reliefAllowed) {
    throw new HttpError(403, 'This company does not allow relief requests');
  }
  if (shift.reliefRequestID || shift.tradeRequestID) {
    throw new HttpError(409, 'Only one request is allowed at a time');
  }
  if (!isUpcoming(shift, state.now())) throw new HttpError(409, 'This shift has already started');
  const marketplace = marketplaceOfCompany(data, company.id);
  if (!marketplace) throw new HttpError(409, 'This company has no marketplace');
  const reliefRequestID = `relief-${randomUUID()}`;
  const marketplaceShift: MarketplaceShift = {
    shiftId: shift.id,
    kind: 'relief',
    status: 'Posted',
    postings: [
      {
        postingID: `posting-${reliefRequestID}`,
        marketplaceID: marketplace.id,
        isAutoApprovalEnabled: true,
      },
    ],
    reliefRequestID,
    initiatorUserID: userId,
    notes,
  };
  data.marketplaceShifts.set(shift.id, marketplaceShift);
  shift.reliefRequestID = reliefRequestID;
  return marketplaceShift;
}

/**
 * A coworker takes over a relief shift; the marketplace grants it at once, unless the posting's
 * auto-approval is off: then the pick-up waits on management, as one of an open shift does.
 */
function pickUpReliefShift(state: ServiceState, userId: string, postingID: string) {
  const { data } = state;
  const found = findPosting(data, postingID);
  if (!found || found.marketplaceShift.kind !== 'relief') {
    throw new HttpError(404, 'Relief request not found');
  }
  const { marketplaceShift, posting } = found;
  const shift = requireShift(data, marketplaceShift.shiftId);
  if (!isOffered(marketplaceShift)) throw new HttpError(409, 'This relief request is closed');
  if (shift.employeeId === userId) throw new HttpError(409, 'You cannot pick up your own shift');
  assertWorksFor(requireEmployee(data, userId), shift.companyId);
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
    shift.reliefRequestID = null;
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

const isReliefOf = (marketplaceShift: MarketplaceShift, id: string) =>
  marketplaceShift.kind === 'relief' &&
  (marketplaceShift.reliefRequestID === id ||
    marketplaceShift.postings.some((posting) => posting.postingID === id));

/** Relief requests: an own shift offered to coworkers, their pick-up and their cancellation. */
export const reliefRoutes: Route[] = [
  authorizedRoute('GET', BASE, ({ query, state, userId }) => {
    const { data } = state;
    const shiftID = query.get('shiftID');
    if (shiftID !== null) {
      const marketplaceShift = data.marketplaceShifts.get(shiftID);
      if (!marketplaceShift || marketplaceShift.kind !== 'relief') {
        throw new HttpError(404, 'Relief request not found');
      }
      const shift = requireShift(data, shiftID);
      assertWorksFor(requireEmployee(data, userId), shift.companyId);
      return ok(marketplaceShiftView(data, marketplaceShift));
    }
    const employeeID = query.get('employeeID');
    if (employeeID === null) {
      throw new HttpError(400, 'The query needs "shiftID", or "employeeID" and "companyID"');
    }
    assertSelf(userId, employeeID);
    const companyID = query.get('companyID') ?? '';
    const own = [...data.marketplaceShifts.values()]
      .filter(
        (item) => item.kind === 'relief' && item.initiatorUserID === userId && isOffered(item),
      )
      .map((item) => ({ item, shift: requireShift(data, item.shiftId) }))
      .filter(({ shift }) => companyID === '' || shift.companyId === companyID);
    own.sort((a, b) => byStart(a.shift, b.shift));
    return ok(own.map(({ item }) => marketplaceShiftView(data, item)));
  }),

  authorizedRoute('POST', BASE, ({ body, state, userId }) => {
    const input = asObject(body);
    const shiftID = requireText(input, 'shiftID');
    const notes = requireText(input, 'notes');
    assertSelf(userId, requireText(input, 'initiatorUserID'));
    const marketplaceShift = createReliefRequest(state, userId, shiftID, notes);
    return created(marketplaceShiftView(state.data, marketplaceShift));
  }),

  authorizedRoute('POST', `${BASE}/:postingID/requests`, ({ params, body, state, userId }) => {
    assertSelf(userId, requireText(asObject(body), 'requestorUserID'));
    const request = pickUpReliefShift(state, userId, params.postingID);
    return created(pickUpRequestView(state.data, request));
  }),

  // The app names the relief request by its posting; its own id is accepted as well.
  authorizedRoute('DELETE', `${BASE}/:requestID`, ({ params, state, userId }) => {
    const { data } = state;
    const marketplaceShift = [...data.marketplaceShifts.values()].find((item) =>
      isReliefOf(item, params.requestID),
    );
    if (!marketplaceShift) throw new HttpError(404, 'Relief request not found');
    assertSelf(userId, marketplaceShift.initiatorUserID ?? '');
    const shift = data.shifts.get(marketplaceShift.shiftId);
    if (shift) shift.reliefRequestID = null;
    data.marketplaceShifts.delete(marketplaceShift.shiftId);
    return noContent();
  }),
];
