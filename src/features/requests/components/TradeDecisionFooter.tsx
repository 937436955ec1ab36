import { ActionSheet, FooterButtons } from '@mobile-ui';

/** The confirmation shown over the incoming trade's screen; one at a time. */
export enum TradeConfirmPrompt {
  ACCEPT_TRADE = 0,
  DECLINE_TRADE = 1,
  REVOKE_ACCEPTANCE = 2,
}

export interface TradeDecisionFooterProps {
  /** The trade waits on the employee: trade or decline it; otherwise only its cancel is offered. */
  isAwaitingEmployee: boolean;
  /** A proposal is chosen to trade for. */
  canAccept: boolean;
  /** The trade is read, so its proposals can be denied. */
  canDeny: boolean;
  prompt: TradeConfirmPrompt | null;
  openPrompt: (prompt: TradeConfirmPrompt) => void;
  closePrompt: () => void;
  confirmAccept: () => void;
  confirmDecline: () => void;
  confirmRevoke: () => void;
}

/**
 * The footer of an incoming trade, with the confirmation sheets of its buttons. Place it after
 * the screen's fetch state, so that a confirmation shown at once also covers the loading screen.
 */
export function TradeDecisionFooter({
  isAwaitingEmployee,
  canAccept,
  canDeny,
  prompt,
  openPrompt,
  closePrompt,
  confirmAccept,
  confirmDecline,
  confirmRevoke,
}: TradeDecisionFooterProps) {
  return (
    <>
      {isAwaitingEmployee ? (
        <FooterButtons
          primaryTitle="Trade Shift"
          isPrimaryDisabled={!canAccept}
          onPrimaryPress={() => openPrompt(TradeConfirmPrompt.ACCEPT_TRADE)}
          secondaryTitle="Decline Trade"
          isSecondaryDestructive
          onSecondaryPress={() => openPrompt(TradeConfirmPrompt.DECLINE_TRADE)}
        />
      ) : (
        <FooterButtons
          secondaryTitle="Cancel Trade Request"
          isSecondaryDestructive
          isSecondaryDisabled={!canDeny}
          onSecondaryPress={() => openPrompt(TradeConfirmPrompt.REVOKE_ACCEPTANCE)}
        />
      )}
      <ActionSheet
        isVisible={prompt === TradeConfirmPrompt.ACCEPT_TRADE}
        title="Are you sure you want to trade?"
        confirmTitle="Confirm Trade"
        isConfirmDisabled={!canAccept}
        onConfirmPress={confirmAccept}
        onCancelPress={closePrompt}
        testID="confirm_trade_sheet"
      />
      <ActionSheet
        isVisible={prompt === TradeConfirmPrompt.DECLINE_TRADE}
        title="Are you sure you want to decline?"
        confirmTitle="Decline Trade"
        isConfirmDestructive
        isConfirmDisabled={!canDeny}
        onConfirmPress={confirmDecline}
        onCancelPress={closePrompt}
        testID="confirm_decline_sheet"
      />
      <ActionSheet
        isVisible={prompt === TradeConfirmPrompt.REVOKE_ACCEPTANCE}
        title="Are you sure you want to cancel?"
        confirmTitle="Cancel Trade Request"
        isConfirmDestructive
        isConfirmDisabled={!canDeny}
        onConfirmPress={confirmRevoke}
        onCancelPress={closePrompt}
        testID="confirm_cancel_sheet"
      />
    </>
  );
}
