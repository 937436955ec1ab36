import { useCallback, useMemo, useState } from 'react';

import { InputStatus } from '@mobile-ui';

export interface InputValueHelper<T> {
  value: T;
  status: InputStatus;
  message: string;
  isValid: boolean;
  isInvalid: boolean;
  update: (value: T) => void;
  validate: (message?: string) => void;
  invalidate: (message?: string) => void;
  setMessage: (message: string) => void;
  clear: () => void;
  clearMessage: () => void;
  clearStatus: () => void;
  /** Restores the initial value given at the latest drawing. */
  reset: () => void;
}

/**
 * One form field: its value, validity and message. The holder decides validity; every operation
 * but `reset` keeps its identity, and `reset` is renewed when the initial value changes.
 */
export function useInputValue<T = string>(initialValue: T): InputValueHelper<T> {
  const [value, setValue] = useState<T>(initialValue);
  const [status, setStatus] = useState<InputStatus>(InputStatus.UNKNOWN);
  const [message, setMessage] = useState('');

  const update = useCallback((next: T) => setValue(next), []);
  const validate = useCallback((text?: string) => {
    setStatus(InputStatus.VALID);
    setMessage(text ?? '');
  }, []);
  const invalidate = useCallback((text?: string) => {
    setStatus(InputStatus.INVALID);
    setMessage(text ?? '');
  }, []);
  const changeMessage = useCallback((text: string) => setMessage(text), []);
  const clear = useCallback(() => {
    setStatus(InputStatus.UNKNOWN);
    setMessage('');
  }, []);
  const clearMessage = useCallback(() => setMessage(''), []);
  const clearStatus = useCallback(() => setStatus(InputStatus.UNKNOWN), []);
  const reset = useCallback(() => {
    setValue(initialValue);
    setStatus(InputStatus.UNKNOWN);
    setMessage('');
  }, [initialValue]);

  return useMemo(
    () => ({
      value,
      status,
      message,
      isValid: status === InputStatus.VALID,
      isInvalid: status === InputStatus.INVALID,
      update,
      validate,
      invalidate,
      setMessage: changeMessage,
      clear,
      clearMessage,
      clearStatus,
      reset,
    }),
    [
      value,
      status,
      message,
      update,
      validate,
      invalidate,
      changeMessage,
      clear,
      clearMessage,
      clearStatus,
      reset,
    ],
  );
}
