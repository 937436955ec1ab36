import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet } from 'react-native';

import { InputStatus } from '../../theme/status';
import { PrivacyInput } from '../PrivacyInput/PrivacyInput';
import { TextInput } from './TextInput';

describe('TextInput status line', () => {
  // Without a label the line below the box is the field's only text.
  const shownTexts = () =>
    screen.queryAllByText(/.+/).map((text) => (text.props.children as string) ?? '');

  test.each([
    ['the message over the counter', 'hello', 'Too short', 20, ['Too short']],
    ['the counter without a message', 'hello', undefined, 20, ['5 / 20']],
    ['the counter past the limit', 'x'.repeat(23), '', 20, ['23 / 20']],
    ['nothing for an empty value', '', undefined, 20, []],
    ['nothing without a limit', 'hello', undefined, undefined, []],
    ['nothing for a limit of zero', 'hello', undefined, 0, []],
  ])('shows %s', (_case, value, statusMessage, maxLength, expected) => {
    render(
      <TextInput
        value={value}
        statusMessage={statusMessage}
        maxLength={maxLength}
        status={InputStatus.INVALID}
      />,
    );
    expect(shownTexts()).toEqual(expected);
  });

  it('does not limit what can be typed to maxLength', () => {
    render(<TextInput testID="field" value="abc" maxLength={2} />);
    expect(screen.getByTestId('field').props.maxLength).toBeUndefined();
  });

  it('shows the label only when one is given', () => {
    const { rerender } = render(<TextInput value="" />);
    expect(screen.queryByText('Email')).toBeNull();
    rerender(<TextInput value="" label="Email" />);
    expect(screen.getByText('Email')).toBeTruthy();
  });
});

describe('TextInput status look', () => {
  type Node = ReturnType<typeof screen.getByTestId>;

  /** The border of the box around the text area. */
  const borderOf = (field: Node): string | undefined => {
    for (let at: Node | null = field.parent; at; at = at.parent) {
      const { borderColor } = StyleSheet.flatten(at.props.style) ?? {};
      if (borderColor !== undefined) return String(borderColor);
    }
    return undefined;
  };

  test.each`
    status                 | colour
    ${InputStatus.INVALID} | ${'#dc4141'}
    ${InputStatus.VALID}   | ${'#025ebb'}
    ${InputStatus.UNKNOWN} | ${'#C3C9D2'}
    ${undefined}           | ${'#C3C9D2'}
  `('with the status $status the border and the message are $colour', ({ status, colour }) => {
    render(<TextInput testID="field" value="ann@" status={status} statusMessage="Invalid email" />);
    expect(borderOf(screen.getByTestId('field'))).toBe(colour);
    expect(StyleSheet.flatten(screen.getByText('Invalid email').props.style).color).toBe(colour);
  });
});

describe('TextInput focus', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
    jest.restoreAllMocks();
  });

  it('calls the caller’s onFocus each time the field gains the focus', () => {
    const onFocus = jest.fn();
    render(<TextInput testID="field" onFocus={onFocus} />);
    fireEvent(screen.getByTestId('field'), 'focus');
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s leaving the field dismisses the keyboard %d time(s)', (os, dismissals) => {
    Platform.OS = os;
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onBlur = jest.fn();
    render(<TextInput testID="field" onBlur={onBlur} />);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('PrivacyInput', () => {
  it('starts hidden and flips with each press of its icon', () => {
    render(<PrivacyInput testID="password" value="secret" />);
    const field = () => screen.getByTestId('password');

    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('defaults its label and placeholder, keeping an empty placeholder empty', () => {
    const { rerender } = render(<PrivacyInput testID="password" label="" />);
    expect(screen.getByText('Password')).toBeTruthy();
    expect(screen.getByTestId('password').props.placeholder).toBe('Enter your password');

    rerender(<PrivacyInput testID="password" placeholder="" />);
    expect(screen.getByTestId('password').props.placeholder).toBe('');
  });
});
