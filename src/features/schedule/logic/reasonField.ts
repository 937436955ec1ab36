import { useCallback, useEffect, useEffectEvent } from 'react';

import { useInputValue, type InputValueHelper } from '@/utils/useInputValue';

export const MIN_REASON_LENGTH = 10;
export const REASON_MESSAGE = `Please provide a reason (minimum ${MIN_REASON_LENGTH} characters)`;

/** At least ten characters, blanks counted, and not blanks alone. */
export const isReason = (text: string): boolean =>
  text.length >= MIN_REASON_LENGTH && text.trim() !== '';

export interface ReasonField {
  field: InputValueHelper<string>;
  /** Takes the new text and checks it at once. */
  change: (text: string) => void;
}

/**
 * A reason typed for a relief or a trade. A reason that the screen starts with (the one a
 * "Retry" brings back) is checked at once, so its confirm button reflects it without an edit.
 */
export function useReasonField(initialReason: string): ReasonField {
  const field = useInputValue(initialReason);
  const { update, validate, invalidate } = field;

  const change = useCallback(
    (text: string) => {
      update(text);
      if (isReason(text)) validate();
      else invalidate(REASON_MESSAGE);
    },
    [update, validate, invalidate],
  );

  const checkInitialReason = useEffectEvent(() => {
    if (initialReason !== '') change(initialReason);
  });
  useEffect(() => checkInitialReason(), []);

  return { field, change };
}
