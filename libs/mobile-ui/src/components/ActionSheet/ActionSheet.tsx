import { memo, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Divider } from '../Divider/Divider';
import { PrimaryButton } from '../PrimaryButton/PrimaryButton';
import { SecondaryButton } from '../SecondaryButton/SecondaryButton';
import { Spinner } from '../Spinner/Spinner';
import { Text } from '../Text/Text';
import { actionSheetStyles } from './ActionSheet.styles';

export const DEFAULT_ACTION_SHEET_TEST_ID = 'actionsheet';
const SLIDE_IN_DURATION_MS = 250;

export interface ActionSheetProps extends Omit<
  ModalProps,
  'visible' | 'children' | 'style' | 'testID'
> {
  isVisible?: boolean;
  title?: string;
  children?: ReactNode;
  confirmTitle?: string;
  onConfirmPress?: () => void;
  isConfirmDisabled?: boolean;
  isConfirmDestructive?: boolean;
  cancelTitle?: string;
  /** Also the backdrop's handler when `onBackdropPress` is not given. */
  onCancelPress?: () => void;
  isCancelDisabled?: boolean;
  isCancelDestructive?: boolean;
  onBackdropPress?: () => void;
  /** The caller's operation runs: the sheet is covered and ignores every press. */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  themeOverride?: ThemeName;
}

/**
 * The bottom sheet of confirmations and edit forms: a title, a scrolling body, a confirm and a
 * cancel button, over a dimmed backdrop. While loading it covers itself and ignores presses.
 */
function ActionSheetComponent({
  isVisible = false,
  title,
  children,
  confirmTitle = 'Save Changes',
  onConfirmPress,
  isConfirmDisabled = false,
  isConfirmDestructive = false,
  cancelTitle = 'Cancel',
  onCancelPress,
  isCancelDisabled = false,
  isCancelDestructive = false,
  onBackdropPress,
  isLoading = false,
  style,
  testID,
  themeOverride,
  ...modalProps
}: ActionSheetProps) {
  const styles = useThemedStyle(actionSheetStyles, themeOverride);
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const [isTallerThanWindow, setIsTallerThanWindow] = useState(false);
  const [slide] = useState(() => new Animated.Value(0));
  const sheetTestID = testID || DEFAULT_ACTION_SHEET_TEST_ID;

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

  const hasConfirm = Boolean(confirmTitle) && Boolean(onConfirmPress);
  const hasCancel = Boolean(cancelTitle) && Boolean(onCancelPress);

  const handleConfirmPress = () => {
    if (!isLoading) {
      onConfirmPress?.();
    }
  };

  const handleCancelPress = () => {
    if (!isLoading) {
      onCancelPress?.();
    }
  };

  const handleBackdropPress = () => {
    if (!isLoading) {
      (onBackdropPress ?? onCancelPress)?.();
    }
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    setIsTallerThanWindow(event.nativeEvent.layout.height >= windowHeight);
  };

  return (
    <Modal
      accessibilityLabel={title}
      {...modalProps}
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={handleBackdropPress}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'web' ? undefined : 'padding'}
        style={styles.modalContent}
      >
        <Pressable
          testID={`${sheetTestID}_backdrop`}
          accessible={false}
          onPress={handleBackdropPress}
          style={styles.backdrop}
        />
        <View style={styles.placement}>
          <Animated.View
            testID={sheetTestID}
            onLayout={handleLayout}
            style={[
              styles.sheet,
              {
                paddingTop: isTallerThanWindow ? insets.top : 0,
                paddingBottom: insets.bottom,
                transform: [{ translateY: slide }],
              },
              style,
            ]}
          >
            {title ? (
              <>
                <View style={styles.titleBand}>
                  <Text accessibilityRole="header" style={styles.title}>
                    {title}
                  </Text>
                </View>
                <Divider />
              </>
            ) : (
              <View style={styles.blankBand} />
            )}
            {/* Focusable, so that a keyboard scrolls a long body that holds no control. */}
            <ScrollView
              tabIndex={0}
              bounces={false}
              keyboardShouldPersistTaps="handled"
              style={styles.body}
            >
              {children}
            </ScrollView>
            {hasConfirm || hasCancel ? (
              <View style={styles.buttons}>
                {hasConfirm ? (
                  <PrimaryButton
                    title={confirmTitle}
                    onPress={handleConfirmPress}
                    isDisabled={isConfirmDisabled}
                    isDestructive={isConfirmDestructive}
                  />
                ) : null}
                {hasCancel ? (
                  <View style={hasConfirm ? styles.cancelBelowConfirm : undefined}>
                    <SecondaryButton
                      title={cancelTitle}
                      onPress={handleCancelPress}
                      isDisabled={isCancelDisabled}
                      isDestructive={isCancelDestructive}
                    />
                  </View>
                ) : null}
              </View>
            ) : null}
            {isLoading ? (
              <Pressable testID={`${sheetTestID}_loading`} aria-busy style={styles.loadingLayer}>
                <Spinner size="large" />
              </Pressable>
            ) : null}
          </Animated.View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

export const ActionSheet = memo(ActionSheetComponent);
