import { createThemedStyleSheet, SectionHeader, useThemedStyle } from '@mobile-ui';
import { memo } from 'react';

import { formatDayOfYear } from '@/utils/dates';

export interface DateSectionHeaderProps {
  /** The day to show, as an ISO 8601 text. */
  date: string;
  testID?: string;
}

// Lower than the kit's own band; a minimum, not a fixed height, so that large text sizes still fit.
const dateSectionHeaderStyles = createThemedStyleSheet({
  band: { minHeight: 24 },
});

function DateSectionHeaderComponent({
  date,
  testID = 'date_section_header',
}: DateSectionHeaderProps) {
  const styles = useThemedStyle(dateSectionHeaderStyles);
  return (
    <SectionHeader title={formatDayOfYear(date)} isCentered style={styles.band} testID={testID} />
  );
}

/** The day heading above the shifts or requests of one day. */
export const DateSectionHeader = memo(DateSectionHeaderComponent);
