import { Status } from '../theme/status';
import { ACTION_TOAST_PAUSE_DURATION, initialState, useToast } from './toastStore';

const retry = jest.fn();

beforeEach(() => useToast.getState().hide());

test('an error with an action stays longer and ends with the store reset', () => {
  useToast.getState().showError('Unable to create trade', {
    actionText: 'Retry',
    onActionPress: retry,
  });

  const state = useToast.getState();
  expect(state).toMatchObject({
    title: 'Unable to create trade',
    actionText: 'Retry',
    onActionPress: retry,
    status: Status.ERROR,
    isVisible: true,
    pauseDuration: ACTION_TOAST_PAUSE_DURATION,
  });
  expect(state.onAnimateOutEnd).toBe(state.onHide);
});

test.each`
  options                                                             | pauseDuration
  ${{}}                                                               | ${undefined}
  ${{ actionText: 'Retry' }}                                          | ${undefined}
  ${{ onActionPress: retry }}                                         | ${undefined}
  ${{ actionText: '', onActionPress: retry }}                         | ${undefined}
  ${{ pauseDuration: 500 }}                                           | ${undefined}
  ${{ actionText: 'View', onActionPress: retry, pauseDuration: 500 }} | ${ACTION_TOAST_PAUSE_DURATION}
`('options $options give the pause $pauseDuration', ({ options, pauseDuration }) => {
  useToast.getState().show('Trade created', options);
  expect(useToast.getState().pauseDuration).toBe(pauseDuration);
});

test.each`
  show             | passed            | status
  ${'showError'}   | ${Status.SUCCESS} | ${Status.ERROR}
  ${'showSuccess'} | ${Status.ERROR}   | ${Status.SUCCESS}
  ${'show'}        | ${undefined}      | ${Status.ERROR}
`('$show with the status $passed shows $status', ({ show, passed, status }) => {
  const raise = useToast.getState()[show as 'show' | 'showError' | 'showSuccess'];
  raise('Trade complete', { status: passed });
  expect(useToast.getState().status).toBe(status);
});

test('a toast shown over another one inherits nothing of it', () => {
  useToast.getState().showError('Unable to cancel request', {
    description: 'The service did not answer',
    actionText: 'Retry',
    onActionPress: retry,
    animatedBottomOffset: 40,
  });

  useToast.getState().showSuccess('Pick up request canceled');

  expect(useToast.getState()).toMatchObject({
    ...initialState,
    title: 'Pick up request canceled',
    status: Status.SUCCESS,
    isVisible: true,
    onActionPress: undefined,
    onAnimateOutEnd: useToast.getState().onHide,
    showCount: useToast.getState().lastShowID,
  });
});

test('a toast shown after a hide does not take up the last action', () => {
  useToast.getState().showError('Unable to create relief request', {
    actionText: 'Retry',
    onActionPress: retry,
  });
  useToast.getState().hide();
  expect(useToast.getState()).toMatchObject({ ...initialState, onActionPress: retry });

  useToast.getState().showSuccess('Your request has been submitted', { actionText: 'View' });

  expect(useToast.getState().onActionPress).toBeUndefined();
  expect(useToast.getState().pauseDuration).toBeUndefined();
});

test('onHide puts every field back to its initial value', () => {
  useToast.getState().showSuccess('Trade declined', { description: 'Done', animationDuration: 10 });
  useToast.getState().onHide();
  expect(useToast.getState()).toMatchObject(initialState);
});

describe('a toast that must be read', () => {
  const WARNING = 'The change may still have been made: check before trying again.';
  const shown = () => {
    const { isVisible, title, pauseDuration } = useToast.getState();
    return { isVisible, title, pauseDuration };
  };

  test('stays as long as a toast with an action', () => {
    useToast.getState().showError(WARNING, { mustBeRead: true });
    expect(shown()).toEqual({
      isVisible: true,
      title: WARNING,
      pauseDuration: ACTION_TOAST_PAUSE_DURATION,
    });
  });

  test('is not replaced by later toasts: they follow it, in their order', () => {
    useToast.getState().showError(WARNING, { mustBeRead: true });
    useToast.getState().showError('Unable to update your shifts (503)');
    useToast.getState().showSuccess('Shift approved', { actionText: 'View', onActionPress: retry });
    expect(shown().title).toBe(WARNING);

    useToast.getState().onHide();
    expect(useToast.getState()).toMatchObject({
      title: 'Unable to update your shifts (503)',
      status: Status.ERROR,
      isVisible: true,
      mustBeRead: undefined,
      pauseDuration: undefined,
    });
    // An ordinary toast gives way again.
    useToast.getState().showError('Unable to update open shifts (503)');
    expect(shown().title).toBe('Unable to update open shifts (503)');
    useToast.getState().onHide();
    expect(useToast.getState()).toMatchObject({ title: 'Shift approved', actionText: 'View' });
    useToast.getState().onHide();
    expect(shown()).toEqual({ isVisible: false, title: '', pauseDuration: undefined });
  });

  test('a toast taken away by its id leaves the screen or the queue, the others stay', () => {
    const warning = useToast.getState().showError(WARNING, { mustBeRead: true });
    const first = useToast.getState().showError('Unable to update your shifts (503)');
    useToast.getState().showError('Unable to update open shifts (503)');
    expect(useToast.getState().isPending(first)).toBe(true);

    useToast.getState().hide(first);
    expect(useToast.getState().isPending(first)).toBe(false);
    expect(shown().title).toBe(WARNING);
    useToast.getState().hide(warning);
    expect(shown().title).toBe('Unable to update open shifts (503)');
    expect(useToast.getState().isPending(warning)).toBe(false);
  });

  test('a hide without an id drops it and every toast waiting behind it', () => {
    useToast.getState().showError(WARNING, { mustBeRead: true });
    useToast.getState().showError('Unable to update your shifts (503)');
    useToast.getState().hide();
    useToast.getState().onHide();
    expect(shown().isVisible).toBe(false);
  });
});
