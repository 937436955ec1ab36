import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

/** The screen that stands beneath the screen under test, so that going back has a place to go. */
export const BELOW_ROUTE = 'Below';

type TestStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/**
 * A stack that draws only its focused screen, without transitions: screens below the top one
 * are unmounted, as a screen is once the user has left it.
 */
function TestStack({ children, initialRouteName, screenOptions }: TestStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
    screenOptions,
  });
  return (
    <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
  );
}

interface ScreenConfig {
  name: string;
  component: ComponentType<never>;
}

const TestNavigator: {
  Navigator: ComponentType<{ children: ReactNode }>;
  Screen: ComponentType<ScreenConfig>;
} = createNavigatorFactory(TestStack)();

/** Stands in for every screen the screen under test may open: shows its name and parameters. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe_${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

interface StackRender {
  name: string;
  /** Screens are typed by their own navigators; the test stack takes any of them. */
  component: ComponentType<never>;
  params?: object;
  /** Routes that the screen may navigate to within its stack. */
  targets?: string[];
}

/**
 * Renders a screen in a stack of its own, above a screen it can go back to and beside probes of
 * the routes it opens.
 */
export function renderInStack({ name, component, params, targets = [] }: StackRender) {
  const screens: ScreenConfig[] = [
    { name: BELOW_ROUTE, component: RouteProbe },
    { name, component },
    ...targets.map((target) => ({ name: target, component: RouteProbe })),
  ];
  return render(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: BELOW_ROUTE }, { name, params }] }}
    >
      <TestNavigator.Navigator>
        {screens.map((config) => (
          <TestNavigator.Screen key={config.name} {...config} />
        ))}
      </TestNavigator.Navigator>
    </NavigationContainer>,
  );
}

/** The parameters with which a probed route was opened. */
export const paramsOfProbe = (name: string): unknown =>
  JSON.parse(String(screen.getByTestId(`probe_${name}`).props.children));
