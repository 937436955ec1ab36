import { pendingRequestOf, pendingRequestsOn, requireShift } from '../state/queries';
import type {
  Marketplace,
  MarketplaceShift,
  PickUpRequest,
  Posting,
  ServiceData,
} from '../state/types';
import { breakRequiredBy, companyOf, holderOf, personOf, withoutEmpty } from './common';

const RELIEF_TYPE = 'ReliefRequest';
const OPEN_TYPE = 'OpenShift';

const marketplaceInfo = (data: ServiceData, marketplaceID: string) => {
  const marketplace = data.marketplaces.get(marketplaceID);
  return {
    id: marketplaceID,
    name: marketplace?.name ?? '',
    type: marketplace?.type ?? 'Facility',
  };
};

/** One element of a marketplace's open-shift list for one employee. */
export function openShiftItem(
  data: ServiceData,
  marketplaceShift: MarketplaceShift,
  posting: Posting,
  viewerId: string,
) {
  const shift = requireShift(data, marketplaceShift.shiftId);
  const company = companyOf(data, shift);
  const holder = holderOf(data, shift);
  return withoutEmpty({
    id: shift.id,
    company: { id: company.id, name: company.name },
    startDatetime: shift.startDatetime,
    endDatetime: shift.endDatetime,
    breakInMinutes: shift.breakInMinutes,
    license: shift.license,
    legacyPositionName: shift.position,
    unit: { ...shift.unit },
    positionLabel: shift.position,
    locationLabel: `${company.name}, ${shift.unit.name}`,
    assignedEmployee: holder ? { firstName: holder.firstName, lastName: holder.lastName } : null,
    type: marketplaceShift.kind === 'relief' ? RELIEF_TYPE : OPEN_TYPE,
    postingID: posting.postingID,
    isOvertimeEligible: shift.isOvertimeEligible,
    pickUpRequestID: pendingRequestOf(data, shift.id, viewerId)?.id ?? '',
  });
}

/** A shift published to marketplaces, in full, with its postings and pending pick-up requests. */
export function marketplaceShiftView(data: ServiceData, marketplaceShift: MarketplaceShift) {
  const shift = requireShift(data, marketplaceShift.shiftId);
  const company = companyOf(data, shift);
  const isRelief = marketplaceShift.kind === 'relief';
  return withoutEmpty({
    id: shift.id,
    legacyShiftRowID: `row-${shift.id}`,
    startDatetime: shift.startDatetime,
    endDatetime: shift.endDatetime,
    license: shift.license,
    legacyPositionName: shift.position,
    legacyPositionID: `position-${shift.position.toLowerCase()}`,
    legacyShiftAssignment: shift.assignment,
    legacyShiftAssignmentNotes: shift.assignmentNotes,
    legacySpecialAssignment: shift.specialAssignment,
    position: shift.position,
    unit: { ...shift.unit },
    companyDetails: {
      id: company.id,
      name: company.name,
      address: company.address,
      city: company.city,
      state: company.state,
      zipcode: company.zipcode,
      type: company.type,
      timezone: company.timezone,
      showShiftAssignment: company.showShiftAssignment,
    },
    ruvoUserProfile: personOf(holderOf(data, shift)),
    openShiftDetails: {
      id: `details-${shift.id}`,
      status: marketplaceShift.status,
      internalNotes: shift.internalNotes,
      externalNotes: shift.externalNotes,
    },
    requests: pendingRequestsOn(data, shift.id).map((request) => ({
      id: request.id,
      status: request.status,
      requestor: personOf(data.employees.get(request.requestorUserID)),
    })),
    breakInMinutes: shift.breakInMinutes,
    breakRequiredBy: breakRequiredBy(shift),
    postings: marketplaceShift.postings.map((posting) => ({
      postingID: posting.postingID,
      marketplaceShiftID: `${posting.marketplaceID}:${shift.id}`,
      isAutoApprovalEnabled: posting.isAutoApprovalEnabled,
      marketplace: marketplaceInfo(data, posting.marketplaceID),
    })),
    bonusAmount: shift.bonusAmount,
    starRating: shift.starRating,
    isOvertimeEligible: shift.isOvertimeEligible,
    notes: isRelief ? marketplaceShift.notes : shift.notes,
    mealbreak: `${shift.breakInMinutes} minutes`,
    reliefRequestID: isRelief ? marketplaceShift.reliefRequestID : null,
  });
}

/** A pick-up request with the shift it asks for. */
export function pickUpRequestView(data: ServiceData, request: PickUpRequest) {
  const shift = requireShift(data, request.shiftId);
  const company = companyOf(data, shift);
  const requestor = data.employees.get(request.requestorUserID);
  const holder = holderOf(data, shift);
  return {
    id: request.id,
    status: request.status,
    expiry: shift.startDatetime,
    openShiftPostingID: request.postingID,
    requestor: {
      ...personOf(requestor),
      email: requestor?.email ?? '',
      phone: requestor?.phone ?? '',
    },
    marketplace: marketplaceInfo(data, request.marketplaceID),
    shift: withoutEmpty({
      id: shift.id,
      startDatetime: shift.startDatetime,
      endDatetime: shift.endDatetime,
      breakInMinutes: shift.breakInMinutes,
      isOvertimeEligible: shift.isOvertimeEligible,
      license: shift.license,
      legacyPositionName: shift.position,
      legacyShiftAssignment: shift.assignment,
      position: shift.position,
      unit: { ...shift.unit },
      companyDetails: { id: company.id, name: company.name },
      employee: holder ? personOf(holder) : null,
      openShiftDetails: { internalNotes: shift.internalNotes, externalNotes: shift.externalNotes },
    }),
  };
}

/** The posting through which a marketplace's employees see a marketplace shift, if any. */
export function postingFor(
  marketplaceShift: MarketplaceShift,
  marketplace: Marketplace,
): Posting | undefined {
  const own = marketplaceShift.postings.find((posting) => posting.marketplaceID === marketplace.id);
  return (
    own ??
    marketplaceShift.postings.find((posting) =>
      marketplace.sharedFrom.includes(posting.marketplaceID),
    )
  );
}
