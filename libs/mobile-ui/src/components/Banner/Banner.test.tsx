import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Banner } from './Banner';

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
