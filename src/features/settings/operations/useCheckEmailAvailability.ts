import { useCallback } from 'react';

import {
  checkEmailAvailability,
  type EmailAvailabilityAnswer,
  type EmailAvailabilityBody,
} from '@/api/auth';
import type { RequestResult } from '@/api/request';
import { useFetchStatus } from '@/utils/useFetchStatus';

/** Asks whether an e-mail address is still free; the caller reads `isAvailable`. */
export function useCheckEmailAvailability() {
  const status = useFetchStatus();
  const { start, succeed, fail } = status;

  const request = useCallback(
    async (args: EmailAvailabilityBody): Promise<RequestResult<EmailAvailabilityAnswer>> => {
      start();
      const result = await checkEmailAvailability(args);
      if (result.data === null) fail(result.error);
      else succeed();
      return result;
    },
    [start, succeed, fail],
  );

  return { ...status, request };
}
