import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { PopHeader } from '../PopHeader/PopHeader';
import { NavHeader } from './NavHeader';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

describe('NavHeader', () => {
  it('shows one element in a slot', () => {
    render(<NavHeader title="Settings" rightActions={<Text>Help</Text>} />);
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByText('Help')).toBeTruthy();
  });

  test.each([
    ['a text', 'Help'],
    ['a list of elements', [<Text key="a">Help</Text>, <Text key="b">More</Text>]],
  ])('leaves a slot given %s empty', (_case, actions) => {
    render(<NavHeader title="Settings" rightActions={actions} leftActions={actions} />);
    expect(screen.queryByText('Help')).toBeNull();
    expect(screen.queryByText('More')).toBeNull();
  });
});

describe('PopHeader', () => {
  const renderWithNavigation = (onBackArrowPress?: () => void) => {
    const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
    render(
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <PopHeader title="Shift Details" onBackArrowPress={onBackArrowPress} route={{}} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('back_arrow'));
    return navigation;
  };

  it('goes back one screen without a handler', () => {
    const navigation = renderWithNavigation();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('only calls the handler when one is given', () => {
    const onBackArrowPress = jest.fn();
    const navigation = renderWithNavigation(onBackArrowPress);
    expect(onBackArrowPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
