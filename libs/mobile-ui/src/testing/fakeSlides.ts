import { act } from '@testing-library/react-native';
import { Animated } from 'react-native';

type EndCallback = Animated.EndCallback | undefined;

interface RunningSlide {
  value: unknown;
  callback: EndCallback;
}

export interface FakeSlides {
  /** Ends every running slide as finished. */
  finish: () => void;
  /** Where the latest slide is heading. */
  lastTarget: () => number | undefined;
}

/**
 * Replaces `Animated.timing` by slides that end only when the test says so. By default a slide
 * that starts on a value stops the one running on it, as the platform's driver does; with
 * `interruptsRunning` false the replaced slide still reports that it finished.
 */
export function installFakeSlides({ interruptsRunning = true } = {}): FakeSlides {
  let running: RunningSlide[] = [];
  const targets: number[] = [];

  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animation = {
      start: (callback?: EndCallback) => {
        if (interruptsRunning) {
          const replaced = running.filter((slide) => slide.value === value);
          running = running.filter((slide) => slide.value !== value);
          replaced.forEach((slide) => slide.callback?.({ finished: false }));
        }
        running.push({ value, callback });
        targets.push(config.toValue as number);
      },
      stop: () => undefined,
      reset: () => undefined,
    };
    return animation as Animated.CompositeAnimation;
  });

  return {
    finish: () =>
      act(() => {
        const ending = running;
        running = [];
        ending.forEach(({ callback }) => callback?.({ finished: true }));
      }),
    lastTarget: () => targets.at(-1),
  };
}
