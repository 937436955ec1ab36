import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Color } from '../../theme/tokens';
import { ListItem, ListItemPanel, type ListItemProps } from './ListItem';

const contentOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(contentOf).join('');

const isText = (node: ReactTestInstance) => String(node.type) === 'Text';

const isInText = (node: ReactTestInstance): boolean =>
  node.parent !== null && (isText(node.parent) || isInText(node.parent));

// The lines the row shows, in order: each text's content, nested texts inline, split at breaks.
const shownLines = () =>
  screen.root
    .findAll((node) => isText(node) && !isInText(node))
    .flatMap((text) => contentOf(text).split('\n'));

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

  test('shows a fallback line in grey and the other lines in the text colour', () => {
    render(<ListItem title="Nurse" subtitle1="Mon" subtitle2Fallback="No time" />);
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colourOf('No time')).toBe(Color.GRAY[500]);
    expect(colourOf('Nurse')).not.toBe(Color.GRAY[500]);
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

describe('ListItemPanel', () => {
  it("is one control with the panel's test id, pressed anywhere on the row", () => {
    const onPress = jest.fn();
    render(
      <ListItemPanel title="Nurse" subtitle1="Mon" initials="JD" onPress={onPress}>
        <Text>PENDING</Text>
      </ListItemPanel>,
    );
    fireEvent.press(screen.getByText('PENDING'));
    fireEvent.press(screen.getByText('JD'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button')).toBe(screen.getByTestId('panel'));
    expect(shownLines()).toEqual(['JD', 'Nurse', 'Mon', 'PENDING']);
  });
});
