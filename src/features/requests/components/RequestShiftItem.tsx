import { ListItemPanel } from '@mobile-ui';

import { OWN_AVATAR_COLOR } from '@/features/shared/logic/avatarColors';
import { shiftPanelLines } from '@/features/shared/logic/shiftPanelLines';
import { useCompanyStore } from '@/stores/companyStore';
import type { Shift } from '@/stores/records';
import { CompanyType } from '@/utils/enums';

export interface RequestShiftItemProps {
  shift: Shift;
  initials: string;
  testID: string;
}

/** The shift that a pick-up or relief request concerns. */
export function RequestShiftItem({ shift, initials, testID }: RequestShiftItemProps) {
  const isFacility = useCompanyStore((state) => state.type === CompanyType.Facility);
  return (
    <ListItemPanel
      testID={testID}
      initials={initials}
      avatarColor={OWN_AVATAR_COLOR}
      {...shiftPanelLines(shift, isFacility)}
    />
  );
}
