import { memo, useRef } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  TextInput as NativeTextInput,
  View,
  type BlurEvent,
  type ReturnKeyTypeOptions,
  type SubmitBehavior,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../../icons/Icon';
import type { IconName } from '../../icons/IconName';
import { InputStatus } from '../../theme/status';
import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Text } from '../Text/Text';
import { statusLineText } from './statusLine';
import {
  INPUT_ICON_SIZE,
  INPUT_PLACEHOLDER_COLOR,
  inputStatusColors,
  textInputStyles,
} from './TextInput.styles';

/** Settings of the platform's field that the kit's field sets itself, under names of its own. */
type KitOwnedProps =
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'maxLength'
  | 'multiline'
  | 'secureTextEntry'
  | 'editable'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoFocus'
  | 'blurOnSubmit'
  | 'submitBehavior'
  | 'caretHidden'
  | 'contextMenuHidden'
  | 'clearTextOnFocus'
  | 'selectTextOnFocus'
  | 'allowFontScaling'
  | 'returnKeyType'
  | 'showSoftInputOnFocus'
  | 'style';

export interface TextInputProps extends Omit<NativeTextInputProps, KitOwnedProps> {
  value?: string;
  onChangeText?: (text: string) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  status?: InputStatus;
  statusMessage?: string;
  /** Shown by the counter below the box; typing past it is allowed. */
  maxLength?: number;
  rightIconName?: IconName;
  /** What the icon's press does, as assistive technologies name it; the icon's name by default. */
  rightIconLabel?: string;
  onRightIconPress?: () => void;
  iconColor?: string;
  isMultiline?: boolean;
  isSecureTextEntry?: boolean;
  isDisabled?: boolean;
  autoCapitalize?: NativeTextInputProps['autoCapitalize'];
  isAutoCorrecting?: boolean;
  isAutoFocused?: boolean;
  isBlurredOnSubmit?: boolean;
  isCaretHidden?: boolean;
  isContextMenuHidden?: boolean;
  isTextClearedOnFocus?: boolean;
  isTextSelectedOnFocus?: boolean;
  isFontScalingEnabled?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  style?: StyleProp<ViewStyle>;
  themeOverride?: ThemeName;
}

/**
 * What the return key does: submit and leave the field, or keep the focus and submit (a new line
 * in a field of several lines).
 */
const submitBehaviorOf = (isBlurredOnSubmit: boolean, isMultiline: boolean): SubmitBehavior => {
  if (isBlurredOnSubmit) return 'blurAndSubmit';
  return isMultiline ? 'newline' : 'submit';
};

function TextInputComponent({
  value,
  onChangeText,
  label,
  labelStyle,
  placeholder,
  status = InputStatus.UNKNOWN,
  statusMessage,
  maxLength,
  rightIconName,
  rightIconLabel,
  onRightIconPress,
  iconColor,
  isMultiline = false,
  isSecureTextEntry = false,
  isDisabled = false,
  autoCapitalize = 'sentences',
  isAutoCorrecting = false,
  isAutoFocused = false,
  isBlurredOnSubmit = true,
  isCaretHidden = false,
  isContextMenuHidden = false,
  isTextClearedOnFocus = false,
  isTextSelectedOnFocus = false,
  isFontScalingEnabled = false,
  returnKeyType = 'default',
  style,
  themeOverride,
  onBlur,
  ...nativeProps
}: TextInputProps) {
  const styles = useThemedStyle(textInputStyles, themeOverride);
  const inputRef = useRef<NativeTextInput>(null);
  const statusColor = inputStatusColors[status] ?? inputStatusColors[InputStatus.UNKNOWN];
  const statusLine = statusLineText(value, statusMessage, maxLength);

  const handleBlur = (event: BlurEvent) => {
    if (Platform.OS === 'android') {
      Keyboard.dismiss();
    }
    onBlur?.(event);
  };

  return (
    // The frame passes its presses to the text area; it is no control of its own.
    <Pressable
      accessible={false}
      tabIndex={-1}
      disabled={isDisabled}
      onPress={() => inputRef.current?.focus()}
      style={[styles.container, style]}
    >
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <View style={[styles.box, { borderColor: statusColor }]}>
        <NativeTextInput
          accessibilityLabel={label}
          {...nativeProps}
          ref={inputRef}
          value={value}
          onChangeText={onChangeText}
          onBlur={handleBlur}
          placeholder={placeholder}
          placeholderTextColor={INPUT_PLACEHOLDER_COLOR}
          multiline={isMultiline}
          secureTextEntry={isSecureTextEntry}
          editable={!isDisabled}
          autoCapitalize={autoCapitalize}
          autoCorrect={isAutoCorrecting}
          autoFocus={isAutoFocused}
          submitBehavior={submitBehaviorOf(isBlurredOnSubmit, isMultiline)}
          // The browser's field reads only this older setting.
          blurOnSubmit={isBlurredOnSubmit}
          caretHidden={isCaretHidden}
          contextMenuHidden={isContextMenuHidden}
          clearTextOnFocus={isTextClearedOnFocus}
          selectTextOnFocus={isTextSelectedOnFocus}
          allowFontScaling={isFontScalingEnabled}
          returnKeyType={returnKeyType}
          showSoftInputOnFocus
          style={[styles.input, isMultiline && styles.multilineInput]}
        />
        {rightIconName ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={rightIconLabel || rightIconName}
            hitSlop={8}
            onPress={onRightIconPress}
            style={styles.rightIcon}
          >
            <Icon name={rightIconName} size={INPUT_ICON_SIZE} color={iconColor} />
          </Pressable>
        ) : null}
      </View>
      {statusLine ? (
        <Text
          themeOverride={themeOverride}
          style={[styles.statusLine, statusLine.kind === 'message' && { color: statusColor }]}
        >
          {statusLine.text}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** A labelled text field whose border and message show the validation state given to it. */
export const TextInput = memo(TextInputComponent);
