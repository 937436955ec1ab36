import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { useToast } from '@mobile-ui';

import {
  callsTo,
  type RecordedCall,
  recordingFetchForEachTest,
  route,
} from '@/testing/recordingFetch';
import { type CompanyAccess, EMPTY_COMPANY, useCompanyStore } from '@/stores/companyStore';
import { useGetUserDetails } from '@/features/shared/operations/useGetUserDetails';
import { useEmployeeReadStore } from '@/stores/employeeReadStore';
import { useUserStore } from '@/stores/userStore';
import { CompanyStatus } from '@/utils/enums';
import * as memorySecureStore from '@/testing/memorySecureStore';

import { CompanyHeader } from './CompanyHeader';

jest.mock('@/utils/supportChat/chatClient', () =>
  jest.requireActual('@/utils/supportChat/chatClient.web'),
);

const access = (id: string, name: string): CompanyAccess => ({
  ...EMPTY_COMPANY,
  id,
  name,
  status: CompanyStatus.ACTIVE,
});

const northside = access('company-1', 'Northside Care');
const lakeview = access('company-2', 'Lakeview Home');

const employeeAnswer = (accesses: { client: string; companyName: string }[]) =>
  route('GET', '/employees/', {
    status: 200,
    json: {
      id: 'employee-1',
      facilityAccesses: accesses.map((a) => ({ ...a, active: '1', companyType: 'Facility' })),
    },
  });

const northsideOnWire = {
  client: 'company-1',
  companyName: 'Northside Care',
  active: '1',
  companyType: 'Facility',
};

const marketplaceRecord = route('GET', '/facilities/', {
  status: 200,
  json: { id: 'marketplace-9', type: 'Facility' },
});

const signIn = (companies: CompanyAccess[], selected?: CompanyAccess) => {
  useUserStore.setState({ id: 'employee-1', token: 'token', companyAccesses: companies });
  useCompanyStore.setState(selected ?? EMPTY_COMPANY);
};

const picker = () => screen.queryByText('Select A Company');

const serve = recordingFetchForEachTest();
let calls: RecordedCall[];

beforeEach(() => {
  memorySecureStore.reset();
  useUserStore.getState().reset();
  useEmployeeReadStore.getState().reset();
  useToast.getState().hide();
  calls = serve([marketplaceRecord]).calls;
});

describe('CompanyHeader', () => {
  test('an employee with one company sees no chevron and cannot open the picker', () => {
    signIn([northside], northside);
    render(<CompanyHeader />);
    expect(screen.getByText('Northside Care')).toBeTruthy();
    expect(screen.queryByTestId('company_header_chevron')).toBeNull();
    fireEvent.press(screen.getByTestId('company_header'));
    expect(picker()).toBeNull();
    expect(callsTo(calls, '/employees/')).toHaveLength(0);
  });

  test('pressing the title reads the companies again and opens the picker', async () => {
    calls = serve([
      employeeAnswer([
        { client: 'company-1', companyName: 'Northside Care' },
        { client: 'company-2', companyName: 'Lakeview Home' },
      ]),
    ]).calls;
    signIn([northside, lakeview], northside);
    render(<CompanyHeader />);
    expect(screen.getByTestId('company_header_chevron')).toBeTruthy();
    expect(picker()).toBeNull();
    fireEvent.press(screen.getByTestId('company_header'));
    expect(picker()).toBeTruthy();
    expect(screen.getByText('Getting Your Companies')).toBeTruthy();
    expect(await screen.findByText('Lakeview Home')).toBeTruthy();
    expect(callsTo(calls, '/employees/employee-1')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('company_picker_cancel'));
    await waitFor(() => expect(picker()).toBeNull());
  });

  test('without a selected company the picker opens by itself, with no way to cancel', async () => {
    signIn([northside, lakeview]);
    render(<CompanyHeader />);
    expect(screen.getByText('Select Company')).toBeTruthy();
    expect(picker()).toBeTruthy();
    expect(screen.queryByTestId('company_picker_cancel')).toBeNull();
    fireEvent(screen.getByTestId('company_picker'), 'requestClose');
    expect(picker()).toBeTruthy();

    fireEvent.press(screen.getByText('Lakeview Home'));
    expect(await screen.findByText('Getting Company Details')).toBeTruthy();
    await waitFor(() => expect(picker()).toBeNull());
    expect(useCompanyStore.getState()).toMatchObject({
      id: 'company-2',
      name: 'Lakeview Home',
      marketplaceID: 'marketplace-9',
    });
    expect(screen.getByText('Lakeview Home')).toBeTruthy();
  });

  test('the picker opens by itself again whenever the selected company is cleared', async () => {
    signIn([northside, lakeview]);
    render(<CompanyHeader />);
    fireEvent.press(screen.getByText('Lakeview Home'));
    await waitFor(() => expect(picker()).toBeNull());

    act(() => useCompanyStore.setState({ id: 'company-1', name: 'Northside Care' }));
    expect(picker()).toBeNull();

    act(() => useCompanyStore.setState(EMPTY_COMPANY));
    expect(picker()).toBeTruthy();
    expect(screen.queryByTestId('company_picker_cancel')).toBeNull();
  });

  test('a company without a name shows "Select Company" above and "Unknown Name" in the list', () => {
    const unnamed = access('company-3', '');
    signIn([unnamed, lakeview], unnamed);
    const { unmount } = render(<CompanyHeader />);
    expect(screen.getByText('Select Company')).toBeTruthy();
    unmount();
    signIn([unnamed, lakeview]);
    render(<CompanyHeader />);
    expect(screen.getByText('Unknown Name')).toBeTruthy();
  });
});

