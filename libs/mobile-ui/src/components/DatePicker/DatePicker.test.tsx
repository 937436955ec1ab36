import { fireEvent, render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';

import { DatePicker, type DatePickerProps } from './DatePicker';
import { WHEEL_ROW_HEIGHT } from './WheelColumn';

const EARLIEST_YEAR = 1900;

// 20:00 UTC on 10 March 2024: still the 10th in UTC and west of it, already the 11th in Asia.
const FIXED_NOW = Date.UTC(2024, 2, 10, 20, 0, 0);
const ZONES_WITH_TODAY = [
  ['UTC', '2024-03-10'],
  ['America/Los_Angeles', '2024-03-10'],
  ['Pacific/Pago_Pago', '2024-03-10'],
  ['Asia/Tokyo', '2024-03-11'],
  ['Pacific/Kiritimati', '2024-03-11'],
];

const originalNow = Settings.now;
const originalZone = Settings.defaultZone;

const useZone = (zone: string) => {
  Settings.defaultZone = zone;
  Settings.now = () => FIXED_NOW;
};

afterEach(() => {
  Settings.now = originalNow;
  Settings.defaultZone = originalZone;
});

const renderPicker = (props: Partial<DatePickerProps> = {}) => {
  const onConfirmPress = jest.fn();
  const utils = render(<DatePicker isVisible onConfirmPress={onConfirmPress} {...props} />);
  const confirm = () => {
    fireEvent.press(screen.getByText('Save Changes'));
    return onConfirmPress.mock.calls.at(-1)?.[0];
  };
  return { ...utils, onConfirmPress, confirm };
};

const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

describe.each(ZONES_WITH_TODAY)('DatePicker in %s', (zone, today) => {
  beforeEach(() => useZone(zone));

  it('shows the stored day and confirms the same day', () => {
    const { confirm } = renderPicker({ value: '1990-05-10T00:00:00.000Z' });
    expect(isSelected('date_wheel_month_5')).toBe(true);
    expect(isSelected('date_wheel_day_10')).toBe(true);
    expect(isSelected('date_wheel_year_1990')).toBe(true);
    expect(confirm()).toBe('1990-05-10T00:00:00.000Z');
  });

  it('confirms the day the wheel was turned to', () => {
    const { confirm } = renderPicker({ value: '1990-05-10T00:00:00.000Z' });
    fireEvent.press(screen.getByTestId('date_wheel_year_1991'));
    fireEvent.press(screen.getByTestId('date_wheel_day_31'));
    expect(confirm()).toBe('1991-05-31T00:00:00.000Z');
  });

  it('starts an empty value at today on the device’s calendar', () => {
    const { confirm } = renderPicker({ value: '' });
    expect(confirm()).toBe(`${today}T00:00:00.000Z`);
  });
});

describe('DatePicker', () => {
  beforeEach(() => useZone('America/New_York'));

  it('offers no day after today', () => {
    const { confirm } = renderPicker({ value: '2024-01-31T00:00:00.000Z' });
    expect(screen.queryByTestId('date_wheel_year_2025')).toBeNull();
    expect(screen.queryByTestId('date_wheel_month_4')).toBeNull();

    fireEvent.press(screen.getByTestId('date_wheel_month_3'));
    expect(confirm()).toBe('2024-03-10T00:00:00.000Z');
    expect(screen.queryByTestId('date_wheel_day_11')).toBeNull();
  });

  it('selects the row that a spun column settles on, not one passed during a flick', () => {
    const { confirm } = renderPicker({ value: '1990-05-10T00:00:00.000Z' });
    const years = screen.getByTestId('date_wheel_year');
    const rowOf = (year: number) => (year - EARLIEST_YEAR) * WHEEL_ROW_HEIGHT;

    fireEvent(years, 'scrollEndDrag', {
      nativeEvent: { contentOffset: { y: rowOf(1993) }, velocity: { y: 2 } },
    });
    expect(confirm()).toBe('1990-05-10T00:00:00.000Z');

    fireEvent(years, 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: rowOf(1995) } } });
    expect(confirm()).toBe('1995-05-10T00:00:00.000Z');

    fireEvent(years, 'scrollEndDrag', {
      nativeEvent: { contentOffset: { y: rowOf(1996) + 10 }, velocity: { y: 0 } },
    });
    expect(confirm()).toBe('1996-05-10T00:00:00.000Z');
  });

  it('moves a day past the end of the new month to its last day', () => {
    const { confirm } = renderPicker({ value: '2020-02-29T00:00:00.000Z' });
    fireEvent.press(screen.getByTestId('date_wheel_year_2021'));
    expect(confirm()).toBe('2021-02-28T00:00:00.000Z');
  });

  it('reads a date-only value and an unreadable one', () => {
    expect(renderPicker({ value: '1985-12-01' }).confirm()).toBe('1985-12-01T00:00:00.000Z');
    screen.unmount();
    expect(renderPicker({ value: '12/01/1985' }).confirm()).toBe('2024-03-10T00:00:00.000Z');
  });

  it('keeps the turned day while hidden and ignores later values', () => {
    const { rerender, onConfirmPress, confirm } = renderPicker({
      value: '1990-05-10T00:00:00.000Z',
    });
    fireEvent.press(screen.getByTestId('date_wheel_year_1995'));

    rerender(<DatePicker isVisible={false} onConfirmPress={onConfirmPress} value="2000-01-01" />);
    expect(screen.toJSON()).toBeNull();

    rerender(<DatePicker isVisible onConfirmPress={onConfirmPress} value="2000-01-01" />);
    expect(confirm()).toBe('1995-05-10T00:00:00.000Z');
  });

  it('shows the error message only while the save failed', () => {
    const { rerender, onConfirmPress } = renderPicker({ fetchErrorMessage: 'Unable to save' });
    expect(screen.queryByText('Unable to save')).toBeNull();
    rerender(
      <DatePicker
        isVisible
        isFetchError
        fetchErrorMessage="Unable to save"
        onConfirmPress={onConfirmPress}
      />,
    );
    expect(screen.getByText('Unable to save')).toBeTruthy();
  });

  it('ignores confirm while saving', () => {
    const { onConfirmPress } = renderPicker({ isFetching: true });
    fireEvent.press(screen.getByText('Save Changes'));
    expect(onConfirmPress).not.toHaveBeenCalled();
  });

  it('sends a backdrop press to cancel unless a backdrop handler is given', () => {
    const onCancelPress = jest.fn();
    const onBackdropPress = jest.fn();
    const { rerender, onConfirmPress } = renderPicker({ onCancelPress });
    fireEvent.press(screen.getByTestId('actionsheet_backdrop'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);

    rerender(
      <DatePicker
        isVisible
        onConfirmPress={onConfirmPress}
        onCancelPress={onCancelPress}
        onBackdropPress={onBackdropPress}
      />,
    );
    fireEvent.press(screen.getByTestId('actionsheet_backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onCancelPress).toHaveBeenCalledTimes(1);
  });
});
