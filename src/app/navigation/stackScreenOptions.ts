import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

/** Options of every screen of the app's stacks: no swipe back, a horizontal slide on both platforms. */
export const stackScreenOptions: StackNavigationOptions = {
  gestureEnabled: false,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  headerMode: 'screen',
};
