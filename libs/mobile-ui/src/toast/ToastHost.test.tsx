import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { installFakeSlides, type FakeSlides } from '../testing/fakeSlides';
import { initialState, useToast } from './toastStore';
import { ToastHost } from './ToastHost';

let slides: FakeSlides;
const windowHeight = Dimensions.get('window').height;

beforeEach(() => {
  jest.useFakeTimers();
  act(() => useToast.getState().hide());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const isLeaving = () => slides.lastTarget() === windowHeight;

/** The card starts to leave `ms` from now and the store is reset once the slide-out has ended. */
const expectLeavesAfter = (ms: number) => {
  advance(ms - 1);
  expect(isLeaving()).toBe(false);
  advance(1);
  expect(isLeaving()).toBe(true);
  expect(useToast.getState().isVisible).toBe(true);
  slides.finish();
  expect(useToast.getState()).toMatchObject(initialState);
};

const withRetry = (onActionPress = jest.fn()) => ({ actionText: 'Retry', onActionPress });

describe.each([true, false])('with slides that stop when replaced: %p', (interruptsRunning) => {
  beforeEach(() => {
    slides = installFakeSlides({ interruptsRunning });
    render(<ToastHost />);
  });

  test('an error with "Retry" starts to leave 10000 ms after the show', () => {
    act(() => useToast.getState().showError('Unable to create trade', withRetry()));
    expect(screen.getByText('Unable to create trade')).toBeTruthy();
    expectLeavesAfter(10000);
  });

  test('a success without options starts to leave 2000 ms after the show', () => {
    act(() => useToast.getState().showSuccess('Trade complete'));
    expectLeavesAfter(2000);
  });

  test('pressing "Retry" sends the toast out and runs the action', () => {
    const retry = jest.fn();
    act(() => useToast.getState().showError('Unable to create trade', withRetry(retry)));
    advance(3000);

    fireEvent.press(screen.getByText('Retry'));

    expect(retry).toHaveBeenCalledTimes(1);
    expect(isLeaving()).toBe(true);
    slides.finish();
    expect(useToast.getState()).toMatchObject(initialState);
  });

  test('a toast with an action over one without stays 10000 ms from its own show', () => {
    act(() => useToast.getState().showSuccess('Trade declined'));
    advance(1000);

    act(() => useToast.getState().showError('Unable to decline trade', withRetry()));

    expect(screen.getByText('Unable to decline trade')).toBeTruthy();
    expectLeavesAfter(10000);
  });

  test('a toast without an action over one without leaves when the first one would have', () => {
    act(() => useToast.getState().showSuccess('Trade declined'));
    advance(1500);

    act(() => useToast.getState().showSuccess('Pick up request canceled'));

    expect(screen.getByText('Pick up request canceled')).toBeTruthy();
    expectLeavesAfter(500);
  });

  test('the next toast does not offer the retry of an earlier one', () => {
    const retry = jest.fn();
    act(() => useToast.getState().showError('Unable to cancel request', withRetry(retry)));
    act(() => useToast.getState().showSuccess('Pick up request canceled'));

    expect(screen.queryByText('Retry')).toBeNull();
    fireEvent.press(screen.getByText('Pick up request canceled'));
    expect(retry).not.toHaveBeenCalled();
  });

  test('a toast shown while the previous one slides out is still shown, for its own pause', () => {
    act(() => useToast.getState().showSuccess('Shift approved'));
    slides.finish();
    advance(2000);
    expect(isLeaving()).toBe(true);

    act(() => useToast.getState().showError('Unable to create pick up request'));
    expect(isLeaving()).toBe(false);
    slides.finish();

    expect(useToast.getState()).toMatchObject({
      isVisible: true,
      title: 'Unable to create pick up request',
    });
    expectLeavesAfter(2000);
  });

  test('the same toast shown again while it slides out is shown again', () => {
    act(() => useToast.getState().showSuccess('Logged out successfully'));
    slides.finish();
    advance(2000);
    expect(isLeaving()).toBe(true);

    act(() => useToast.getState().showSuccess('Logged out successfully'));
    expect(isLeaving()).toBe(false);
    slides.finish();

    expect(useToast.getState()).toMatchObject({
      isVisible: true,
      title: 'Logged out successfully',
    });
    expectLeavesAfter(2000);
  });
});
