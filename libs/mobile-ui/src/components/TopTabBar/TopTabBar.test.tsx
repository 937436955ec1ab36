import { fireEvent, render, screen } from '@testing-library/react-native';

import { Tab } from '../Tab/Tab';
import { TopTabBar, type TopTabBarProps } from './TopTabBar';

const renderBar = (focusedIndex: number) => {
  const navigate = jest.fn();
  const props = {
    navigation: { navigate },
    state: {
      index: focusedIndex,
      routes: [
        { key: 'my', name: 'My Shifts' },
        { key: 'open', name: 'Open Shifts' },
      ],
    },
  } as unknown as TopTabBarProps;
  render(<TopTabBar {...props} />);
  return navigate;
};

describe('TopTabBar', () => {
  it('labels one segment per route and marks the focused one', () => {
    renderBar(1);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([false, true]);
    expect(screen.getByText('My Shifts')).toBeTruthy();
  });

  it('navigates to another route and ignores a press of the focused one', () => {
    const navigate = renderBar(0);
    fireEvent.press(screen.getByText('My Shifts'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Open Shifts'));
    expect(navigate).toHaveBeenCalledWith('Open Shifts');
  });
});

describe('Tab', () => {
  it('calls onPress and shows only its label without an icon', () => {
    const onPress = jest.fn();
    const { toJSON } = render(<Tab label="Requests" onPress={onPress} />);
    fireEvent.press(screen.getByText('Requests'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(toJSON())).not.toMatch(/RNSVG/);
  });
});
