import { useCompanyStore, type CompanyAccess } from '@/stores/companyStore';
import { useMarketplaceShiftsStore, useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import { useMyShiftDetailsStore } from '@/stores/myShiftDetailsStore';
import type { ProposedShift, Shift, ShiftRequest } from '@/stores/records';
import { useUserStore } from '@/stores/userStore';
import { useToast } from '@mobile-ui';
import {
  CompanyType,
  RequestType,
  RouteName,
  ShiftRequestStatus,
  ShiftRequestStatusWaitingOn,
} from '@/utils/enums';

/** A shift with every field filled; `overrides` replace whole fields. */
export function shiftOf(overrides: Partial<Shift> = {}): Shift {
  return {
    id: 'shift-1',
    startDatetime: '2030-03-05T14:00:00.000Z',
    endDatetime: '2030-03-05T22:00:00.000Z',
    employee: { id: 'emp-1', firstName: 'Ann', lastName: 'Baker' },
    facility: {
      id: 'fac-1',
      name: 'Maple House',
      address: { street: '1 Elm St', city: 'Springfield', state: 'IL', zip: '62701' },
    },
    position: { id: '', name: 'Nurse' },
    unit: { id: 'unit-1', name: 'North Wing' },
    reliefRequestID: '',
    tradeRequestID: '',
    pickUpRequestID: '',
    postingID: '',
    notes: '',
    details: '',
    assignmentDetails: '',
    specialAssignment: '',
    bonus: null,
    mealLength: 0,
    ...overrides,
  };
}

export function proposalOf(overrides: Partial<ProposedShift> = {}): ProposedShift {
  return { id: 'proposal-1', status: null, shift: shiftOf({ id: 'own-1' }), ...overrides };
}

export function requestOf(overrides: Partial<ShiftRequest> = {}): ShiftRequest {
  return {
    id: 'request-1',
    type: RequestType.PICK_UP,
    status: ShiftRequestStatus.PENDING,
    statusWaitingOn: ShiftRequestStatusWaitingOn.MANAGEMENT,
    reason: '',
    requester: { id: 'user-1', firstName: 'Una', lastName: 'User' },
    shift: shiftOf(),
    proposedShifts: [],
    ...overrides,
  };
}

export const SIGNED_IN_USER = { id: 'user-1', firstName: 'Una', lastName: 'User' };

/** Every store as after a sign-in at a facility, with empty lists that are not stale. */
export function resetStores(company: Partial<CompanyAccess> = {}) {
  useToast.getState().hide();
  useUserStore.setState({ ...SIGNED_IN_USER, activeShiftsTab: RouteName.MY_SHIFTS });
  useCompanyStore.setState({
    id: 'company-1',
    marketplaceID: 'market-1',
    name: 'Maple House',
    type: CompanyType.Facility,
    isReliefAllowed: true,
    isTradeAllowed: true,
    ...company,
  });
  for (const store of [useMyShiftsStore, useMarketplaceShiftsStore]) {
    store.setState({ items: [], shouldFetch: false });
  }
  useRequestsStore.setState({ items: [], shouldFetch: false });
  useMyShiftDetailsStore.getState().reset();
}
