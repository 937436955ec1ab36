import type { StackHeaderProps } from '@react-navigation/stack';
import { Divider, PopHeader } from '@mobile-ui';

import { CompanyHeader } from '@/features/company/components/CompanyHeader';

import { InertWhenUnfocused } from './InertWhenUnfocused';

type HeaderStyle = { withDivider?: boolean };

/** A stack header with a back arrow and a title, optionally above the kit's divider line. */
export function popHeader(title: string, { withDivider = false }: HeaderStyle = {}) {
  return function PopStackHeader({ navigation }: StackHeaderProps) {
    return (
      <InertWhenUnfocused>
        <PopHeader title={title} onBackArrowPress={navigation.goBack} />
        {withDivider ? <Divider /> : null}
      </InertWhenUnfocused>
    );
  };
}

/** A stack header showing the selected company, optionally above the kit's divider line. */
export function companyHeader({ withDivider = false }: HeaderStyle = {}) {
  return function CompanyStackHeader() {
    return (
      <InertWhenUnfocused>
        <CompanyHeader />
        {withDivider ? <Divider /> : null}
      </InertWhenUnfocused>
    );
  };
}
