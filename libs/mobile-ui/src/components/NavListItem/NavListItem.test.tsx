import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconName } from '../../icons/IconName';
import { NavListItem } from './NavListItem';

const ICON_NAMES: readonly string[] = Object.values(IconName);

// The names of the drawn icons, one per icon element.
const iconNames = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && ICON_NAMES.includes(node.props.name),
    { deep: false },
  ).map((icon) => icon.props.name);

describe('NavListItem', () => {
  it('shows its icon before the title and a chevron at its end', () => {
    const onPress = jest.fn();
    render(<NavListItem title="Theme" iconName={IconName.PALETTE} onPress={onPress} />);
    expect(iconNames()).toEqual([IconName.PALETTE, IconName.CHEVRON_RIGHT]);
    fireEvent.press(screen.getByText('Theme'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no chevron when the arrow is hidden', () => {
    render(<NavListItem title="Log Out" isArrowHidden />);
    expect(iconNames()).toEqual([]);
    expect(screen.getByTestId('nav_list_item')).toBeTruthy();
  });
});
