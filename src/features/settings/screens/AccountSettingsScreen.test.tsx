import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { Alert } from 'react-native';
import { useToast } from '@mobile-ui';

import * as authApi from '@/api/auth';
import {
  callsTo,
  type RecordedCall,
  recordingFetchForEachTest,
  type Route,
  route,
} from '@/testing/recordingFetch';
import { useRemoteConfigStore } from '@/config/remoteConfigStore';
import { useCompanyStore } from '@/stores/companyStore';
import { useUserStore } from '@/stores/userStore';
import * as memorySecureStore from '@/testing/memorySecureStore';

import { AccountSettingsScreen } from './AccountSettingsScreen';

const DANA = {
  firstName: 'Dana',
  lastName: 'Reyes',
  phone: '5550101234',
  email: 'dana.reyes@example.com',
  birthday: '1991-04-12T00:00:00.000Z',
};

/** The people service's employee record: read with GET, changed key by key with PATCH. */
function employeeService(initial: Record<string, string>): Route[] {
  const employee = { id: 'employee-1', ...initial };
  return [
    route('GET', '/employees/employee-1', { status: 200, json: employee }),
    route('PATCH', '/employees/employee-1', (call) => {
      Object.assign(employee, call.body);
      return { status: 200, json: employee };
    }),
  ];
}

const patchBodies = (calls: RecordedCall[]) =>
  callsTo(calls, '/employees/')
    .filter((call) => call.method === 'PATCH')
    .map((call) => call.body);

const signInAs = (profile: Partial<typeof DANA>) =>
  useUserStore.getState().update({ id: 'employee-1', token: 'token-1', ...profile });

const openRow = (label: string) => fireEvent.press(screen.getByText(label));
/** The day that the platform's date wheel shows: it is handed that day's midnight in UTC. */
const dateWheelDay = () =>
  new Date(screen.getByTestId('date_wheel').props.date).toISOString().slice(0, 10);
/** Turns the platform's date wheel to a day, which it reports as that day's midnight in UTC. */
const turnDateWheelTo = (day: string) =>
  fireEvent(screen.getByTestId('date_wheel'), 'change', {
    nativeEvent: { timestamp: Date.parse(`${day}T00:00:00.000Z`) },
  });
const sheet = (testID: string) => within(screen.getByTestId(testID));
const saveButtonOf = (testID: string) => sheet(testID).getByTestId('primary_button');

async function saveInSheet(sheetID: string, inputID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(inputID), text);
  fireEvent.press(saveButtonOf(sheetID));
}

const originalZone = Settings.defaultZone;

const serve = recordingFetchForEachTest();
beforeEach(() => {
  memorySecureStore.reset();
  useUserStore.getState().reset();
  useCompanyStore.getState().reset();
  useToast.getState().hide();
});

afterEach(() => {
  Settings.defaultZone = originalZone;
});

