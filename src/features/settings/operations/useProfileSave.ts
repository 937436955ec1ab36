import { useCallback } from 'react';

import { useGetUserDetails } from '@/features/shared/operations/useGetUserDetails';
import { isAlwaysSent, type UpdateUserArgs } from '@/api/people';
import type { RequestResult } from '@/api/request';
import { PROFILE_ITEMS, profileFrom, type UserProfile } from '@/stores/profile';
import { useUserStore } from '@/stores/userStore';

import { useUpdateUser } from './useUpdateUser';

/** The profile to send: each changed item that is given and not empty, else the stored one. */
function profileWith(changed: Partial<UserProfile>): UpdateUserArgs {
  const stored = useUserStore.getState();
  return { id: stored.id, ...profileFrom((item) => changed[item] || stored[item]) };
}

// An item left out of a save without it (the birthday) may be empty; every other one is sent.
const isComplete = (profile: UpdateUserArgs) =>
  PROFILE_ITEMS.every((item) => profile[item] !== '' || !isAlwaysSent(item));

/**
 * Saves one changed item of the profile with the others as the service holds them. The stored
 * profile is read at the moment of the save; when it lacks an item (its read after sign-in
 * failed, or the service holds none), the employee is read again first, so that a save never
 * writes a blank over a value that the employee has.
 */
export function useProfileSave() {
  const profileUpdate = useUpdateUser();
  const employeeRead = useGetUserDetails();
  const { request: updateRequest } = profileUpdate;
  const { request: readRequest } = employeeRead;

  const save = useCallback(
    async (changed: Partial<UserProfile>): Promise<RequestResult<UserProfile>> => {
      let profile = profileWith(changed);
      if (!isComplete(profile)) {
        const read = await readRequest(profile.id);
        if (!read.data) return { data: null, error: read.error };
        profile = profileWith(changed);
      }
      return updateRequest(profile);
    },
    [readRequest, updateRequest],
  );

  return {
    save,
    isSaving: profileUpdate.isFetching || employeeRead.isFetching,
  };
}
