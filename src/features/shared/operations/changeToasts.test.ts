/*
 * Checks the toasts of a change against the real toast and company stores. Each case captures the
 * current session and company as the scope, shows a failure or a success in it, then presses the
 * action, lets the toast leave or changes the scope. The first group covers which text and action
 * a toast gets; the second covers when a toast leaves and when its action stops working.
 */
import { ACTION_TOAST_PAUSE_DURATION, useToast } from '@mobile-ui';
import { act } from '@testing-library/react-native';

import { CHANGE_TIMEOUT_MESSAGE } from '@/api/request';
import { captureCompanySession, endSession } from '@/api/session';
import { useCompanyStore } from '@/stores/companyStore';
import { COMPANY, signIn } from '@/testing/fakeServices';

import { changeToastsIn } from './changeToasts';

const toast = () => useToast.getState();
const pressAction = () => act(() => toast().onActionPress?.());
/**
 * The code matters as well as the flag: the error's own text is shown with its code appended,
 * hence the "(1)" in the expected titles.
 */
const TIMED_OUT = { code: 1, message: CHANGE_TIMEOUT_MESSAGE, outcomeUnknown: true };

// The toast store is shared by the cases, so a toast left showing is hidden first. Signing in
// gives each case a session and a company to capture.
beforeEach(() => {
  signIn();
  toast().hide();
});

describe('a failure toast', () => {
  test('offers "Retry", which runs the retry', () => {
    const retry = jest.fn();
    // This error has no `outcomeUnknown`, so the toast keeps the given title and the service's
    // "Down" is not shown.
    changeToastsIn(captureCompanySession()).failure('Unable to cancel request', retry, {
      code: 500,
      message: 'Down',
    });
    expect(toast()).toMatchObject({ title: 'Unable to cancel request', actionText: 'Retry' });
    pressAction();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  test('of a change that timed out tells the error and offers no "Retry"', () => {
    changeToastsIn(captureCompanySession()).failure(
      'Unable to cancel request',
      jest.fn(),
      TIMED_OUT,
    );
    expect(toast()).toMatchObject({
      title: `${CHANGE_TIMEOUT_MESSAGE} (1)`,
      actionText: '',
      onActionPress: undefined,
      pauseDuration: ACTION_TOAST_PAUSE_DURATION,
    });
  });

  test('of a change that timed out is not pushed away by the failures of the reads after it', () => {
    changeToastsIn(captureCompanySession()).failure(
      'Unable to cancel request',
      jest.fn(),
      TIMED_OUT,
    );
    // An ordinary error shown now has to wait: the timed-out change may have been made, and the
    // employee must get to read that.
    act(() => toast().showError('Unable to update your shifts (503)'));
    expect(toast().title).toBe(`${CHANGE_TIMEOUT_MESSAGE} (1)`);
    // Once it has been read and left, the read's failure follows.
    act(() => toast().onHide());
    expect(toast()).toMatchObject({ isVisible: true, title: 'Unable to update your shifts (503)' });
  });

  test('without a retry has no action', () => {
    changeToastsIn(captureCompanySession()).failure('Your pick up request was denied');
    expect(toast()).toMatchObject({ title: 'Your pick up request was denied', actionText: '' });
  });

  test('told without actions offers neither "Retry" nor "View"', () => {
    const toasts = changeToastsIn(captureCompanySession(), { withoutActions: true });
    // Callbacks are passed on purpose: the option must drop them. The success then shows at once,
    // since a failure with neither an action nor the must-be-read mark holds nothing back.
    toasts.failure('Unable to create trade', jest.fn());
    expect(toast()).toMatchObject({ title: 'Unable to create trade', actionText: '' });
    toasts.success('Shift approved', jest.fn());
    expect(toast()).toMatchObject({ title: 'Shift approved', onActionPress: undefined });
  });
});

describe('a toast belongs to the session and company of its change', () => {
  const switchCompany = () =>
    act(() => useCompanyStore.setState({ ...COMPANY, id: 'c2', marketplaceID: 'mk2' }));
  // The scope is checked when the company store changes, so ending the session would not take the
  // toast away by itself. The reset that follows sets off the check, by which time the session has
  // ended.
  const signOut = () =>
    act(() => {
      endSession();
      useCompanyStore.getState().reset();
    });

  test.each([
    ['the company is switched', switchCompany],
    ['the employee signs out', signOut],
  ])('it leaves when %s while it is shown', (_name, end) => {
    changeToastsIn(captureCompanySession()).success('Shift approved', jest.fn());
    expect(toast().isVisible).toBe(true);
    end();
    expect(toast()).toMatchObject({ isVisible: false, title: '' });
  });

  test('its action does nothing once the company is gone', () => {
    const view = jest.fn();
    changeToastsIn(captureCompanySession()).success('Shift approved', view);
    // The handler is taken before the switch, because the toast leaves with its company. A press
    // that is already under way must still be stopped by the handler's own check of the scope.
    const { onActionPress } = toast();
    switchCompany();
    act(() => onActionPress?.());
    expect(view).not.toHaveBeenCalled();
  });

  // The switch hides by the id of the change's own toast, so a toast with another id is not
  // affected.
  test('a toast shown later, by anything else, stays when the change goes out of scope', () => {
    changeToastsIn(captureCompanySession()).success('Shift approved', jest.fn());
    act(() => toast().showError('Unable to get company details'));
    switchCompany();
    expect(toast()).toMatchObject({ isVisible: true, title: 'Unable to get company details' });
  });

  test('a toast waiting behind another leaves the queue when its company goes', () => {
    changeToastsIn(captureCompanySession()).failure(
      'Unable to cancel request',
      jest.fn(),
      TIMED_OUT,
    );
    changeToastsIn(captureCompanySession()).success('Trade declined', jest.fn());
    switchCompany();
    // Both toasts belong to the company that was left. Hiding the shown one would bring up the
    // waiting success if it were still queued, so an empty title proves that it was removed too.
    act(() => toast().onHide());
    expect(toast()).toMatchObject({ isVisible: false, title: '' });
  });

  test('a toast of the company selected now stays while the selection is unchanged', () => {
    changeToastsIn(captureCompanySession()).failure('Unable to create trade', jest.fn());
    // A rename notifies the same subscription as a switch does, but the scope still holds, so
    // neither the toast nor its "Retry" may go.
    act(() => useCompanyStore.setState({ name: 'Maple House, renamed' }));
    expect(toast()).toMatchObject({ isVisible: true, actionText: 'Retry' });
  });
});
