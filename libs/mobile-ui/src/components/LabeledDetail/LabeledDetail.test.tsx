import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShiftDetailsHeader } from '../ShiftDetailsHeader/ShiftDetailsHeader';
import { LabeledDetail } from './LabeledDetail';

describe('LabeledDetail', () => {
  it('shows the upper-cased label above the detail, and no link without onPress', () => {
    render(
      <LabeledDetail label="Position">
        <Text>RN</Text>
      </LabeledDetail>,
    );
    expect(screen.getByText('POSITION')).toBeTruthy();
    expect(screen.getByText('RN')).toBeTruthy();
    expect(screen.queryByText('View')).toBeNull();
    expect(screen.getByTestId('labeled_detail')).toBeTruthy();
  });

  it('calls onPress from the row and from its "View" link', () => {
    const onPress = jest.fn();
    render(
      <LabeledDetail label="Request" onPress={onPress}>
        <Text>Relief</Text>
      </LabeledDetail>,
    );
    fireEvent.press(screen.getByText('View'));
    fireEvent.press(screen.getByText('Relief'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('ShiftDetailsHeader', () => {
  it('shows the "Address" link that calls onAddressPress above the title', () => {
    const onAddressPress = jest.fn();
    render(<ShiftDetailsHeader title="Sunrise Care" onAddressPress={onAddressPress} />);
    fireEvent.press(screen.getByText('Address'));
    expect(onAddressPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('shift_details_header')).toBeTruthy();
  });

  it('shows only the title when the link is hidden', () => {
    render(<ShiftDetailsHeader title="Sunrise Care" isAddressLinkHidden />);
    expect(screen.queryByText('Address')).toBeNull();
    expect(screen.getByText('Sunrise Care')).toBeTruthy();
  });
});
