import { Platform } from 'react-native';

import { DialogDateField } from './DialogDateField';
import type { DateWheelProps } from './DateWheel.types';
import { InlineDateWheel } from './InlineDateWheel';

/**
 * The platform's own date wheel: in place on iOS; on Android, where it is a dialog, opened from a
 * field that shows the day.
 */
export function DateWheel(props: DateWheelProps) {
  return Platform.OS === 'android' ? (
    <DialogDateField {...props} />
  ) : (
    <InlineDateWheel {...props} />
  );
}
