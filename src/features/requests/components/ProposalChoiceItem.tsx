import { Color, Icon, IconName, RadioButton } from '@mobile-ui';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { OWN_AVATAR_COLOR } from '@/features/shared/logic/avatarColors';
import { TradeListItem, tradeListItemFieldsOf } from '@/features/shared/components/TradeListItem';
import type { ProposedShift } from '@/stores/records';

/** What stands at the right of a proposal of an incoming trade. */
export enum ProposalMark {
  NONE,
  ACCEPTED_CHECK,
  RADIO_BUTTON,
}

export interface ProposalChoiceItemProps {
  proposal: ProposedShift;
  mark: ProposalMark;
  isSelected: boolean;
  onSelect: (proposalID: string) => void;
}

function ProposalChoiceItemComponent({
  proposal,
  mark,
  isSelected,
  onSelect,
}: ProposalChoiceItemProps) {
  const select = useCallback(() => onSelect(proposal.id), [onSelect, proposal.id]);
  const { shift } = proposal;
  // Only proposals offered as a choice are controls; the radio button is the row's mark.
  const isChoice = mark === ProposalMark.RADIO_BUTTON;
  return (
    <TradeListItem
      {...tradeListItemFieldsOf(shift)}
      showsTimezone
      avatarColor={OWN_AVATAR_COLOR}
      onPress={isChoice ? select : undefined}
      choice={isChoice ? { role: 'radio', isChecked: isSelected } : undefined}
      testID={`proposal_${proposal.id}`}
    >
      {mark === ProposalMark.ACCEPTED_CHECK ? (
        <View testID="accepted_check_icon">
          <Icon name={IconName.CHECK_CIRCLE} size={20} color={Color.GREEN[500]} />
        </View>
      ) : null}
      {mark === ProposalMark.RADIO_BUTTON ? (
        <RadioButton isSelected={isSelected} testID="radio_button" />
      ) : null}
    </TradeListItem>
  );
}

/** One of the employee's own shifts that an incoming trade asks for. */
export const ProposalChoiceItem = memo(ProposalChoiceItemComponent);
