import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconName } from '../../icons/IconName';
import { Hyperlink } from './Hyperlink';

test('the test identifier lands on the pressable row only, which reports presses', () => {
  const onPress = jest.fn();
  render(
    <Hyperlink
      text="Address"
      leftIcon={IconName.LOCATION}
      onPress={onPress}
      testID="address_link"
      accessibilityHint="Opens directions"
    />,
  );

  const links = screen.getAllByTestId('address_link');
  expect(links).toHaveLength(1);
  fireEvent.press(links[0]);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Address').props.accessibilityHint).toBe('Opens directions');
});
