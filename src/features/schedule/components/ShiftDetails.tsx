import {
  ActionSheet,
  createThemedStyleSheet,
  Divider,
  IconLabel,
  IconName,
  LabeledDetail,
  Panel,
  ShiftDetailsHeader,
  Spacing,
  Text,
  useThemedStyle,
} from '@mobile-ui';
import { DateTime } from 'luxon';
import { memo, useState } from 'react';
import { View } from 'react-native';

import { formatShiftTime } from '@/utils/dates';

import { ShiftAddressSheet, type ShiftAddress } from './ShiftAddressSheet';

export interface ShiftDetailsProps extends ShiftAddress {
  facilityName: string;
  /** Start and end as ISO 8601 texts in UTC. */
  startDatetime: string;
  endDatetime: string;
  hidesTimezone?: boolean;
  positionName: string;
  unitName: string;
  /** Minutes of the meal break. */
  mealLength?: number | null;
  bonusAmount?: number | null;
  notes: string;
  assignmentDetails: string;
  specialAssignment: string;
}

interface FullText {
  title: string;
  text: string;
}

const shiftDetailsStyles = createThemedStyleSheet(
  {
    panel: { flex: 1 },
    // The usual side inset of the screen's rows, also for a long name that wraps.
    facts: { paddingVertical: Spacing.S, paddingHorizontal: Spacing.M },
    fullText: { paddingHorizontal: Spacing.M, paddingTop: Spacing.M, paddingBottom: 50 },
  },
  { dark: { panel: { backgroundColor: 'transparent' } } },
);

/** The shift's day in local time, as "Tue, Mar 5, 2024"; "" for a missing or bad start. */
function formatShiftDate(start: string): string {
  if (!start) return '';
  const date = DateTime.fromISO(start, { zone: 'utc', locale: 'en-US' });
  return date.isValid ? date.toLocal().toFormat('ccc, LLL d, yyyy') : '';
}

function ShiftDetailsComponent({
  facilityName,
  streetAddress,
  city,
  stateAbbreviation,
  zip,
  startDatetime,
  endDatetime,
  hidesTimezone = false,
  positionName,
  unitName,
  mealLength,
  bonusAmount,
  notes,
  assignmentDetails,
  specialAssignment,
}: ShiftDetailsProps) {
  const styles = useThemedStyle(shiftDetailsStyles);
  const [fullText, setFullText] = useState<FullText | null>(null);
  const [isAddressVisible, setIsAddressVisible] = useState(false);

  const shiftDate = formatShiftDate(startDatetime);
  const detailRows: { label: string; text: string; sheetTitle?: string }[] = [
    { label: 'BONUS', text: bonusAmount ? `$${bonusAmount}` : '' },
    { label: 'DETAILS', text: notes, sheetTitle: 'Notes' },
    {
      label: 'SHIFT ASSIGNMENT DETAILS',
      text: assignmentDetails,
      sheetTitle: 'Assignment Details',
    },
    { label: 'SPECIAL ASSIGNMENT', text: specialAssignment, sheetTitle: 'Special Assignment' },
  ];

  return (
    <>
      <Panel isNotPadded isBottomBorderHidden style={styles.panel} testID="shift_details">
        <ShiftDetailsHeader
          title={facilityName || 'Unknown Facility Name'}
          isAddressLinkHidden={!streetAddress}
          onAddressPress={() => setIsAddressVisible(true)}
        />
        <View style={styles.facts}>
          {shiftDate ? <IconLabel iconName={IconName.CALENDAR} label={shiftDate} /> : null}
          <IconLabel
            iconName={IconName.TIME}
            label={formatShiftTime(startDatetime, endDatetime, !hidesTimezone)}
          />
          {positionName ? <IconLabel iconName={IconName.BADGE} label={positionName} /> : null}
          {unitName ? <IconLabel iconName={IconName.LOCATION} label={unitName} /> : null}
          {mealLength ? (
            <IconLabel iconName={IconName.MEAL_BREAK} label={`${mealLength} Minute Break`} />
          ) : null}
        </View>
        <Divider />
        {detailRows.map(({ label, text, sheetTitle }) =>
          text ? (
            <LabeledDetail
              key={label}
              label={label}
              onPress={sheetTitle ? () => setFullText({ title: sheetTitle, text }) : undefined}
            >
              <Text numberOfLines={1}>{text}</Text>
            </LabeledDetail>
          ) : null,
        )}
      </Panel>
      <ActionSheet
        isVisible={fullText !== null}
        title={fullText?.title}
        onBackdropPress={() => setFullText(null)}
        testID="full_text_sheet"
      >
        <View style={styles.fullText}>
          <Text>{fullText?.text}</Text>
        </View>
      </ActionSheet>
      <ShiftAddressSheet
        streetAddress={streetAddress}
        city={city}
        stateAbbreviation={stateAbbreviation}
        zip={zip}
        isVisible={isAddressVisible}
        onCancelPress={() => setIsAddressVisible(false)}
      />
    </>
  );
}

/** The detail panel of one shift, with the sheets of its long texts and of its address. */
export const ShiftDetails = memo(ShiftDetailsComponent);
