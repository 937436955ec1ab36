import type { ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { screenStyles } from './Screen.styles';

export interface ScreenProps extends Omit<ScrollViewProps, 'style' | 'contentContainerStyle'> {
  children?: ReactNode;
  /** Turns on pull-to-refresh; called by the pull. */
  onRefresh?: () => void;
  /** Laid over the style of the scrolling content. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  themeOverride?: ThemeName;
  /** Accepted from callers that track loading; the screen shows progress through its content. */
  isLoading?: boolean;
}

/**
 * The scrolling page inside the safe area on the screen colour. Its content fills at least the
 * whole page, so that it can be centred in it.
 */
export function Screen({
  children,
  onRefresh,
  style,
  testID = 'screen',
  themeOverride,
  isLoading: _isLoading,
  ...scrollViewProps
}: ScreenProps) {
  const styles = useThemedStyle(screenStyles, themeOverride);
  const isRefreshable = Boolean(onRefresh);
  return (
    <SafeAreaView testID={testID} style={styles.container}>
      {/* Focusable, so that a keyboard scrolls a page that holds no control. */}
      <ScrollView
        tabIndex={0}
        {...scrollViewProps}
        style={styles.container}
        contentContainerStyle={[styles.content, style]}
        bounces={isRefreshable}
        alwaysBounceVertical={isRefreshable}
        overScrollMode={isRefreshable ? 'auto' : 'never'}
        refreshControl={
          onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined
        }
      >
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}
