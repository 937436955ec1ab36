import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListItem, type ListItemProps } from './ListItem';

// Text children of the row in order, nested texts flattened.
const shownLines = () => screen.queryAllByText(/.+/).map((text) => String(text.props.children));

describe('ListItem', () => {
  test.each<[string, ListItemProps, string[]]>([
    [
      'each subtitle in order',
      { title: 'Nurse', subtitle1: 'Mon', subtitle2: '8 AM', subtitle3: 'Unit A' },
      ['Nurse', 'Mon', '8 AM', 'Unit A'],
    ],
    [
      'the fallback of an empty subtitle',
      {
        title: 'Nurse',
        subtitle1: 'Mon',
        subtitle2: '',
        subtitle2Fallback: 'No time',
        subtitle3: 'Unit A',
      },
      ['Nurse', 'Mon', 'No time', 'Unit A'],
    ],
    [
      'the third line right below the first when the second has neither',
      {
        title: 'Nurse',
        subtitle1: 'Mon',
        subtitle2: '',
        subtitle2Fallback: '',
        subtitle3: 'Unit A',
      },
      ['Nurse', 'Mon', 'Unit A'],
    ],
    ['the subtitle over its fallback', { subtitle1: 'Mon', subtitle1Fallback: 'No day' }, ['Mon']],
  ])('shows %s', (_case, props, lines) => {
    render(<ListItem {...props} />);
    expect(shownLines()).toEqual(lines);
  });

  test.each<[string, ListItemProps, boolean]>([
    ['initials', { initials: 'JD' }, true],
    ['a picture', { imageUrl: 'https://example.com/a.png' }, true],
    ['neither', { initials: '', imageUrl: '' }, false],
  ])('with %s has an avatar: %p', (_case, props, hasAvatar) => {
    render(<ListItem title="Nurse" {...props} />);
    expect(screen.queryByTestId('avatar') !== null).toBe(hasAvatar);
  });

  it('calls onPress for a press anywhere on the row and shows its slot', () => {
    const onPress = jest.fn();
    render(
      <ListItem testID="shift_row" title="Nurse" onPress={onPress}>
        <Text>PENDING</Text>
      </ListItem>,
    );
    fireEvent.press(screen.getByText('PENDING'));
    fireEvent.press(screen.getByText('Nurse'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('shift_row')).toBeTruthy();
  });
});
