import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ShiftDetails, type ShiftDetailsProps } from './ShiftDetails';

const bare: ShiftDetailsProps = {
  facilityName: 'Maple House',
  streetAddress: '',
  city: '',
  stateAbbreviation: '',
  zip: '',
  startDatetime: '2030-03-05T14:00:00.000Z',
  endDatetime: '2030-03-05T22:00:00.000Z',
  positionName: '',
  unitName: '',
  notes: '',
  assignmentDetails: '',
  specialAssignment: '',
};

const full: ShiftDetailsProps = {
  ...bare,
  streetAddress: '1 Elm St',
  city: 'Springfield',
  stateAbbreviation: 'IL',
  zip: '62701',
  positionName: 'Nurse',
  unitName: 'North Wing',
  mealLength: 30,
  bonusAmount: 25,
  notes: 'Bring your badge and park behind the building',
  assignmentDetails: 'Floor 2',
  specialAssignment: 'Float',
};

test('with only a name and times it shows the header without "Address", the day and the time', () => {
  render(<ShiftDetails {...bare} />);
  expect(screen.getByText('Maple House')).toBeTruthy();
  expect(screen.queryByText('Address')).toBeNull();
  expect(screen.getByText('Tue, Mar 5, 2030')).toBeTruthy();
  expect(screen.queryByText('BONUS')).toBeNull();
  expect(screen.queryByText('DETAILS')).toBeNull();
});

test('names an unnamed facility and writes unknown times without a day', () => {
  render(<ShiftDetails {...bare} facilityName="" startDatetime="" />);
  expect(screen.getByText('Unknown Facility Name')).toBeTruthy();
  expect(screen.getByText(/^Unknown to Unknown/)).toBeTruthy();
  expect(screen.queryByText(/2030/)).toBeNull();
});

test('shows the position, unit, meal break, bonus and the three long texts', () => {
  render(<ShiftDetails {...full} />);
  for (const text of ['Nurse', 'North Wing', '30 Minute Break', '$25', 'Floor 2', 'Float']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getAllByText('View')).toHaveLength(3);
});

test('"DETAILS" opens the notes in full; a tap on the backdrop hides and empties the sheet', () => {
  render(<ShiftDetails {...full} />);
  fireEvent.press(screen.getByText('DETAILS'));
  expect(screen.getByText('Notes')).toBeTruthy();
  expect(screen.getAllByText(full.notes)).toHaveLength(2);

  fireEvent.press(screen.getByTestId('full_text_sheet_backdrop'));
  expect(screen.queryByText('Notes')).toBeNull();
  expect(screen.getAllByText(full.notes)).toHaveLength(1);
});

test('"Directions" opens the driving directions and leaves the address sheet shown', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<ShiftDetails {...full} />);
  fireEvent.press(screen.getByText('Address'));
  fireEvent.press(screen.getByText('Directions'));

  await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
  const url = new URL(openURL.mock.calls[0][0]);
  expect(url.searchParams.get('destination')).toBe('1 Elm St, Springfield, IL 62701');
  expect(url.searchParams.get('travelmode')).toBe('driving');
  expect(screen.getByTestId('address_sheet')).toBeTruthy();

  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByTestId('address_sheet')).toBeNull();
});
