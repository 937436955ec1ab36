import { render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { Screen } from './Screen';

describe('Screen', () => {
  it('neither bounces nor refreshes without onRefresh', () => {
    render(
      <Screen>
        <Text>Page</Text>
      </Screen>,
    );
    const scrollView = screen.UNSAFE_getByType(ScrollView);
    expect(screen.getByTestId('screen')).toBeTruthy();
    expect(scrollView.props.bounces).toBe(false);
    expect(scrollView.props.refreshControl).toBeUndefined();
  });

  it('calls onRefresh once per pull and does not hold the indicator', () => {
    const onRefresh = jest.fn();
    render(<Screen testID="settings_screen" onRefresh={onRefresh} isLoading />);
    const scrollView = screen.UNSAFE_getByType(ScrollView);
    expect(scrollView.props.bounces).toBe(true);
    expect(scrollView.props.refreshControl.props.refreshing).toBe(false);
    scrollView.props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('settings_screen')).toBeTruthy();
  });
});
