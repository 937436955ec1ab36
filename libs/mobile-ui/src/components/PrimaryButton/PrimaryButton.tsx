import { memo } from 'react';

import { useThemedStyle } from '../../theme/useThemedStyle';
import { Button, type ButtonProps } from '../Button/Button';
import { Text } from '../Text/Text';
import { primaryButtonStyles } from './PrimaryButton.styles';

export interface VariantButtonProps extends Omit<ButtonProps, 'children' | 'style'> {
  title?: string;
  isDestructive?: boolean;
}

function PrimaryButtonComponent({
  title,
  isDestructive = false,
  isDisabled = false,
  accessibilityHint,
  testID = 'primary_button',
  themeOverride,
  ...rest
}: VariantButtonProps) {
  const styles = useThemedStyle(primaryButtonStyles, themeOverride);
  const look = isDisabled ? styles.disabled : isDestructive ? styles.destructive : styles.normal;
  return (
    <Button
      {...rest}
      isDisabled={isDisabled}
      accessibilityHint={accessibilityHint || title}
      testID={testID}
      themeOverride={themeOverride}
      style={look}
    >
      <Text
        themeOverride={themeOverride}
        style={[styles.title, isDisabled ? styles.disabledTitle : null]}
      >
        {title}
      </Text>
    </Button>
  );
}

/** The filled button, with a normal, a destructive and a disabled look. */
export const PrimaryButton = memo(PrimaryButtonComponent);
