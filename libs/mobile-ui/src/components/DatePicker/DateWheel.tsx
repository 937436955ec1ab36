import { useMemo } from 'react';
import { View } from 'react-native';

import { createThemedStyleSheet } from '../../theme/themedStyleSheet';
import { Translucent } from '../../theme/translucent';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { dateWheelColumns, withDateWheelPart } from './dateWheelColumns';
import type { DateWheelProps } from './DateWheel.types';
import { WheelColumn } from './WheelColumn';

/** Month, day and year columns that spin on their own; the same wheel on Android and iOS. */
export function DateWheel({
  value,
  maximumDate,
  onChange,
  textColor,
  themeVariant,
  label,
  testID = 'date_wheel',
}: DateWheelProps) {
  const styles = useThemedStyle(themedStyles, themeVariant);
  const columns = useMemo(() => dateWheelColumns(value, maximumDate), [value, maximumDate]);

  return (
    <View style={styles.wheel} testID={testID} accessibilityLabel={label}>
      {columns.map((column) => (
        <WheelColumn
          key={column.part}
          testID={`${testID}_${column.part}`}
          items={column.items}
          selectedIndex={column.selectedIndex}
          onSelect={(index) =>
            onChange(withDateWheelPart(value, column.part, column.items[index].value, maximumDate))
          }
          textColor={textColor}
          highlightStyle={styles.highlight}
        />
      ))}
    </View>
  );
}

const themedStyles = createThemedStyleSheet(
  {
    wheel: {
      flexDirection: 'row',
      paddingHorizontal: 8,
    },
    highlight: {
      backgroundColor: Translucent.BLACK[6],
    },
  },
  { dark: { highlight: { backgroundColor: Translucent.WHITE[12] } } },
);
