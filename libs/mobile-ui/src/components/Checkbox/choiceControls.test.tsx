import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButton } from '../RadioButton/RadioButton';
import { RadioListItem } from '../RadioListItem/RadioListItem';
import { Checkbox } from './Checkbox';

test.each`
  Control        | flag            | testID
  ${Checkbox}    | ${'isChecked'}  | ${'checkbox'}
  ${RadioButton} | ${'isSelected'} | ${'radio_button'}
`(
  '$testID shows its inner mark only while set, under its own identifier',
  ({ Control, flag, testID }) => {
    const { rerender } = render(<Control {...{ [flag]: false }} />);
    expect(screen.queryByTestId(`${testID}_inner`)).toBeNull();

    rerender(<Control {...{ [flag]: true }} />);
    expect(screen.getByTestId(`${testID}_inner`)).toBeTruthy();

    rerender(<Control {...{ [flag]: true }} testID="shift_1" />);
    expect(screen.getByTestId('shift_1_inner')).toBeTruthy();
  },
);

test('a checkbox reports presses and changes only when its caller changes it', () => {
  const onPress = jest.fn();
  render(<Checkbox onPress={onPress} />);
  fireEvent.press(screen.getByTestId('checkbox'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('checkbox_inner')).toBeNull();
});

test('a radio list item calls onPress from the row and from its circle', () => {
  const onPress = jest.fn();
  render(<RadioListItem label="Dark" isSelected onPress={onPress} />);

  fireEvent.press(screen.getByTestId('radio_list_item'));
  fireEvent.press(screen.getByTestId('radio_button'));

  expect(onPress).toHaveBeenCalledTimes(2);
  const row = screen.getByTestId('radio_list_item');
  expect(row.props.accessibilityLabel).toBe('Dark');
  expect(row.props.accessibilityState).toEqual({ checked: true });
  expect(screen.getByText('Dark').props.numberOfLines).toBe(2);
});
