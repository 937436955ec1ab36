import type { ThemeName } from '../../theme/tokens';
import type { CalendarDate } from './calendarDate';

/** The date wheel: the platform's own on Android and iOS, the browser's date field on the web. */
export interface DateWheelProps {
  /** The day shown. */
  value: CalendarDate;
  /** The latest day that can be picked. */
  maximumDate: CalendarDate;
  /** Called with the day the wheel was turned to. */
  onChange: (date: CalendarDate) => void;
  textColor: string;
  /** The look of the wheel's own chrome. */
  themeVariant: ThemeName;
  /** What the wheel picks, as assistive technologies name it. */
  label: string;
  testID?: string;
}
