import { Fragment } from 'react';
import { PrivacyInput, Section } from '@mobile-ui';

import type { InputValueHelper } from '@/utils/useInputValue';

/** What a password input shows of its own: its caption, its placeholder and its test identifier. */
export interface PasswordInputTexts {
  label: string;
  placeholder: string;
  testID: string;
}

/** A password input bound to its form field. */
export interface PasswordInput extends PasswordInputTexts {
  field: InputValueHelper<string>;
  onChangeText: (text: string) => void;
}

export interface PasswordInputsProps {
  inputs: readonly PasswordInput[];
}

/**
 * Password inputs one under another, each with its field's status and message. Every input but
 * the last sits in a section, which leaves room below it.
 */
export function PasswordInputs({ inputs }: PasswordInputsProps) {
  const lastIndex = inputs.length - 1;
  return (
    <>
      {inputs.map(({ field, ...texts }, index) => {
        const input = (
          <PrivacyInput
            {...texts}
            value={field.value}
            status={field.status}
            statusMessage={field.message}
          />
        );
        const Wrapper = index === lastIndex ? Fragment : Section;
        return <Wrapper key={texts.testID}>{input}</Wrapper>;
      })}
    </>
  );
}
