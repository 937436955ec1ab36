import { fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonSet } from '../ButtonSet/ButtonSet';
import { SecondaryButton } from '../SecondaryButton/SecondaryButton';
import { PrimaryButton } from './PrimaryButton';

describe.each`
  Variant            | defaultTestID
  ${PrimaryButton}   | ${'primary_button'}
  ${SecondaryButton} | ${'secondary_button'}
`('$defaultTestID', ({ Variant, defaultTestID }) => {
  test.each`
    isDisabled | isDestructive | calls
    ${false}   | ${false}      | ${1}
    ${false}   | ${true}       | ${1}
    ${true}    | ${false}      | ${0}
    ${true}    | ${true}       | ${0}
  `(
    'disabled $isDisabled, destructive $isDestructive: a press calls the handler $calls time(s)',
    ({ isDisabled, isDestructive, calls }) => {
      const onPress = jest.fn();
      render(
        <Variant
          title="Log In"
          onPress={onPress}
          isDisabled={isDisabled}
          isDestructive={isDestructive}
        />,
      );
      const button = screen.getByTestId(defaultTestID);

      fireEvent.press(button);

      expect(onPress).toHaveBeenCalledTimes(calls);
      expect(button.props.accessibilityState).toEqual({ disabled: isDisabled });
    },
  );

  test('an enabled button without a handler ignores a press', () => {
    render(<Variant title="Next" />);
    expect(() => fireEvent.press(screen.getByTestId(defaultTestID))).not.toThrow();
  });

  test.each`
    hint          | expected
    ${undefined}  | ${'Log In'}
    ${''}         | ${'Log In'}
    ${'Signs in'} | ${'Signs in'}
  `('the hint $hint gives $expected', ({ hint, expected }) => {
    render(<Variant title="Log In" accessibilityHint={hint} testID="login" />);
    expect(screen.getByTestId('login').props.accessibilityHint).toBe(expected);
    expect(screen.getByRole('button', { name: 'Log In' })).toBeTruthy();
  });
});

test('a button set with a disabled primary keeps its secondary button active', () => {
  const onPrimaryPress = jest.fn();
  const onSecondaryPress = jest.fn();
  render(
    <ButtonSet
      primaryTitle="Confirm"
      onPrimaryPress={onPrimaryPress}
      isPrimaryDisabled
      secondaryTitle="Cancel"
      onSecondaryPress={onSecondaryPress}
    />,
  );

  fireEvent.press(screen.getByText('Confirm'));
  fireEvent.press(screen.getByText('Cancel'));

  expect(onPrimaryPress).not.toHaveBeenCalled();
  expect(onSecondaryPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('primary_button').props.accessibilityState).toEqual({
    disabled: true,
  });
});
