import { fireEvent, render, screen } from '@testing-library/react-native';

import { RequestType } from '@/utils/enums';

import { DateSectionHeader } from './DateSectionHeader';
import { RequestDivider } from './RequestDivider';
import { TradeListItem } from './TradeListItem';

describe('DateSectionHeader', () => {
  test('titles the band with the local day of the date', () => {
    render(<DateSectionHeader date="2030-03-05T12:00:00.000Z" />);
    expect(screen.getByText('Mar 5, Tue')).toBeTruthy();
  });

  test.each(['', 'not a date'])('shows an empty title for %p', (date) => {
    render(<DateSectionHeader date={date} />);
    expect(screen.getByTestId('date_section_header')).toHaveTextContent('', { exact: true });
  });
});

describe('RequestDivider', () => {
  test.each([
    [RequestType.PICK_UP, 'icon_arrow_down'],
    [RequestType.RELIEF, 'icon_arrow_down'],
    [RequestType.INCOMING_TRADE, 'icon_compare_arrows'],
    [RequestType.OUTGOING_TRADE, 'icon_compare_arrows'],
  ])('a %p request shows %p', (type, discID) => {
    render(<RequestDivider type={type} />);
    expect(screen.getByTestId(discID)).toBeTruthy();
  });
});

describe('TradeListItem', () => {
  const shift = {
    firstName: 'Ann',
    lastName: 'Baker',
    positionName: 'Nurse',
    unitName: 'North Wing',
    startDatetime: '',
    endDatetime: '',
  };

  test('shows the initials, the worker with the position and the unit; a press reaches onPress', () => {
    const onPress = jest.fn();
    render(<TradeListItem {...shift} onPress={onPress} />);
    expect(screen.getByText('AB')).toBeTruthy();
    expect(screen.getByTestId('trade_list_item')).toHaveTextContent(
      /Unknown to Unknown\s+Ann B - Nurse\s+North Wing/,
    );
    fireEvent.press(screen.getByTestId('trade_list_item'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('names what is missing', () => {
    render(<TradeListItem {...shift} lastName="" positionName="" unitName="" />);
    expect(screen.getByTestId('trade_list_item')).toHaveTextContent(/Ann - Unspecified Position/);
    expect(screen.getByText('Unspecified Unit')).toBeTruthy();
  });

  test('shows its children at the right', () => {
    render(
      <TradeListItem {...shift}>
        <DateSectionHeader date="" testID="mark" />
      </TradeListItem>,
    );
    expect(screen.getByTestId('mark')).toBeTruthy();
  });
});
