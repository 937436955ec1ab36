import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { UNREADABLE_ANSWER_MESSAGE } from '@/api/request';
import { recordingFetchForEachTest, type Reply, route } from '@/testing/recordingFetch';
import { type CompanyAccess, EMPTY_COMPANY, useCompanyStore } from '@/stores/companyStore';
import { useUserStore } from '@/stores/userStore';
import { CompanyStatus } from '@/utils/enums';
import * as memorySecureStore from '@/testing/memorySecureStore';

import { CompanyPicker } from './CompanyPicker';

const lakeview: CompanyAccess = {
  ...EMPTY_COMPANY,
  id: 'company-2',
  name: 'Lakeview Home',
  status: CompanyStatus.ACTIVE,
};

const serve = recordingFetchForEachTest();

beforeEach(() => {
  memorySecureStore.reset();
  useUserStore.setState({ id: 'employee-1', token: 'token', companyAccesses: [lakeview] });
  useCompanyStore.setState(EMPTY_COMPANY);
});

const companiesRead = { isFetching: false, isError: false, errorMessage: '' };

describe('choosing a company', () => {
  test.each<[string, Reply]>([
    ['JSON null', { status: 200, text: 'null' }],
    ['a list', { status: 200, json: [{ id: 'marketplace-9' }] }],
    ['a page that is not JSON', { status: 200, text: '<html>Log in to the Wi-Fi</html>' }],
  ])('a marketplace record answered as %s is told, and the picker stays', async (_, reply) => {
    serve([route('GET', '/facilities/', reply)]);
    const onClose = jest.fn();
    render(
      <CompanyPicker
        isVisible
        onClose={onClose}
        onRefresh={jest.fn()}
        companiesRead={companiesRead}
      />,
    );
    fireEvent.press(screen.getByText('Lakeview Home'));
    const toast = await screen.findByTestId('company_picker_toast');
    expect(within(toast).getByText(`${UNREADABLE_ANSWER_MESSAGE} (1)`)).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(useCompanyStore.getState().id).toBe('');
  });
});
