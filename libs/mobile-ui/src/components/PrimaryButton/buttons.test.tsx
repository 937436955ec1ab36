import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { inTheme } from '../../testing/inTheme';
import { ThemeName } from '../../theme/tokens';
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

describe('looks', () => {
  const { LIGHT, DARK } = ThemeName;

  const styleOf = (node: ReturnType<typeof screen.getByTestId>) =>
    StyleSheet.flatten(node.props.style) ?? {};

  /** Fill, border and text colour of the button, as it is drawn. */
  const lookOf = (testID: string, title: string) => {
    const button = styleOf(screen.getByTestId(testID));
    return {
      fill: button.backgroundColor,
      border: button.borderWidth ? `${button.borderWidth} ${button.borderColor}` : 'none',
      text: styleOf(screen.getByText(title)).color,
    };
  };

  afterEach(() => inTheme(LIGHT));

  test.each`
    theme    | isDisabled | isDestructive | fill                  | text
    ${LIGHT} | ${false}   | ${false}      | ${'#026EBB'}          | ${'#fff'}
    ${LIGHT} | ${false}   | ${true}       | ${'#dc4141'}          | ${'#fff'}
    ${LIGHT} | ${true}    | ${false}      | ${'#f1f3f7'}          | ${'#C3C9D2'}
    ${LIGHT} | ${true}    | ${true}       | ${'#f1f3f7'}          | ${'#C3C9D2'}
    ${DARK}  | ${false}   | ${false}      | ${'#026EBB'}          | ${'#fff'}
    ${DARK}  | ${false}   | ${true}       | ${'#dc4141'}          | ${'#fff'}
    ${DARK}  | ${true}    | ${false}      | ${'rgba(0,0,0, 0.3)'} | ${'rgba(255,255,255, 0.2)'}
    ${DARK}  | ${true}    | ${true}       | ${'rgba(0,0,0, 0.3)'} | ${'rgba(255,255,255, 0.2)'}
  `(
    'a $theme PrimaryButton, disabled $isDisabled, destructive $isDestructive: $fill with $text text',
    ({ theme, isDisabled, isDestructive, fill, text }) => {
      inTheme(theme);
      render(
        <PrimaryButton title="Confirm" isDisabled={isDisabled} isDestructive={isDestructive} />,
      );
      expect(lookOf('primary_button', 'Confirm')).toEqual({ fill, border: 'none', text });
    },
  );

  test.each`
    theme    | isDisabled | isDestructive | text
    ${LIGHT} | ${false}   | ${false}      | ${'#026EBB'}
    ${LIGHT} | ${false}   | ${true}       | ${'#dc4141'}
    ${LIGHT} | ${true}    | ${false}      | ${'#C3C9D2'}
    ${LIGHT} | ${true}    | ${true}       | ${'#C3C9D2'}
    ${DARK}  | ${false}   | ${false}      | ${'#fff'}
    ${DARK}  | ${false}   | ${true}       | ${'#ffa1a1'}
    ${DARK}  | ${true}    | ${false}      | ${'#C3C9D2'}
    ${DARK}  | ${true}    | ${true}       | ${'#C3C9D2'}
  `(
    'a $theme SecondaryButton, disabled $isDisabled, destructive $isDestructive: outlined, $text text',
    ({ theme, isDisabled, isDestructive, text }) => {
      inTheme(theme);
      render(
        <SecondaryButton title="Cancel" isDisabled={isDisabled} isDestructive={isDestructive} />,
      );
      expect(lookOf('secondary_button', 'Cancel')).toEqual({
        fill: 'transparent',
        border: '1 #C3C9D2',
        text,
      });
    },
  );
});
