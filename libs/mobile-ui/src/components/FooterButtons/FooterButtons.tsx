import { memo } from 'react';

import { ButtonSet, type ButtonSetProps } from '../ButtonSet/ButtonSet';
import { Divider } from '../Divider/Divider';
import { Panel } from '../Panel/Panel';
import { PrimaryButton } from '../PrimaryButton/PrimaryButton';
import { SecondaryButton } from '../SecondaryButton/SecondaryButton';

/** The same two buttons as a `ButtonSet`, each shown only with both its title and its handler. */
export type FooterButtonsProps = ButtonSetProps;

/** Whether a footer shows a button for this title and handler. */
export function isFooterButtonShown(title: string | undefined, onPress: unknown): boolean {
  return Boolean(title) && typeof onPress === 'function';
}

/** A bottom bar on a panel with a primary button, a secondary one, or both; nothing without either. */
function FooterButtonsComponent({
  primaryTitle,
  onPrimaryPress,
  isPrimaryDisabled = false,
  isPrimaryDestructive = false,
  secondaryTitle,
  onSecondaryPress,
  isSecondaryDisabled = false,
  isSecondaryDestructive = false,
  isSideBySide = false,
  themeOverride,
}: FooterButtonsProps) {
  const hasPrimary = isFooterButtonShown(primaryTitle, onPrimaryPress);
  const hasSecondary = isFooterButtonShown(secondaryTitle, onSecondaryPress);
  if (!hasPrimary && !hasSecondary) {
    return null;
  }
  return (
    <>
      <Divider />
      <Panel themeOverride={themeOverride}>
        {hasPrimary && hasSecondary ? (
          <ButtonSet
            primaryTitle={primaryTitle}
            onPrimaryPress={onPrimaryPress}
            isPrimaryDisabled={isPrimaryDisabled}
            isPrimaryDestructive={isPrimaryDestructive}
            secondaryTitle={secondaryTitle}
            onSecondaryPress={onSecondaryPress}
            isSecondaryDisabled={isSecondaryDisabled}
            isSecondaryDestructive={isSecondaryDestructive}
            isSideBySide={isSideBySide}
            themeOverride={themeOverride}
          />
        ) : hasPrimary ? (
          <PrimaryButton
            testID="footer_primary_button"
            title={primaryTitle}
            onPress={onPrimaryPress}
            isDisabled={isPrimaryDisabled}
            isDestructive={isPrimaryDestructive}
            themeOverride={themeOverride}
          />
        ) : (
          <SecondaryButton
            testID="footer_secondary_button"
            title={secondaryTitle}
            onPress={onSecondaryPress}
            isDisabled={isSecondaryDisabled}
            isDestructive={isSecondaryDestructive}
            themeOverride={themeOverride}
          />
        )}
      </Panel>
    </>
  );
}

export const FooterButtons = memo(FooterButtonsComponent);
