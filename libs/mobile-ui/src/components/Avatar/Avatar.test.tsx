import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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
