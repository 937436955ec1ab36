import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { onTheWeb } from '../../testing/platform';
import { Avatar } from './Avatar';

test.each`
  imageUrl                          | showsInitials
  ${undefined}                      | ${true}
  ${''}                             | ${true}
  ${'https://pictures.test/me.png'} | ${false}
`(
  'with the picture address "$imageUrl" the initials show: $showsInitials',
  ({ imageUrl, showsInitials }) => {
    render(<Avatar size={82} initials="JD" imageUrl={imageUrl} />);
    expect(screen.queryByText('JD') !== null).toBe(showsInitials);
  },
);

test('the initials scale with the disc whatever the text style says', () => {
  render(<Avatar size={82} initials="JD" textStyle={{ fontSize: 10 }} />);
  expect(StyleSheet.flatten(screen.getByText('JD').props.style).fontSize).toBeCloseTo(32.8);
});

describe('on the web', () => {
  onTheWeb();

  test('a disc of initials is the text itself, in the disc colour and at least the disc size', () => {
    render(<Avatar size={40} initials="JD" color="#4385aa" />);
    const disc = screen.getByTestId('avatar');
    expect(disc).toBe(screen.getByText('JD'));
    expect(StyleSheet.flatten(disc.props.style)).toMatchObject({
      backgroundColor: '#4385aa',
      minWidth: 40,
      minHeight: 40,
    });
  });

  test('a disc that takes a press stays a control around its text', () => {
    const onPress = jest.fn();
    render(<Avatar size={40} initials="JD" onPress={onPress} />);
    expect(screen.getByTestId('avatar')).not.toBe(screen.getByText('JD'));
    fireEvent.press(screen.getByText('JD'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
