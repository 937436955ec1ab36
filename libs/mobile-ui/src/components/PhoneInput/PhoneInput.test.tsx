import { fireEvent, render, screen } from '@testing-library/react-native';

import { PhoneInput } from './PhoneInput';
import { formatPhoneMask } from './phoneMask';

describe('formatPhoneMask', () => {
  test.each([
    [undefined, ''],
    ['', ''],
    ['abc', ''],
    ['5', '(5'],
    ['555', '(555'],
    ['5551', '(555) 1'],
    ['555123', '(555) 123'],
    ['5551234', '(555) 123-4'],
    ['5551234567', '(555) 123-4567'],
    ['555123456789', '(555) 123-4567'],
    ['(555) 123-4567', '(555) 123-4567'],
    ['+1 (555) 12x3', '(155) 512-3'],
  ])('%p is shown as %p', (value, shown) => {
    expect(formatPhoneMask(value)).toBe(shown);
  });
});

describe('PhoneInput', () => {
  it('shows a stored number with brackets and letters in the mask', () => {
    render(<PhoneInput testID="phone" value="(555) abc 123-45" onChangeText={jest.fn()} />);
    expect(screen.getByTestId('phone').props.value).toBe('(555) 123-45');
  });

  it('reports the digits of what is typed, no more than the mask shows', () => {
    const onChangeText = jest.fn();
    render(<PhoneInput testID="phone" value="5551234567" onChangeText={onChangeText} />);

    fireEvent.changeText(screen.getByTestId('phone'), '(555) 123-45678');
    expect(onChangeText).toHaveBeenLastCalledWith('5551234567');

    fireEvent.changeText(screen.getByTestId('phone'), '(555) 1');
    expect(onChangeText).toHaveBeenLastCalledWith('5551');

    fireEvent.changeText(screen.getByTestId('phone'), '');
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });

  it('counts the shown text against the length of the mask', () => {
    render(<PhoneInput value="5551234" onChangeText={jest.fn()} />);
    expect(screen.getByText('11 / 14')).toBeTruthy();
  });

  it('labels an unlabelled field "Phone Number"', () => {
    render(<PhoneInput label="" onChangeText={jest.fn()} />);
    expect(screen.getByText('Phone Number')).toBeTruthy();
    expect(screen.getByPlaceholderText('(XXX) XXX-XXXX')).toBeTruthy();
  });
});
