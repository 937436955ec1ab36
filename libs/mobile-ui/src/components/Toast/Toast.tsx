import { Animated, Pressable, View } from 'react-native';

import { Icon } from '../../icons/Icon';
import { Status } from '../../theme/status';
import { Color, type ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Text } from '../Text/Text';
import { TOAST_BADGE_ICON_SIZE, toastLooks, toastStyles } from './Toast.styles';
import { useToastSlide } from './useToastSlide';

export const DEFAULT_TOAST_PAUSE_DURATION = 2000;
export const DEFAULT_TOAST_ANIMATION_DURATION = 600;
export const DEFAULT_TOAST_BOTTOM_OFFSET = 100;

/** Presses this far outside the card or its link still count. */
const PRESS_SLOP = 40;

export interface ToastProps {
  title?: string;
  description?: string;
  actionText?: string;
  onActionPress?: () => void;
  isVisible?: boolean;
  status?: Status;
  /** From the start of the slide-in to the start of the slide-out, in milliseconds. */
  pauseDuration?: number;
  animationDuration?: number;
  animatedBottomOffset?: number;
  onAnimateInBegin?: () => void;
  onAnimateOutBegin?: () => void;
  onAnimateOutEnd?: () => void;
  themeOverride?: ThemeName;
  /** Changes with every show of a toast, also one whose content equals the previous one's. */
  showCount?: number;
  testID?: string;
}

/**
 * A card that slides up from the bottom edge of the window while `isVisible` is set, rests for
 * `pauseDuration` counted from the start of the slide-in, and slides out again; a press on the
 * card or on its action link sends it out early.
 */
export function Toast({
  isVisible = false,
  status = Status.SUCCESS,
  pauseDuration = DEFAULT_TOAST_PAUSE_DURATION,
  animationDuration = DEFAULT_TOAST_ANIMATION_DURATION,
  animatedBottomOffset = DEFAULT_TOAST_BOTTOM_OFFSET,
  themeOverride,
  testID = 'toast',
  ...shown
}: ToastProps) {
  const styles = useThemedStyle(toastStyles, themeOverride);
  const { position, slideOut, pressAction } = useToastSlide({
    ...shown,
    isVisible,
    status,
    pauseDuration,
    animationDuration,
    animatedBottomOffset,
  });
  const { title, description, actionText, onActionPress } = shown;
  const look = toastLooks[status] ?? toastLooks[Status.SUCCESS];
  const hasAction = Boolean(actionText) && typeof onActionPress === 'function';

  return (
    <View style={styles.layer}>
      <Animated.View
        testID={testID}
        aria-live="polite"
        style={[styles.anchor, { transform: [{ translateY: position }] }]}
      >
        {/* A press anywhere on the card sends it out; its texts and its link stay reachable one by one. */}
        <Pressable
          accessible={false}
          tabIndex={-1}
          hitSlop={PRESS_SLOP}
          onPress={slideOut}
          style={[styles.card, { borderColor: look.border, backgroundColor: look.fill }]}
        >
          <View style={[styles.badge, { backgroundColor: look.badge }]}>
            <Icon name={look.badgeIcon} size={TOAST_BADGE_ICON_SIZE} color={Color.WHITE} />
          </View>
          <View style={styles.texts}>
            <Text numberOfLines={3} style={styles.title}>
              {title}
            </Text>
            {description ? (
              <Text numberOfLines={3} style={styles.description}>
                {description}
              </Text>
            ) : null}
          </View>
          {hasAction ? (
            <Pressable
              accessibilityRole="button"
              hitSlop={PRESS_SLOP}
              onPress={pressAction}
              testID={`${testID}_action`}
            >
              <Text style={[styles.action, { color: look.action }]}>{actionText}</Text>
            </Pressable>
          ) : null}
        </Pressable>
      </Animated.View>
    </View>
  );
}
