import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';

import { inTheme } from '../../testing/inTheme';
import { onPlatform } from '../../testing/platform';
import { Colors, ThemeName } from '../../theme/tokens';
import { DatePicker, type DatePickerProps } from './DatePicker';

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
  jest.restoreAllMocks();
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

const midnightUTC = (day: string) => new Date(`${day}T00:00:00.000Z`);
const dayOf = (moment: number | Date | undefined) =>
  moment === undefined ? undefined : new Date(moment).toISOString().slice(0, 10);

// The iOS wheel as the platform's picker draws it: the moments it was handed and a turn of it.
const wheel = () => screen.getByTestId('date_wheel');
const shownDay = () => dayOf(wheel().props.date);
const latestDay = () => dayOf(wheel().props.maximumDate);
const turnTo = (day: string) =>
  fireEvent(wheel(), 'change', { nativeEvent: { timestamp: midnightUTC(day).getTime() } });

describe.each(ZONES_WITH_TODAY)('DatePicker in %s', (zone, today) => {
  beforeEach(() => useZone(zone));

  it('shows the stored day and confirms the same day', () => {
    const { confirm } = renderPicker({ value: '1990-05-10T00:00:00.000Z' });
    expect(shownDay()).toBe('1990-05-10');
    expect(confirm()).toBe('1990-05-10T00:00:00.000Z');
  });

  it('confirms the day the wheel was turned to', () => {
    const { confirm } = renderPicker({ value: '1990-05-10T00:00:00.000Z' });
    turnTo('1991-05-31');
    expect(shownDay()).toBe('1991-05-31');
    expect(confirm()).toBe('1991-05-31T00:00:00.000Z');
  });

  it('starts an empty value at today on the device’s calendar, the latest day it offers', () => {
    const { confirm } = renderPicker({ value: '' });
    expect(shownDay()).toBe(today);
    expect(latestDay()).toBe(today);
    expect(confirm()).toBe(`${today}T00:00:00.000Z`);
  });
});

describe('DatePicker', () => {
  beforeEach(() => useZone('America/New_York'));

  it('offers no day after today, and takes none', () => {
    const { confirm } = renderPicker({ value: '2024-01-31T00:00:00.000Z' });
    expect(latestDay()).toBe('2024-03-10');
    turnTo('2024-03-11');
    expect(confirm()).toBe('2024-03-10T00:00:00.000Z');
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
    turnTo('1995-05-10');

    rerender(<DatePicker isVisible={false} onConfirmPress={onConfirmPress} value="2000-01-01" />);
    expect(screen.toJSON()).toBeNull();

    rerender(<DatePicker isVisible onConfirmPress={onConfirmPress} value="2000-01-01" />);
    expect(shownDay()).toBe('1995-05-10');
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

/** What both phones hand the platform's wheel: a date only, spinning, in UTC, 1900 to today. */
const WHEEL_SETTINGS = {
  mode: 'date',
  timeZoneName: 'UTC',
  minimumDate: midnightUTC('1900-01-01'),
  maximumDate: midnightUTC('2024-03-10'),
};

describe('DatePicker on iOS', () => {
  onPlatform('ios');
  beforeEach(() => useZone('America/New_York'));
  afterEach(() => inTheme(ThemeName.LIGHT));

  it.each([ThemeName.LIGHT, ThemeName.DARK])(
    'draws the platform’s spinning wheel in the sheet, in the %s theme’s text colour and look',
    (theme) => {
      inTheme(theme);
      renderPicker({ value: '1990-05-10T00:00:00.000Z' });
      expect(wheel().type).toBe('RNDateTimePicker');
      expect(wheel().props).toMatchObject({
        ...WHEEL_SETTINGS,
        minimumDate: WHEEL_SETTINGS.minimumDate.getTime(),
        maximumDate: WHEEL_SETTINGS.maximumDate.getTime(),
        date: midnightUTC('1990-05-10').getTime(),
        displayIOS: 'spinner',
        textColor: Colors[theme].TEXT,
        themeVariant: theme,
      });
    },
  );
});

describe('DatePicker on Android', () => {
  onPlatform('android');
  beforeEach(() => useZone('America/New_York'));

  // The platform's dialog, which the test answers for the employee.
  const openDialog = () => jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
  const pressField = () => fireEvent.press(screen.getByTestId('date_wheel'));

  it('opens the platform’s spinning wheel as a dialog from the field, and shows the day picked there', () => {
    const open = openDialog();
    const { confirm } = renderPicker({ value: '1990-05-10T00:00:00.000Z' });
    expect(screen.getByText('May 10, 1990')).toBeTruthy();
    expect(open).not.toHaveBeenCalled();

    pressField();
    expect(open).toHaveBeenCalledTimes(1);
    const dialog = open.mock.calls[0][0];
    expect(dialog).toMatchObject({
      ...WHEEL_SETTINGS,
      display: 'spinner',
      value: midnightUTC('1990-05-10'),
    });

    const picked = midnightUTC('1991-05-31');
    act(() =>
      dialog.onValueChange?.(
        { nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } },
        picked,
      ),
    );
    expect(screen.getByText('May 31, 1991')).toBeTruthy();
    expect(confirm()).toBe('1991-05-31T00:00:00.000Z');

    pressField();
    expect(open.mock.calls[1][0].value).toEqual(picked);
  });
});
