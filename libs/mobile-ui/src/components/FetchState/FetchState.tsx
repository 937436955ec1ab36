import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTheme } from '../../theme/themeStore';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Dialog, type DialogProps } from '../Dialog/Dialog';
import { Screen } from '../Screen/Screen';
import { Spinner } from '../Spinner/Spinner';
import { Text } from '../Text/Text';
import { emptyStateImages } from './emptyStateImages';
import { fetchStateStyles } from './FetchState.styles';

export const DEFAULT_ERROR_TITLE = 'An unknown error occured';
export const DEFAULT_NO_RESULTS_TITLE = 'No results found';
export const DEFAULT_REFRESH_TITLE = 'Refresh';

export interface FetchStateProps {
  isFetching?: boolean;
  loadingMessage?: string;
  isError?: boolean;
  errorTitle?: string;
  errorCode?: number | string;
  errorDescription?: string;
  errorPrimaryButtonTitle?: string;
  onErrorPrimaryButtonPress?: () => void;
  errorSecondaryButtonTitle?: string;
  onErrorSecondaryButtonPress?: () => void;
  isNoResults?: boolean;
  noResultsTitle?: string;
  noResultsDescription?: string;
  noResultsPrimaryButtonTitle?: string;
  onNoResultsPrimaryButtonPress?: () => void;
  noResultsSecondaryButtonTitle?: string;
  onNoResultsSecondaryButtonPress?: () => void;
  isErrorAndEmptyStateIconHidden?: boolean;
  /** Pull-to-refresh of the dialog screens and the fallback press of their primary buttons. */
  onRefresh?: () => void;
  children?: ReactNode;
}

interface DialogScreenProps extends Omit<DialogProps, 'image'> {
  testID: string;
  isImageHidden: boolean;
  onRefresh?: () => void;
}

function DialogScreen({ testID, isImageHidden, onRefresh, ...dialogProps }: DialogScreenProps) {
  const styles = useThemedStyle(fetchStateStyles);
  const theme = useTheme((state) => state.theme);
  return (
    <Screen testID={testID} onRefresh={onRefresh} style={styles.centred}>
      <Dialog {...dialogProps} image={isImageHidden ? undefined : emptyStateImages[theme]} />
    </Screen>
  );
}

/**
 * One face of a loaded screen, the first that holds: loading, error, no results, or the content.
 */
export function FetchState({
  isFetching = false,
  loadingMessage,
  isError = false,
  errorTitle,
  errorCode,
  errorDescription,
  errorPrimaryButtonTitle,
  onErrorPrimaryButtonPress,
  errorSecondaryButtonTitle,
  onErrorSecondaryButtonPress,
  isNoResults = false,
  noResultsTitle,
  noResultsDescription,
  noResultsPrimaryButtonTitle,
  onNoResultsPrimaryButtonPress,
  noResultsSecondaryButtonTitle,
  onNoResultsSecondaryButtonPress,
  isErrorAndEmptyStateIconHidden = false,
  onRefresh,
  children,
}: FetchStateProps) {
  const styles = useThemedStyle(fetchStateStyles);

  if (isFetching) {
    return (
      <Screen testID="loading_screen" style={styles.centred}>
        {loadingMessage ? <Text style={styles.loadingMessage}>{loadingMessage}</Text> : null}
        <Spinner size="large" />
      </Screen>
    );
  }

  if (isError) {
    return (
      <DialogScreen
        testID="error_screen"
        isImageHidden={isErrorAndEmptyStateIconHidden}
        onRefresh={onRefresh}
        title={errorTitle || DEFAULT_ERROR_TITLE}
        code={errorCode}
        description={errorDescription}
        primaryButtonTitle={errorPrimaryButtonTitle || DEFAULT_REFRESH_TITLE}
        onPrimaryButtonPress={onErrorPrimaryButtonPress ?? onRefresh}
        secondaryButtonTitle={errorSecondaryButtonTitle}
        onSecondaryButtonPress={onErrorSecondaryButtonPress}
      />
    );
  }

  if (isNoResults) {
    return (
      <DialogScreen
        testID="no_results_screen"
        isImageHidden={isErrorAndEmptyStateIconHidden}
        onRefresh={onRefresh}
        title={noResultsTitle || DEFAULT_NO_RESULTS_TITLE}
        description={noResultsDescription}
        primaryButtonTitle={noResultsPrimaryButtonTitle || DEFAULT_REFRESH_TITLE}
        onPrimaryButtonPress={onNoResultsPrimaryButtonPress ?? onRefresh}
        secondaryButtonTitle={noResultsSecondaryButtonTitle}
        onSecondaryButtonPress={onNoResultsSecondaryButtonPress}
      />
    );
  }

  return (
    <View testID="success_screen" style={styles.success}>
      {children}
    </View>
  );
}
