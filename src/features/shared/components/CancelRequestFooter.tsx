import { ActionSheet, FooterButtons } from '@mobile-ui';
import { useState } from 'react';

export interface CancelRequestFooterProps {
  /** The footer's destructive button, which asks for the confirmation. */
  buttonTitle?: string;
  /** The footer shows with the screen's content only; the sheet lies over every state. */
  isButtonShown: boolean;
  sheetTitle?: string;
  /** The sheet's destructive confirm button. */
  confirmTitle: string;
  /** Opens with the confirmation shown, as a "Retry" reopens the screen. */
  isInitiallyConfirming?: boolean;
  /**
   * Runs once the sheet has closed on the confirm button. Without it there is nothing to cancel
   * yet: the confirm button is disabled and the sheet stays.
   */
  onConfirm?: () => void;
  /** The sheet's testID. */
  testID?: string;
}

/**
 * The footer of a details screen that cancels the request it shows: one destructive button that
 * opens a confirmation sheet, whose confirm button closes it and runs the cancellation. Place it
 * after the screen's fetch state, so that a confirmation shown at once also covers the loading
 * screen.
 */
export function CancelRequestFooter({
  buttonTitle = 'Cancel Request',
  isButtonShown,
  sheetTitle = 'Are you sure you want to cancel?',
  confirmTitle,
  isInitiallyConfirming = false,
  onConfirm,
  testID = 'confirm_cancel_sheet',
}: CancelRequestFooterProps) {
  const [isConfirming, setIsConfirming] = useState(isInitiallyConfirming);

  const confirm = () => {
    if (!onConfirm) return;
    setIsConfirming(false);
    onConfirm();
  };

  return (
    <>
      {isButtonShown ? (
        <FooterButtons
          secondaryTitle={buttonTitle}
          isSecondaryDestructive
          onSecondaryPress={() => setIsConfirming(true)}
        />
      ) : null}
      <ActionSheet
        isVisible={isConfirming}
        title={sheetTitle}
        confirmTitle={confirmTitle}
        isConfirmDestructive
        isConfirmDisabled={!onConfirm}
        onConfirmPress={confirm}
        onCancelPress={() => setIsConfirming(false)}
        testID={testID}
      />
    </>
  );
}
