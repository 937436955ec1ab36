import type { AccessibilityProps } from 'react-native';

/** The accessibility settings of a screen's title: a heading, announced as such. */
export const SCREEN_TITLE: AccessibilityProps = { accessibilityRole: 'header' };
