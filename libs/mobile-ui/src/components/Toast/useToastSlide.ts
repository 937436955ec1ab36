import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../theme/animation';
import type { ToastProps } from './Toast';

/** The toast's settings that its slide reads, those with a default as the card has them. */
export type ToastSlideOptions = Omit<ToastProps, 'themeOverride' | 'testID'> &
  Required<
    Pick<
      ToastProps,
      'isVisible' | 'pauseDuration' | 'animationDuration' | 'animatedBottomOffset' | 'status'
    >
  >;

type Phase = 'hidden' | 'in' | 'out';

const callIfFunction = (handler: unknown) => {
  if (typeof handler === 'function') {
    handler();
  }
};

/**
 * The slide of a toast's card: up from below the window while `isVisible` is set, a rest of
 * `pauseDuration` counted from the start of the slide-in, and down again. Gives the card's
 * position, the early slide-out of a press on the card, and the press of its action link.
 */
export function useToastSlide({
  isVisible,
  pauseDuration,
  animationDuration,
  animatedBottomOffset,
  onAnimateInBegin,
  onAnimateOutBegin,
  onAnimateOutEnd,
  title,
  description,
  status,
  actionText,
  onActionPress,
  showCount,
}: ToastSlideOptions) {
  const { height: windowHeight } = useWindowDimensions();
  const [position] = useState(() => new Animated.Value(windowHeight));
  const phase = useRef<Phase>('hidden');
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearPauseTimer = () => {
    if (pauseTimer.current !== null) {
      clearTimeout(pauseTimer.current);
      pauseTimer.current = null;
    }
  };

  const slideOut = () => {
    if (phase.current !== 'in') {
      return;
    }
    clearPauseTimer();
    phase.current = 'out';
    callIfFunction(onAnimateOutBegin);
    Animated.timing(position, {
      toValue: windowHeight,
      duration: animationDuration,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      // An interrupted slide-out (a new toast came in meanwhile) does not end the toast.
      if (finished && phase.current === 'out') {
        phase.current = 'hidden';
        callIfFunction(onAnimateOutEnd);
      }
    });
  };

  const slideIn = () => {
    clearPauseTimer();
    phase.current = 'in';
    callIfFunction(onAnimateInBegin);
    Animated.timing(position, {
      toValue: -animatedBottomOffset,
      duration: animationDuration,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    pauseTimer.current = setTimeout(() => latest.current.slideOut(), pauseDuration);
  };

  const hideAtOnce = () => {
    clearPauseTimer();
    if (phase.current !== 'hidden') {
      phase.current = 'hidden';
      position.stopAnimation();
      position.setValue(windowHeight);
    }
  };

  const latest = useRef({ slideIn, slideOut, hideAtOnce, clearPauseTimer });
  useLayoutEffect(() => {
    latest.current = { slideIn, slideOut, hideAtOnce, clearPauseTimer };
  });

  useEffect(() => {
    if (!isVisible) {
      latest.current.hideAtOnce();
      return undefined;
    }
    latest.current.slideIn();
    return () => latest.current.clearPauseTimer();
  }, [
    isVisible,
    pauseDuration,
    animationDuration,
    animatedBottomOffset,
    onAnimateInBegin,
    onAnimateOutBegin,
    onAnimateOutEnd,
    windowHeight,
  ]);

  // A new toast shown while the previous one slides out comes back in with its own pause.
  useEffect(() => {
    if (phase.current === 'out') {
      latest.current.slideIn();
    }
  }, [title, description, status, actionText, onActionPress, showCount]);

  const pressAction = () => {
    slideOut();
    callIfFunction(onActionPress);
  };

  return { position, slideOut, pressAction };
}
