import type { ReactNode } from 'react';

import { DateSectionHeader } from '@/features/shared/components/DateSectionHeader';
import type { ProposedShift } from '@/stores/records';
import type { DaySection } from '@/utils/daySections';

export interface TradesListProps {
  sections: readonly DaySection<ProposedShift>[];
  renderProposal: (proposal: ProposedShift) => ReactNode;
}

/** A trade's proposals by the day of the shift each offers. */
export function TradesList({ sections, renderProposal }: TradesListProps) {
  return sections.map((section) => (
    <DaySectionOfProposals key={section.title} section={section} renderProposal={renderProposal} />
  ));
}

function DaySectionOfProposals({
  section,
  renderProposal,
}: {
  section: DaySection<ProposedShift>;
  renderProposal: TradesListProps['renderProposal'];
}) {
  return (
    <>
      <DateSectionHeader date={section.title} />
      {section.data.map((proposal) => renderProposal(proposal))}
    </>
  );
}
