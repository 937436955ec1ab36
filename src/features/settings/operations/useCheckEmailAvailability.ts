import { checkEmailAvailability } from '@/api/auth';
import { requestFailure, usePlainOperation } from '@/features/shared/operations/usePlainOperation';

/** Asks whether an e-mail address is still free; the caller reads `isAvailable`. */
export function useCheckEmailAvailability() {
  return usePlainOperation(checkEmailAvailability, requestFailure);
}
