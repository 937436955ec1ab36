import { memo, useState } from 'react';

import { IconName } from '../../icons/IconName';
import { Color } from '../../theme/tokens';
import { TextInput, type TextInputProps } from '../TextInput/TextInput';

export type PrivacyInputProps = Omit<
  TextInputProps,
  'isSecureTextEntry' | 'rightIconName' | 'rightIconLabel' | 'iconColor' | 'onRightIconPress'
>;

/** A password field whose eye icon shows and hides the typed text; it starts hidden. */
function PrivacyInputComponent({
  label,
  placeholder = 'Enter your password',
  ...rest
}: PrivacyInputProps) {
  const [isHidden, setIsHidden] = useState(true);
  return (
    <TextInput
      {...rest}
      label={label || 'Password'}
      placeholder={placeholder}
      isSecureTextEntry={isHidden}
      rightIconName={isHidden ? IconName.VISIBILITY_OFF : IconName.VISIBILITY}
      rightIconLabel={isHidden ? 'Show password' : 'Hide password'}
      iconColor={Color.BLUE[400]}
      onRightIconPress={() => setIsHidden((hidden) => !hidden)}
    />
  );
}

export const PrivacyInput = memo(PrivacyInputComponent);
