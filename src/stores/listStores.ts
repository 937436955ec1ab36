import { createCrudListStore } from './createCrudListStore';
import {
  EMPTY_MARKETPLACE_SHIFT,
  EMPTY_MY_SHIFT,
  EMPTY_SHIFT_REQUEST,
  type Shift,
  type ShiftRequest,
} from './records';

/** The employee's own shifts. */
export const useMyShiftsStore = createCrudListStore<Shift>({ fallbackItem: EMPTY_MY_SHIFT });

/** The open shifts of the selected company's marketplace. */
export const useMarketplaceShiftsStore = createCrudListStore<Shift>({
  fallbackItem: EMPTY_MARKETPLACE_SHIFT,
});

/** Requests of every kind. */
export const useRequestsStore = createCrudListStore<ShiftRequest>({
  fallbackItem: EMPTY_SHIFT_REQUEST,
});