describe('AccountSettingsScreen profile items', () => {
  test('the rows show the profile in its order, the password masked', () => {
    serve([]);
    signInAs(DANA);
    render(<AccountSettingsScreen />);

    const captions = /^(FIRST NAME|LAST NAME|PHONE|BIRTHDAY|EMAIL|PASSWORD)$/;
    expect(screen.getAllByText(captions).map((caption) => caption.props.children)).toEqual([
      'FIRST NAME',
      'LAST NAME',
      'PHONE',
      'BIRTHDAY',
      'EMAIL',
      'PASSWORD',
    ]);
    for (const shown of ['Dana', 'Reyes', '5550101234', '04/12/1991', DANA.email, '**********']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  test.each([
    ['FIRST NAME', 'update_first_name', 'Enter your first name', DANA.firstName],
    ['LAST NAME', 'update_last_name', 'Enter your last name', DANA.lastName],
    ['PHONE', 'update_phone', 'Enter your phone number', DANA.phone],
    ['EMAIL', 'update_email', 'Enter your email', DANA.email],
  ])(
    'the %s row opens its sheet at the stored value, unchanged not saveable',
    (row, id, hint, stored) => {
      serve([]);
      signInAs(DANA);
      render(<AccountSettingsScreen />);

      openRow(row);
      const input = screen.getByTestId(`${id}_input`);
      expect(input.props).toMatchObject({ value: stored, placeholder: hint });
      expect(saveButtonOf(`${id}_sheet`)).toBeDisabled();
      expect(screen.queryAllByTestId(/^update_.*_sheet$/)).toHaveLength(1);
    },
  );

  test.each([
    ['nine digits', '555010123', 'Please enter a valid phone number'],
    ['eleven digits', '55501012345', 'Please enter a valid phone number'],
    ['a dash', '555-010-123', 'Please only use numeric characters'],
  ])('a phone with %s is invalid', (_case, text, message) => {
    serve([]);
    signInAs(DANA);
    render(<AccountSettingsScreen />);

    openRow('PHONE');
    fireEvent.changeText(screen.getByTestId('update_phone_input'), '5550109999');
    expect(saveButtonOf('update_phone_sheet')).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('update_phone_input'), text);
    expect(sheet('update_phone_sheet').getByText(message)).toBeTruthy();
    expect(saveButtonOf('update_phone_sheet')).toBeDisabled();
  });

  test('the seventh and the fourteenth press on the avatar show the environment', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    serve([]);
    signInAs(DANA);
    render(<AccountSettingsScreen />);

    for (let press = 1; press <= 14; press += 1) {
      fireEvent.press(screen.getByTestId('account_avatar'));
      if (press === 6 || press === 13) expect(alert).toHaveBeenCalledTimes(press === 6 ? 0 : 1);
    }
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenLastCalledWith(useRemoteConfigStore.getState().currentENV);
    alert.mockRestore();
  });
});

describe('AccountSettingsScreen profile saves', () => {
  test('a saved first name sends the stored items with it, closes the sheet and shows the answer', async () => {
    const { calls } = serve(employeeService(DANA));
    signInAs(DANA);
    render(<AccountSettingsScreen />);

    openRow('FIRST NAME');
    expect(saveButtonOf('update_first_name_sheet')).toBeDisabled();
    await saveInSheet('update_first_name_sheet', 'update_first_name_input', 'Danielle');

    await waitFor(() => expect(useToast.getState().title).toBe('Updates saved'));
    expect(screen.queryByTestId('update_first_name_sheet')).toBeNull();
    expect(patchBodies(calls)).toEqual([{ ...DANA, firstName: 'Danielle' }]);
    expect(screen.getByText('Danielle')).toBeTruthy();
    expect(useToast.getState()).toMatchObject({ title: 'Updates saved', status: 'success' });
  });

  test('a profile that was never read is read before a save, so no item is sent blank', async () => {
    const { calls } = serve(employeeService(DANA));
    signInAs({});
    render(<AccountSettingsScreen />);

    openRow('PHONE');
    await saveInSheet('update_phone_sheet', 'update_phone_input', '5559876543');

    await waitFor(() => expect(patchBodies(calls)).toHaveLength(1));
    expect(patchBodies(calls)[0]).toEqual({ ...DANA, phone: '5559876543' });
    expect(useUserStore.getState().firstName).toBe('Dana');
  });

  test('a failed save holds its message under the field until "Cancel"', async () => {
    serve([
      ...employeeService(DANA).slice(0, 1),
      route('PATCH', '/employees/', { status: 500, json: {} }),
    ]);
    signInAs(DANA);
    render(<AccountSettingsScreen />);

    openRow('LAST NAME');
    await saveInSheet('update_last_name_sheet', 'update_last_name_input', 'Smith');
    expect(await sheet('update_last_name_sheet').findByText('Internal Server Error')).toBeTruthy();

    fireEvent.press(sheet('update_last_name_sheet').getByText('Cancel'));
    openRow('LAST NAME');
    expect(screen.getByTestId('update_last_name_input').props.value).toBe('Reyes');
    expect(screen.queryByText('Internal Server Error')).toBeNull();
  });

  test('a taken e-mail keeps the sheet open with "Email is already taken" and saves nothing', async () => {
    const { calls } = serve([
      route('POST', '/auth/email-availability', {
        status: 200,
        json: { isAvailable: false },
      }),
      ...employeeService(DANA),
    ]);
    signInAs(DANA);
    useCompanyStore.setState({ id: 'company-1' });
    render(<AccountSettingsScreen />);

    openRow('EMAIL');
    await saveInSheet('update_email_sheet', 'update_email_input', 'sam.okafor@example.com');

    expect(await sheet('update_email_sheet').findByText('Email is already taken')).toBeTruthy();
    expect(callsTo(calls, '/auth/email-availability')[0].body).toEqual({
      email: 'sam.okafor@example.com',
      id: 'company-1',
    });
    expect(patchBodies(calls)).toEqual([]);
  });
});

describe('AccountSettingsScreen birthday', () => {
  // Far east and far west of UTC, where a date read in the device's zone would move a day.
  test.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago'])(
    'in %s the row, the picker and the saved birthday are the same calendar day',
    async (zone) => {
      Settings.defaultZone = zone;
      const { calls } = serve(employeeService(DANA));
      signInAs(DANA);
      render(<AccountSettingsScreen />);

      expect(screen.getByText('04/12/1991')).toBeTruthy();
      openRow('BIRTHDAY');
      expect(dateWheelDay()).toBe('1991-04-12');
      turnDateWheelTo('1991-04-13');
      fireEvent.press(screen.getByText('Save Changes'));

      await waitFor(() => expect(patchBodies(calls)).toHaveLength(1));
      expect(patchBodies(calls)[0]).toMatchObject({ birthday: '1991-04-13T00:00:00.000Z' });
      expect(await screen.findByText('04/13/1991')).toBeTruthy();
    },
  );

  test('without a stored birthday, confirming the untouched wheel saves nothing', async () => {
    const { calls } = serve(employeeService({ ...DANA, birthday: '' }));
    signInAs({ ...DANA, birthday: '' });
    render(<AccountSettingsScreen />);

    openRow('BIRTHDAY');
    fireEvent.press(screen.getByText('Save Changes'));

    await waitFor(() => expect(screen.queryAllByText('Save Changes')).toHaveLength(0));
    expect(patchBodies(calls)).toEqual([]);
    expect(useToast.getState().isVisible).toBe(false);
  });

  test('without a stored birthday, a turned wheel saves the chosen day', async () => {
    const { calls } = serve(employeeService({ ...DANA, birthday: '' }));
    signInAs({ ...DANA, birthday: '' });
    render(<AccountSettingsScreen />);

    openRow('BIRTHDAY');
    turnDateWheelTo('1990-06-15');
    fireEvent.press(screen.getByText('Save Changes'));

    await waitFor(() => expect(patchBodies(calls)).toHaveLength(1));
    expect(patchBodies(calls)[0]).toMatchObject({ birthday: '1990-06-15T00:00:00.000Z' });
  });
});

