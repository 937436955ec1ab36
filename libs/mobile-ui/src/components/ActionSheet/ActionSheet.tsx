import { memo, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Spinner } from '../Spinner/Spinner';
import { actionSheetStyles } from './ActionSheet.styles';
import { ActionSheetButtons } from './ActionSheetButtons';
import { ActionSheetTitle } from './ActionSheetTitle';
import { useActionSheet } from './useActionSheet';

export const DEFAULT_ACTION_SHEET_TEST_ID = 'actionsheet';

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
  const sheet = useActionSheet({
    isVisible,
    isLoading,
    onConfirmPress,
    onCancelPress,
    onBackdropPress,
  });
  const sheetTestID = testID || DEFAULT_ACTION_SHEET_TEST_ID;

  return (
    <Modal
      accessibilityLabel={title}
      {...modalProps}
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={sheet.handleBackdropPress}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'web' ? undefined : 'padding'}
        style={styles.modalContent}
      >
        <Pressable
          testID={`${sheetTestID}_backdrop`}
          accessible={false}
          onPress={sheet.handleBackdropPress}
          style={styles.backdrop}
        />
        <View style={styles.placement}>
          <Animated.View
            testID={sheetTestID}
            onLayout={sheet.handleLayout}
            style={[
              styles.sheet,
              {
                paddingTop: sheet.isTallerThanWindow ? insets.top : 0,
                paddingBottom: insets.bottom,
                transform: [{ translateY: sheet.slide }],
              },
              style,
            ]}
          >
            <ActionSheetTitle title={title} themeOverride={themeOverride} />
            {/* Focusable, so that a keyboard scrolls a long body that holds no control. */}
            <ScrollView
              tabIndex={0}
              bounces={false}
              keyboardShouldPersistTaps="handled"
              style={styles.body}
            >
              {children}
            </ScrollView>
            <ActionSheetButtons
              confirmTitle={confirmTitle}
              onConfirmPress={sheet.handleConfirmPress}
              isConfirmDisabled={isConfirmDisabled}
              isConfirmDestructive={isConfirmDestructive}
              cancelTitle={cancelTitle}
              onCancelPress={sheet.handleCancelPress}
              isCancelDisabled={isCancelDisabled}
              isCancelDestructive={isCancelDestructive}
              themeOverride={themeOverride}
            />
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
