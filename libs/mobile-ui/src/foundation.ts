export { Color, Colors, FontFamily, FontWeight, Spacing, ThemeName } from './theme/tokens';
export type { ThemeColors } from './theme/tokens';
export { KitColor } from './theme/kitColors';
export { Translucent } from './theme/translucent';
export { AvatarColors } from './theme/avatarColors';
export { InputStatus, Status } from './theme/status';
export { SCREEN_TITLE } from './accessibility/screenTitle';
export {
  getStoredTheme,
  getSystemDefault,
  SYSTEM_THEME_CHOICE,
  THEME_STORAGE_KEY,
  useTheme,
} from './theme/themeStore';
export type { ThemeChoice, ThemeState } from './theme/themeStore';
export { createThemedStyleSheet } from './theme/themedStyleSheet';
export type { ThemedStyleSheet, ThemeStyleOverrides } from './theme/themedStyleSheet';
export { useThemedStyle } from './theme/useThemedStyle';
export { FontFaces } from './theme/fontFiles';
export { loadKitFonts } from './theme/fonts';
export { IconName } from './icons/IconName';
export { DEFAULT_ICON_SIZE, Icon } from './icons/Icon';
export type { IconProps } from './icons/Icon';
export { Text } from './components/Text/Text';
export type { TextProps } from './components/Text/Text';
export { Label } from './components/Label/Label';
export type { LabelProps } from './components/Label/Label';
export { Hyperlink } from './components/Hyperlink/Hyperlink';
export type { HyperlinkProps } from './components/Hyperlink/Hyperlink';
export { Divider } from './components/Divider/Divider';
export { Spinner } from './components/Spinner/Spinner';
export type { SpinnerProps } from './components/Spinner/Spinner';
export { Panel } from './components/Panel/Panel';
export type { PanelProps } from './components/Panel/Panel';
export { Avatar } from './components/Avatar/Avatar';
export type { AvatarProps } from './components/Avatar/Avatar';
export { IconLabel } from './components/IconLabel/IconLabel';
export type { IconLabelProps } from './components/IconLabel/IconLabel';
export { Section } from './components/Section/Section';
export type { SectionProps, SectionSize } from './components/Section/Section';
export { StatusLabel } from './components/StatusLabel/StatusLabel';
export type { StatusLabelProps } from './components/StatusLabel/StatusLabel';
export { Tag } from './components/Tag/Tag';
export type { TagProps, TagVariant } from './components/Tag/Tag';
export { StarRating } from './components/StarRating/StarRating';
export type { StarRatingProps } from './components/StarRating/StarRating';
export { Button } from './components/Button/Button';
export type { ButtonProps } from './components/Button/Button';
export { PrimaryButton } from './components/PrimaryButton/PrimaryButton';
export type { VariantButtonProps } from './components/PrimaryButton/PrimaryButton';
export { SecondaryButton } from './components/SecondaryButton/SecondaryButton';
export { Checkbox } from './components/Checkbox/Checkbox';
export type { CheckboxProps } from './components/Checkbox/Checkbox';
export { RadioButton } from './components/RadioButton/RadioButton';
export type { RadioButtonProps } from './components/RadioButton/RadioButton';
export { RadioListItem } from './components/RadioListItem/RadioListItem';
export type { RadioListItemProps } from './components/RadioListItem/RadioListItem';
export {
  DEFAULT_TOAST_ANIMATION_DURATION,
  DEFAULT_TOAST_BOTTOM_OFFSET,
  DEFAULT_TOAST_PAUSE_DURATION,
  Toast,
} from './components/Toast/Toast';
export type { ToastProps } from './components/Toast/Toast';
export { Banner } from './components/Banner/Banner';
export type { BannerProps } from './components/Banner/Banner';
export { FormMessage } from './components/FormMessage/FormMessage';
export type { FormMessageProps } from './components/FormMessage/FormMessage';
export { LoadingBadge } from './components/LoadingBadge/LoadingBadge';
export type { LoadingBadgeProps } from './components/LoadingBadge/LoadingBadge';
export { ACTION_TOAST_PAUSE_DURATION, initialState, useToast } from './toast/toastStore';
export type { ToastFields, ToastOptions, ToastState, ToastStore } from './toast/toastStore';
export { ToastHost } from './toast/ToastHost';
export { USE_NATIVE_DRIVER } from './theme/animation';
