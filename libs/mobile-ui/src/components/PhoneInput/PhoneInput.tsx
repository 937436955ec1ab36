import { memo } from 'react';

import { TextInput, type TextInputProps } from '../TextInput/TextInput';
import { formatPhoneMask, PHONE_MASK_PLACEHOLDER, shownPhoneDigits } from './phoneMask';

export interface PhoneInputProps extends Omit<
  TextInputProps,
  'onChangeText' | 'keyboardType' | 'maxLength' | 'placeholder'
> {
  /** The number; only its digits count. */
  value?: string;
  /** Receives the digits of every change, as many as the mask shows. */
  onChangeText: (digits: string) => void;
}

/** A phone field that shows its digits in the mask "(XXX) XXX-XXXX". */
function PhoneInputComponent({ value, onChangeText, label, ...rest }: PhoneInputProps) {
  return (
    <TextInput
      {...rest}
      label={label || 'Phone Number'}
      keyboardType="number-pad"
      maxLength={PHONE_MASK_PLACEHOLDER.length}
      placeholder={PHONE_MASK_PLACEHOLDER}
      value={formatPhoneMask(value)}
      onChangeText={(text) => onChangeText(shownPhoneDigits(text))}
    />
  );
}

export const PhoneInput = memo(PhoneInputComponent);
