import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

/** Options of every screen of the app's stacks: no swipe back, a horizontal slide on both platforms. */
export const stackScreenOptions: StackNavigationOptions = {
  gestureEnabled: false,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  headerMode: 'screen',
  // In the browser a stack that fills the page lets the page grow past the window, for the
  // document to scroll it; the app's document never scrolls, so the page keeps the window's
  // height and each screen scrolls its own content.
  cardStyle: { flex: 1 },
};
