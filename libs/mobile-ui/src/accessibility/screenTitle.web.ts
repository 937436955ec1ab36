import type { AccessibilityProps } from 'react-native';

/**
 * The accessibility settings of a screen's title: a heading of the first level. The page marks a
 * heading's role explicitly, which takes the level from `aria-level`, not from the element.
 */
export const SCREEN_TITLE = { accessibilityRole: 'header', 'aria-level': 1 } as AccessibilityProps;