describe('AccountSettingsScreen password', () => {
  /** Opens the password sheet of a signed-in employee and types the three passwords. */
  const fillPasswordSheet = (current: string, next: string, confirmation: string) => {
    signInAs(DANA);
    render(<AccountSettingsScreen />);
    openRow('PASSWORD');
    fireEvent.changeText(screen.getByTestId('current_password_input'), current);
    fireEvent.changeText(screen.getByTestId('new_password_input'), next);
    fireEvent.changeText(screen.getByTestId('confirm_new_password_input'), confirmation);
  };

  test('editing the current password checks the new one against it again', () => {
    serve([]);
    fillPasswordSheet('Demo#Pass1', 'Next#Pass2', 'Next#Pass2');
    expect(saveButtonOf('update_password_sheet')).toBeEnabled();

    fireEvent.changeText(screen.getByTestId('current_password_input'), 'Next#Pass2');
    expect(screen.getByText("New password can't be current password")).toBeTruthy();
    expect(saveButtonOf('update_password_sheet')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('current_password_input'), 'Demo#Pass1');
    expect(screen.queryByText("New password can't be current password")).toBeNull();
    expect(saveButtonOf('update_password_sheet')).toBeEnabled();
  });

  test('a rejected change shows the service message at the top of the sheet', async () => {
    serve([
      route('POST', '/auth/change-password', {
        status: 400,
        json: { message: 'The current password is incorrect' },
      }),
    ]);
    fillPasswordSheet('Wrong#Pass1', 'Next#Pass2', 'Next#Pass2');
    fireEvent.press(saveButtonOf('update_password_sheet'));

    expect(
      await sheet('update_password_sheet').findByText('The current password is incorrect'),
    ).toBeTruthy();
  });

  test('a failure without a message still says what failed', async () => {
    serve([]);
    const changePassword = jest
      .spyOn(authApi, 'changePassword')
      .mockResolvedValue({ data: null, error: { code: 0, message: '' } });
    fillPasswordSheet('Demo#Pass1', 'Next#Pass2', 'Next#Pass2');
    fireEvent.press(saveButtonOf('update_password_sheet'));

    expect(
      await sheet('update_password_sheet').findByText('Unable to update password'),
    ).toBeTruthy();
    changePassword.mockRestore();
  });

  test('an accepted change closes the sheet, empties its fields and tells so', async () => {
    serve([route('POST', '/auth/change-password', { status: 200, json: { message: 'ok' } })]);
    fillPasswordSheet('Demo#Pass1', 'Next#Pass2', 'Next#Pass2');
    fireEvent.press(saveButtonOf('update_password_sheet'));

    await waitFor(() => expect(useToast.getState().title).toBe('Password updated successfully'));
    expect(screen.queryByTestId('update_password_sheet')).toBeNull();
    openRow('PASSWORD');
    expect(screen.getByTestId('current_password_input').props.value).toBe('');
  });
});
