import type { ReactNode } from 'react';
import { RefreshControl, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/themeStore';
import type { ThemeName } from '../../theme/tokens';
import { FetchState } from '../FetchState/FetchState';
import { FooterButtons } from '../FooterButtons/FooterButtons';
import { DEFAULT_END_REACHED_THRESHOLD, LIST_RENDER_TUNING } from './listSettings';

/** What the kit's lists take beside the platform list's own settings. */
export interface ListFrameProps {
  isFetching?: boolean;
  loadingMessage?: string;
  isError?: boolean;
  errorTitle?: string;
  errorCode?: number | string;
  errorDescription?: string;
  noResultsTitle?: string;
  noResultsDescription?: string;
  /** Pull-to-refresh of the list and of its dialog screens, and their "Refresh" buttons. */
  onRefresh?: () => void;
  /** Called when the end of the list comes near. */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  primaryFooterButtonTitle?: string;
  onPrimaryFooterButtonPress?: () => void;
  isPrimaryFooterButtonDisabled?: boolean;
  isPrimaryFooterButtonDestructive?: boolean;
  secondaryFooterButtonTitle?: string;
  onSecondaryFooterButtonPress?: () => void;
  isSecondaryFooterButtonDisabled?: boolean;
  isSecondaryFooterButtonDestructive?: boolean;
  /** Accepted for callers that pass their whole fetch state; the faces above cover it. */
  isFetchSuccess?: boolean;
  isProgressivelyFetching?: boolean;
  progressiveLoadingMessage?: string;
  refreshingMessage?: string;
  style?: StyleProp<ViewStyle>;
  themeOverride?: ThemeName;
}

interface ListFrameContentProps extends ListFrameProps {
  isEmpty: boolean;
  children: ReactNode;
}

/** The list's fetch state around it, and its footer buttons below it. */
export function ListFrame({
  isEmpty,
  children,
  isFetching,
  loadingMessage,
  isError,
  errorTitle,
  errorCode,
  errorDescription,
  noResultsTitle,
  noResultsDescription,
  onRefresh,
  primaryFooterButtonTitle,
  onPrimaryFooterButtonPress,
  isPrimaryFooterButtonDisabled,
  isPrimaryFooterButtonDestructive,
  secondaryFooterButtonTitle,
  onSecondaryFooterButtonPress,
  isSecondaryFooterButtonDisabled,
  isSecondaryFooterButtonDestructive,
}: ListFrameContentProps) {
  return (
    <FetchState
      isFetching={isFetching}
      loadingMessage={loadingMessage}
      isError={isError}
      errorTitle={errorTitle}
      errorCode={errorCode}
      errorDescription={errorDescription}
      isNoResults={isEmpty}
      noResultsTitle={noResultsTitle}
      noResultsDescription={noResultsDescription}
      onRefresh={onRefresh}
    >
      {children}
      <FooterButtons
        primaryTitle={primaryFooterButtonTitle}
        onPrimaryPress={onPrimaryFooterButtonPress}
        isPrimaryDisabled={isPrimaryFooterButtonDisabled}
        isPrimaryDestructive={isPrimaryFooterButtonDestructive}
        secondaryTitle={secondaryFooterButtonTitle}
        onSecondaryPress={onSecondaryFooterButtonPress}
        isSecondaryDisabled={isSecondaryFooterButtonDisabled}
        isSecondaryDestructive={isSecondaryFooterButtonDestructive}
      />
    </FetchState>
  );
}

// Every property of the kit's own, so that none of them reaches the platform's list.
const FRAME_PROP_NAMES: Readonly<Record<keyof ListFrameProps, true>> = {
  isFetching: true,
  loadingMessage: true,
  isError: true,
  errorTitle: true,
  errorCode: true,
  errorDescription: true,
  noResultsTitle: true,
  noResultsDescription: true,
  onRefresh: true,
  onEndReached: true,
  onEndReachedThreshold: true,
  primaryFooterButtonTitle: true,
  onPrimaryFooterButtonPress: true,
  isPrimaryFooterButtonDisabled: true,
  isPrimaryFooterButtonDestructive: true,
  secondaryFooterButtonTitle: true,
  onSecondaryFooterButtonPress: true,
  isSecondaryFooterButtonDisabled: true,
  isSecondaryFooterButtonDestructive: true,
  isFetchSuccess: true,
  isProgressivelyFetching: true,
  progressiveLoadingMessage: true,
  refreshingMessage: true,
  style: true,
  themeOverride: true,
};

/** Splits a kit list's properties into its own and those for the platform's list. */
export function splitListProps<P extends ListFrameProps>(
  props: P,
): [ListFrameProps, Omit<P, keyof ListFrameProps>] {
  const frame: Record<string, unknown> = {};
  const list: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    (name in FRAME_PROP_NAMES ? frame : list)[name] = value;
  }
  return [frame as ListFrameProps, list as Omit<P, keyof ListFrameProps>];
}

/** The settings that both kit lists hand to the platform's list. */
export function useListSettings({
  onRefresh,
  onEndReached,
  onEndReachedThreshold = DEFAULT_END_REACHED_THRESHOLD,
}: ListFrameProps) {
  const screenColor = useTheme((state) => state.colors.SCREEN);
  return {
    ...LIST_RENDER_TUNING,
    style: [styles.list, { backgroundColor: screenColor }],
    contentContainerStyle: { backgroundColor: screenColor },
    onEndReachedThreshold,
    onEndReached: () => {
      if (typeof onEndReached === 'function') {
        onEndReached();
      }
    },
    refreshControl: onRefresh ? (
      <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor="transparent" />
    ) : undefined,
  };
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
