import { fireEvent, render, screen } from '@testing-library/react-native';

import { EditableValue } from './EditableValue';

describe('EditableValue', () => {
  it('shows the upper-cased caption above the value', () => {
    render(<EditableValue label="Birthday" value="05/10/1990" />);
    expect(screen.getByText('BIRTHDAY')).toBeTruthy();
    expect(screen.getByText('05/10/1990')).toBeTruthy();
  });

  test.each(['Edit', '05/10/1990'])('a press on "%s" calls onPress once', (pressed) => {
    const onPress = jest.fn();
    render(<EditableValue label="Birthday" value="05/10/1990" onPress={onPress} />);
    fireEvent.press(screen.getByText(pressed));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
