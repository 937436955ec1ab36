import type { RequestResult } from '@/api/request';
import { useMyShiftsStore, useRequestsStore } from '@/stores/listStores';

import { rereadLists } from '@/features/shared/operations/storeChanges';
import type { ChangeDeclaration } from '@/features/shared/operations/useChange';

/**
 * Withdrawing one of the employee's own requests: it leaves the requests list at once, and once
 * the service has taken it, the own shifts are read again, since the request's mark on its shift
 * is gone.
 */
export function withdrawRequest<Args, Answer>(
  listedIDOf: (args: Args) => string,
  call: (args: Args) => Promise<RequestResult<Answer>>,
): ChangeDeclaration<Args, null, Answer> {
  return {
    edit: (args, journal) => {
      journal.remove(useRequestsStore, listedIDOf(args));
      return null;
    },
    call,
    keep: () => {
      rereadLists(useMyShiftsStore);
      return null;
    },
    touches: [useRequestsStore, useMyShiftsStore],
  };
}
