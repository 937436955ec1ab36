import { create } from 'zustand';

import type { Address, FacilityRef, NamedRef, PersonRef, Shift } from './records';

/** Changes to the shown shift; nested records name only the fields they change. */
export type ShiftDetailsChanges = Partial<
  Omit<Shift, 'employee' | 'facility' | 'position' | 'unit'>
> & {
  employee?: Partial<PersonRef>;
  facility?: Partial<Omit<FacilityRef, 'address'>> & { address?: Partial<Address> };
  position?: Partial<NamedRef>;
  unit?: Partial<NamedRef>;
};

interface MyShiftDetailsState {
  /** The own shift that "My Shift Details" shows, read in full. */
  details: Shift | null;
  /** Set until a load of the details starts. */
  shouldFetch: boolean;
  updateDetails: (details: Shift | null) => void;
  /** Merges the changes into the shown shift; gives back the shift as it was, or null. */
  editDetails: (changes: ShiftDetailsChanges) => Shift | null;
  reset: () => void;
  setFetched: () => void;
  setShouldFetch: () => void;
}

function mergeDetails(details: Shift, changes: ShiftDetailsChanges): Shift {
  const { employee, facility, position, unit, ...fields } = changes;
  const { address, ...facilityFields } = facility ?? {};
  return {
    ...details,
    ...fields,
    employee: { ...details.employee, ...employee },
    position: { ...details.position, ...position },
    unit: { ...details.unit, ...unit },
    facility: {
      ...details.facility,
      ...facilityFields,
      ...(address && { address: { ...details.facility.address, ...address } as Address }),
    },
  };
}

const INITIAL = { details: null, shouldFetch: true };

/** The own shift opened last in "My Shift Details"; trade creation works on it. */
export const useMyShiftDetailsStore = create<MyShiftDetailsState>()((set, get) => ({
  ...INITIAL,
  updateDetails: (details) => set({ details }),
  editDetails: (changes) => {
    const { details } = get();
    if (details === null) return null;
    set({ details: mergeDetails(details, changes) });
    return details;
  },
  reset: () => set(INITIAL),
  setFetched: () => set({ shouldFetch: false }),
  setShouldFetch: () => set({ shouldFetch: true }),
}));
