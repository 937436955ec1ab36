import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { iconPaths } from '../../icons/iconPaths';
import { IconName } from '../../icons/IconName';
import { installFakeSlides, type FakeSlides } from '../../testing/fakeSlides';
import { Status } from '../../theme/status';
import { Toast, type ToastProps } from './Toast';

let slides: FakeSlides;
const windowHeight = Dimensions.get('window').height;

beforeEach(() => {
  jest.useFakeTimers();
  slides = installFakeSlides();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const handlers = () => ({
  onAnimateInBegin: jest.fn(),
  onAnimateOutBegin: jest.fn(),
  onAnimateOutEnd: jest.fn(),
});

test('a toast given only isVisible and a title rests 100 points up and leaves after 2000 ms', () => {
  const calls = handlers();
  const { rerender } = render(<Toast title="Trade complete" {...calls} />);
  const { transform } = StyleSheet.flatten(screen.getByTestId('toast').props.style);
  expect(transform).toEqual([{ translateY: windowHeight }]);

  rerender(<Toast title="Trade complete" isVisible {...calls} />);
  expect(calls.onAnimateInBegin).toHaveBeenCalledTimes(1);
  expect(slides.lastTarget()).toBe(-100);
  slides.finish();

  advance(1999);
  expect(calls.onAnimateOutBegin).not.toHaveBeenCalled();
  advance(1);
  expect(calls.onAnimateOutBegin).toHaveBeenCalledTimes(1);
  expect(slides.lastTarget()).toBe(windowHeight);
  expect(calls.onAnimateOutEnd).not.toHaveBeenCalled();

  slides.finish();
  expect(calls.onAnimateOutEnd).toHaveBeenCalledTimes(1);
});

test.each`
  actionText   | onActionPress | linkShown
  ${'Retry'}   | ${jest.fn()}  | ${true}
  ${'Retry'}   | ${undefined}  | ${false}
  ${''}        | ${jest.fn()}  | ${false}
  ${undefined} | ${jest.fn()}  | ${false}
`(
  'the action text "$actionText" with a handler: $onActionPress shows a link: $linkShown',
  ({ actionText, onActionPress, linkShown }) => {
    render(<Toast isVisible title="Unable to create trade" {...{ actionText, onActionPress }} />);
    expect(screen.queryByTestId('toast_action') !== null).toBe(linkShown);
  },
);

test('the action link sends the card out, then runs the action', () => {
  const order: string[] = [];
  render(
    <Toast
      isVisible
      title="Unable to create trade"
      actionText="Retry"
      onActionPress={() => order.push('action')}
      onAnimateOutBegin={() => order.push('out')}
      pauseDuration={10000}
    />,
  );
  fireEvent.press(screen.getByText('Retry'));
  expect(order).toEqual(['out', 'action']);

  advance(10000);
  expect(order).toEqual(['out', 'action']);
});

test('a press on the card sends it out at once and cancels the pause', () => {
  const calls = handlers();
  render(<Toast isVisible title="Trade declined" {...calls} />);
  advance(700);

  fireEvent.press(screen.getByText('Trade declined'));
  expect(calls.onAnimateOutBegin).toHaveBeenCalledTimes(1);
  slides.finish();
  expect(calls.onAnimateOutEnd).toHaveBeenCalledTimes(1);

  advance(5000);
  fireEvent.press(screen.getByText('Trade declined'));
  expect(calls.onAnimateOutBegin).toHaveBeenCalledTimes(1);
});

test('a card without an end handler finishes its slide-out quietly', () => {
  render(<Toast isVisible title="Logged out successfully" />);
  advance(2000);
  expect(slides.lastTarget()).toBe(windowHeight);
  expect(() => slides.finish()).not.toThrow();
});

describe('changes while the card is in', () => {
  const shown = (props: Partial<ToastProps>, calls: ReturnType<typeof handlers>) => (
    <Toast isVisible title="Trade created" {...calls} {...props} />
  );

  test('a new pause restarts the slide-in and the count from that moment', () => {
    const calls = handlers();
    const { rerender } = render(shown({}, calls));
    advance(1500);

    rerender(shown({ pauseDuration: 10000 }, calls));
    expect(calls.onAnimateInBegin).toHaveBeenCalledTimes(2);
    advance(9999);
    expect(calls.onAnimateOutBegin).not.toHaveBeenCalled();
    advance(1);
    expect(calls.onAnimateOutBegin).toHaveBeenCalledTimes(1);
  });

  test('new texts, status or action show at once and keep the count', () => {
    const calls = handlers();
    const { rerender } = render(shown({}, calls));
    advance(1500);

    rerender(shown({ title: 'Trade declined', description: 'Both proposals' }, calls));
    expect(screen.getByText('Both proposals')).toBeTruthy();
    advance(499);
    expect(calls.onAnimateOutBegin).not.toHaveBeenCalled();
    advance(1);
    expect(calls.onAnimateOutBegin).toHaveBeenCalledTimes(1);
  });

  test('turning invisible cancels the pending slide-out', () => {
    const calls = handlers();
    const { rerender } = render(shown({}, calls));
    advance(1000);

    rerender(shown({ isVisible: false }, calls));
    advance(5000);

    expect(calls.onAnimateOutBegin).not.toHaveBeenCalled();
  });

  test('removing the card cancels the pending slide-out', () => {
    const calls = handlers();
    const { unmount } = render(shown({}, calls));
    unmount();
    advance(5000);
    expect(calls.onAnimateOutBegin).not.toHaveBeenCalled();
  });
});

describe('looks', () => {
  type Node = ReturnType<typeof screen.getByTestId>;

  const styleOf = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};

  /** The nearest host view at or above the node that has a background. */
  const backgroundAbove = (node: Node): string | undefined => {
    for (let at: Node | null = node; at; at = at.parent) {
      const { backgroundColor } = (at.type as string) === 'View' ? styleOf(at) : {};
      if (backgroundColor !== undefined) return String(backgroundColor);
    }
    return undefined;
  };

  const pathsOf = (name: IconName) => {
    const paths = iconPaths[name];
    return typeof paths === 'string' ? [paths] : [...paths];
  };

  /** The card's border and fill, the badge's colour and picture, the action link's colour. */
  const lookOf = (actionText: string) => {
    const toast = screen.getByTestId('toast');
    const card = toast
      .findAll((node) => typeof node.type === 'string' && styleOf(node).borderColor !== undefined)
      .map(styleOf)[0];
    const drawn = toast.findAll((node) => typeof node.props.d === 'string');
    return {
      border: card.borderColor,
      fill: card.backgroundColor,
      badge: backgroundAbove(drawn[0]),
      badgePicture: [...new Set(drawn.map((path) => path.props.d as string))],
      badgeIconFill: drawn[0].props.fill,
      action: styleOf(screen.getByText(actionText)).color,
    };
  };

  test.each`
    status            | border       | fill         | badge        | picture               | action
    ${Status.SUCCESS} | ${'#4D9B6C'} | ${'#D6F5ED'} | ${'#4d9b6c'} | ${IconName.CHECKMARK} | ${'#4D9B6C'}
    ${Status.ERROR}   | ${'#DC4141'} | ${'#FFEAEA'} | ${'#dc4141'} | ${IconName.ALERT}     | ${'#dc4141'}
    ${undefined}      | ${'#4D9B6C'} | ${'#D6F5ED'} | ${'#4d9b6c'} | ${IconName.CHECKMARK} | ${'#4D9B6C'}
  `(
    'a toast with the status $status has a $border border, a $badge $picture badge, a $action link',
    ({ status, border, fill, badge, picture, action }) => {
      render(
        <Toast
          isVisible
          status={status}
          title="Trade complete"
          actionText="View"
          onActionPress={jest.fn()}
        />,
      );
      expect(lookOf('View')).toEqual({
        border,
        fill,
        badge,
        badgePicture: pathsOf(picture),
        badgeIconFill: '#ffffff',
        action,
      });
    },
  );
});
