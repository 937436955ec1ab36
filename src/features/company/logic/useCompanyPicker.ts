import { useState } from 'react';
import { useToast } from '@mobile-ui';

import { useLogoutUser } from '@/features/shared/operations/useLogoutUser';
import { useUpdateCompany } from '@/features/shared/operations/useUpdateCompany';
import { type CompanyAccess, useCompanyStore } from '@/stores/companyStore';
import { useUserStore } from '@/stores/userStore';
import { formatErrorMessage } from '@/utils/errors';

/**
 * The company picker's choice and its way out: the employee's companies, the selection of one,
 * and the sign-out. Their failures are told in the picker's own toast, since it covers the app's.
 */
export function useCompanyPicker(onClose: () => void) {
  const selectedID = useCompanyStore((state) => state.id);
  const companies = useUserStore((state) => state.companyAccesses);
  const companySelection = useUpdateCompany();
  const logoutUser = useLogoutUser();
  const [toastText, setToastText] = useState('');
  const isCompanySelected = selectedID !== '';

  const selectCompany = async (company: CompanyAccess) => {
    const result = await companySelection.request(company);
    // No marketplace record is no selection, whether or not the answer carried an error.
    if (result.data === null) {
      setToastText(formatErrorMessage(result.error, 'Unable to get company details'));
      return;
    }
    onClose();
  };

  const logout = async () => {
    const { success, message } = await logoutUser.request();
    if (success) {
      useToast.getState().showSuccess('Logged out successfully');
      return;
    }
    setToastText(message || 'Unknown error, unable to logout');
  };

  const closeIfCompanySelected = () => {
    if (isCompanySelected) onClose();
  };

  return {
    companies,
    selectedID,
    isCompanySelected,
    /** A selection or the sign-out runs. */
    isBusy: companySelection.isFetching || logoutUser.isFetching,
    loadingMessage: companySelection.isFetching
      ? 'Getting Company Details'
      : 'Getting Your Companies',
    selectCompany,
    logout,
    closeIfCompanySelected,
    toastText,
    clearToast: () => setToastText(''),
  };
}
