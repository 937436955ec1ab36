import { memo } from 'react';

import { useThemedStyle } from '../../theme/useThemedStyle';
import { Button } from '../Button/Button';
import type { VariantButtonProps } from '../PrimaryButton/PrimaryButton';
import { Text } from '../Text/Text';
import { secondaryButtonStyles } from './SecondaryButton.styles';

function SecondaryButtonComponent({
  title,
  onPress,
  isDestructive = false,
  isDisabled = false,
  accessibilityHint,
  testID = 'secondary_button',
  themeOverride,
  ...rest
}: VariantButtonProps) {
  const styles = useThemedStyle(secondaryButtonStyles, themeOverride);
  const titleLook = isDisabled
    ? styles.disabledTitle
    : isDestructive
      ? styles.destructiveTitle
      : null;
  const handlePress = () => {
    if (!isDisabled && typeof onPress === 'function') {
      onPress();
    }
  };
  return (
    <Button
      {...rest}
      onPress={handlePress}
      isDisabled={isDisabled}
      accessibilityHint={accessibilityHint || title}
      testID={testID}
      themeOverride={themeOverride}
      style={styles.outline}
    >
      <Text themeOverride={themeOverride} style={[styles.title, titleLook]}>
        {title}
      </Text>
    </Button>
  );
}

/** The outlined button, with a normal, a destructive and a disabled look. */
export const SecondaryButton = memo(SecondaryButtonComponent);
