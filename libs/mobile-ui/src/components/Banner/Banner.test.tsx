import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Status } from '../../theme/status';
import { inTheme } from '../../testing/inTheme';
import { ThemeName } from '../../theme/tokens';
import { Banner } from './Banner';

afterEach(() => inTheme(ThemeName.LIGHT));

test('the close icon shows only with a handler, which it calls', () => {
  const onHidePress = jest.fn();
  const { rerender } = render(<Banner title="A new app version is available" />);
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

  rerender(<Banner title="A new app version is available" onHidePress={onHidePress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onHidePress).toHaveBeenCalledTimes(1);
});

test.each`
  kind                    | children                                                         | shown
  ${'one element'}        | ${(<Text>Update App</Text>)}                                     | ${true}
  ${'a bare text'}        | ${'Update App'}                                                  | ${false}
  ${'a list of elements'} | ${[<Text key="a">Update App</Text>, <Text key="b">Later</Text>]} | ${false}
`('a child that is $kind is shown: $shown', ({ children, shown }) => {
  render(<Banner title="Notice">{children}</Banner>);
  expect(screen.queryByText('Update App') !== null).toBe(shown);
  expect(screen.getByTestId('Banner')).toBeTruthy();
});

test('the description shows only when not empty', () => {
  const { rerender } = render(<Banner title="Notice" description="" />);
  expect(screen.queryByText('Tap the button')).toBeNull();
  rerender(<Banner title="Notice" description="Tap the button" />);
  expect(screen.getByText('Tap the button')).toBeTruthy();
});

test.each`
  theme              | status            | background
  ${ThemeName.LIGHT} | ${undefined}      | ${'#e4e8ee'}
  ${ThemeName.DARK}  | ${undefined}      | ${'#171e2e'}
  ${ThemeName.LIGHT} | ${Status.SUCCESS} | ${'#4D9B6C'}
  ${ThemeName.DARK}  | ${Status.SUCCESS} | ${'#4D9B6C'}
  ${ThemeName.LIGHT} | ${Status.INFO}    | ${'#025ebb'}
  ${ThemeName.DARK}  | ${Status.INFO}    | ${'#025ebb'}
  ${ThemeName.DARK}  | ${Status.WARNING} | ${'#D6C10C'}
  ${ThemeName.DARK}  | ${Status.ERROR}   | ${'#dc4141'}
`(
  'in the $theme theme a banner with the status $status is $background',
  ({ theme, status, background }) => {
    inTheme(theme);
    render(<Banner title="Notice" status={status} />);
    expect(StyleSheet.flatten(screen.getByTestId('panel').props.style).backgroundColor).toBe(
      background,
    );
  },
);
