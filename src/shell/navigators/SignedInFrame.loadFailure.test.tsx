import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EMPTY_COMPANY, useCompanyStore } from '@/stores/companyStore';
import { useUserStore } from '@/stores/userStore';
import { recordingFetchForEachTest } from '@/testing/recordingFetch';

import { SignedInFrame } from './SignedInFrame';

// The signed-in screens load once per run, so this file holds the one test that needs them
// unloaded: their first load fails, as when the web's script cannot be fetched.
let mockLoadFailures = 1;
jest.mock('./AuthenticatedAppNav', () => {
  if (mockLoadFailures > 0) {
    mockLoadFailures -= 1;
    throw new Error('Loading chunk AuthenticatedAppNav failed');
  }
  return jest.requireActual('./AuthenticatedAppNav');
});

const serve = recordingFetchForEachTest();

test('screens that fail to load show the error face in plain words, whose button loads them again', async () => {
  serve([]);
  useUserStore.setState({ id: 'employee-1', isLoggedIn: true });
  useCompanyStore.setState({ ...EMPTY_COMPANY, id: 'company-1', name: 'Northside Care' });
  render(
    <NavigationContainer>
      <SignedInFrame />
    </NavigationContainer>,
  );
  expect(
    await screen.findByText(
      "The app couldn't load its screens. Check your internet connection, then tap Refresh.",
    ),
  ).toBeTruthy();
  expect(screen.getByText('An unknown error occured')).toBeTruthy();
  expect(screen.queryByText(/Loading chunk/)).toBeNull();
  fireEvent.press(screen.getByText('Refresh'));
  expect(await screen.findByText('Northside Care')).toBeTruthy();
});
