import { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

const SLIDE_IN_DURATION_MS = 250;

export interface ActionSheetStateOptions {
  isVisible: boolean;
  /** While set, every press handler does nothing. */
  isLoading: boolean;
  onConfirmPress?: () => void;
  onCancelPress?: () => void;
  /** Falls back to `onCancelPress`. */
  onBackdropPress?: () => void;
}

/**
 * The action sheet's state: its slide-in each time it is shown, whether its last layout stood as
 * tall as the window, and its press handlers, which ignore every press while the caller's
 * operation runs.
 */
export function useActionSheet({
  isVisible,
  isLoading,
  onConfirmPress,
  onCancelPress,
  onBackdropPress,
}: ActionSheetStateOptions) {
  const { height: windowHeight } = useWindowDimensions();
  const [isTallerThanWindow, setIsTallerThanWindow] = useState(false);
  const [slide] = useState(() => new Animated.Value(0));

  // Each time the sheet is shown it slides in from below the window.
  useEffect(() => {
    if (!isVisible) {
      return;
    }
    slide.setValue(Dimensions.get('window').height);
    Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_IN_DURATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isVisible, slide]);

  const unlessLoading = (handler: (() => void) | undefined) => () => {
    if (!isLoading) {
      handler?.();
    }
  };

  return {
    slide,
    isTallerThanWindow,
    handleLayout: (event: LayoutChangeEvent) => {
      setIsTallerThanWindow(event.nativeEvent.layout.height >= windowHeight);
    },
    /** Undefined when the caller gave no handler, so that the sheet shows no confirm button. */
    handleConfirmPress: onConfirmPress && unlessLoading(onConfirmPress),
    /** Undefined when the caller gave no handler, so that the sheet shows no cancel button. */
    handleCancelPress: onCancelPress && unlessLoading(onCancelPress),
    handleBackdropPress: unlessLoading(onBackdropPress ?? onCancelPress),
  };
}
