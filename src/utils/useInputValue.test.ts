import { act, renderHook } from '@testing-library/react-native';

import { InputStatus } from '@mobile-ui';

import { useInputValue } from './useInputValue';

describe('useInputValue', () => {
  test('starts unknown with the initial value', () => {
    const { result } = renderHook(() => useInputValue('Ann'));
    expect(result.current).toMatchObject({
      value: 'Ann',
      status: InputStatus.UNKNOWN,
      message: '',
      isValid: false,
      isInvalid: false,
    });
  });

  test('validate, invalidate, messages and clear', () => {
    const { result } = renderHook(() => useInputValue(''));
    act(() => result.current.update('x'));
    act(() => result.current.invalidate('Too short'));
    expect(result.current).toMatchObject({
      value: 'x',
      status: InputStatus.INVALID,
      message: 'Too short',
      isInvalid: true,
    });
    act(() => result.current.validate());
    expect(result.current).toMatchObject({ status: InputStatus.VALID, message: '', isValid: true });
    act(() => result.current.setMessage('Looks good'));
    expect(result.current).toMatchObject({ status: InputStatus.VALID, message: 'Looks good' });
    act(() => result.current.clearMessage());
    expect(result.current.message).toBe('');
    act(() => result.current.invalidate('Bad'));
    act(() => result.current.clearStatus());
    expect(result.current).toMatchObject({ status: InputStatus.UNKNOWN, message: 'Bad' });
    act(() => result.current.clear());
    expect(result.current).toMatchObject({ value: 'x', status: InputStatus.UNKNOWN, message: '' });
  });

  test('reset restores the latest initial value; the other operations keep their identity', () => {
    const { result, rerender } = renderHook(
      ({ initial }: { initial: string }) => useInputValue(initial),
      {
        initialProps: { initial: 'Ann' },
      },
    );
    const { update, validate, reset } = result.current;
    act(() => result.current.update('Anne'));
    act(() => result.current.invalidate('x'));
    rerender({ initial: 'Annie' });
    expect(result.current.update).toBe(update);
    expect(result.current.validate).toBe(validate);
    expect(result.current.reset).not.toBe(reset);
    act(() => result.current.reset());
    expect(result.current).toMatchObject({
      value: 'Annie',
      status: InputStatus.UNKNOWN,
      message: '',
    });
  });
});