describe('CompanyHeader picker failures and sign-out', () => {
  test('a company choice whose marketplace read fails shows the error in the picker toast', async () => {
    serve([
      route('GET', '/facilities/', {
        status: 404,
        json: { message: 'Facility not found' },
      }),
    ]);
    signIn([northside, lakeview]);
    render(<CompanyHeader />);
    fireEvent.press(screen.getByText('Northside Care'));
    const toast = await screen.findByTestId('company_picker_toast');
    expect(within(toast).getByText('Facility not found (404)')).toBeTruthy();
    expect(picker()).toBeTruthy();
    expect(useCompanyStore.getState().id).toBe('');
    expect(useToast.getState().isVisible).toBe(false);
  });

  test('with no companies it offers "Refresh" and "Logout"; "Logout" signs out', async () => {
    signIn([]);
    useUserStore.setState({ isLoggedIn: true });
    render(<CompanyHeader />);
    expect(screen.getByText('No Companies Found')).toBeTruthy();
    expect(screen.getByText('Refresh')).toBeTruthy();
    fireEvent.press(screen.getByText('Logout'));
    await waitFor(() => expect(useUserStore.getState().isLoggedIn).toBe(false));
    expect(useToast.getState()).toMatchObject({
      isVisible: true,
      title: 'Logged out successfully',
    });
  });

  test('a failed sign-out shows its message in the picker toast, not in the app toast', async () => {
    signIn([]);
    useUserStore.setState({ isLoggedIn: true });
    render(<CompanyHeader />);
    memorySecureStore.setItemAsync.mockRejectedValueOnce(new Error('Keychain is locked'));
    fireEvent.press(screen.getByText('Logout'));
    const toast = await screen.findByTestId('company_picker_toast');
    expect(within(toast).getByText('Keychain is locked')).toBeTruthy();
    expect(useToast.getState().isVisible).toBe(false);
    expect(useUserStore.getState().isLoggedIn).toBe(true);
  });

  test('a failed read of the companies offers "Cancel" while a company is selected', async () => {
    serve([route('GET', '/employees/', { status: 500, json: { message: 'Service down' } })]);
    signIn([northside, lakeview], northside);
    render(<CompanyHeader />);
    fireEvent.press(screen.getByTestId('company_header'));
    expect(await screen.findByText('Unable to Get Companies (500)')).toBeTruthy();
    expect(screen.getByText('Service down')).toBeTruthy();
    expect(screen.getByTestId('company_picker_cancel')).toBeTruthy();
    act(() => {
      fireEvent(screen.getByTestId('company_picker'), 'requestClose');
    });
    await waitFor(() => expect(picker()).toBeNull());
  });

  test('a failed read at sign-in shows "Unable to Get Companies"; "Refresh" reads again', async () => {
    calls = serve([
      route('GET', '/employees/', (call) =>
        callsTo(calls, '/employees/').length === 1
          ? { status: 503, json: { message: 'Service Unavailable' } }
          : { status: 200, json: { id: 'employee-1', facilityAccesses: [northsideOnWire] } },
      ),
    ]).calls;
    signIn([]);
    const setUpRead = renderHook(() => useGetUserDetails()).result;
    await act(() => setUpRead.current.request('employee-1'));

    render(<CompanyHeader />);
    expect(screen.getByText('Unable to Get Companies (503)')).toBeTruthy();
    expect(screen.queryByText('No Companies Found')).toBeNull();
    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByText('Northside Care')).toBeTruthy();
    expect(screen.queryByText('Unable to Get Companies (503)')).toBeNull();
    expect(callsTo(calls, '/employees/')).toHaveLength(2);
  });
});
