import { writeFileSync } from 'node:fs';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { ToastHost, useToast } from '@mobile-ui';
import type { ComponentType } from 'react';

import { MyShiftsScreen } from '@/features/schedule/screens/MyShiftsScreen';
import { useCompanyStore } from '@/stores/companyStore';
import { useMyShiftsStore } from '@/stores/listStores';
import type { Shift } from '@/stores/records';
import { useUserStore } from '@/stores/userStore';
import { RouteName } from '@/navigation/routeNames';
import { CompanyType } from '@/utils/enums';

import type { RedrawFigures } from './redrawFigures';

/** Ids of the shifts whose row was drawn, one entry per drawing. */
const mockRowDrawings: string[] = [];

jest.mock('@/features/schedule/components/ShiftListRow', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('@/features/schedule/components/ShiftListRow')>(
    '@/features/schedule/components/ShiftListRow',
  );
  return {
    ShiftListRow: (props: Parameters<typeof actual.ShiftListRow>[0]) => {
      mockRowDrawings.push(props.shift.id);
      return createElement(actual.ShiftListRow, props);
    },
  };
});

const SHIFT_COUNT = 500;
const HOUR_MS = 3_600_000;
const FIRST_START = Date.parse('2030-03-01T06:00:00.000Z');

const shiftAt = (index: number): Shift => {
  const start = FIRST_START + index * 8 * HOUR_MS;
  return {
    id: `shift-${index}`,
    startDatetime: new Date(start).toISOString(),
    endDatetime: new Date(start + 8 * HOUR_MS).toISOString(),
    employee: { id: 'user-1', firstName: 'Una', lastName: 'User' },
    facility: { id: 'facility-1', name: 'Maple House' },
    position: { id: '', name: 'CNA' },
    unit: { id: 'unit-1', name: 'East Wing' },
    reliefRequestID: '',
    tradeRequestID: '',
  };
};

const Stack = createStackNavigator();

/** The signed-in frame as far as the rows care: the list in a stack, the app's toast above it. */
function ListWithToast() {
  return (
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={RouteName.MY_SHIFTS}
            component={MyShiftsScreen as ComponentType<object>}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </>
  );
}

const figures: RedrawFigures = {
  shifts: SHIFT_COUNT,
  rowsDrawn: 0,
  editRowDrawings: 0,
  editUntouchedRowDrawings: 0,
  toastRowDrawings: 0,
};

let shifts: Shift[];

/** Draws the full list and returns how many rows it drew. */
function drawList(): number {
  render(<ListWithToast />);
  const drawn = new Set(mockRowDrawings).size;
  mockRowDrawings.length = 0;
  return drawn;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockRowDrawings.length = 0;
  shifts = Array.from({ length: SHIFT_COUNT }, (_, index) => shiftAt(index));
  useToast.getState().hide();
  useUserStore.setState({ id: 'user-1', firstName: 'Una', lastName: 'User' });
  useCompanyStore.setState({ id: 'company-1', type: CompanyType.Facility });
  useMyShiftsStore.setState({ items: shifts, shouldFetch: false });
});

afterEach(() => {
  jest.useRealTimers();
});

afterAll(() => {
  const target = process.env.BENCH_REDRAWS_FILE;
  if (target) writeFileSync(target, JSON.stringify(figures, null, 2));
});

test(`an edit of one shift of ${SHIFT_COUNT} draws its row again and no other`, () => {
  figures.rowsDrawn = drawList();
  expect(figures.rowsDrawn).toBeGreaterThan(1);
  const edited = shifts[3];

  act(() => {
    useMyShiftsStore.getState().edit(edited.id, { reliefRequestID: 'relief-1' });
  });

  figures.editRowDrawings = mockRowDrawings.length;
  figures.editUntouchedRowDrawings = mockRowDrawings.filter((id) => id !== edited.id).length;
  expect(mockRowDrawings).toEqual([edited.id]);
  expect(screen.getByText('PENDING')).toBeTruthy();
});

test('the toast over the full list draws no row again, while it shows and as it leaves', () => {
  expect(drawList()).toBeGreaterThan(1);

  act(() => {
    useToast.getState().showError('Unable to update your shifts (503)');
  });
  expect(screen.getByText('Unable to update your shifts (503)')).toBeTruthy();
  act(() => {
    jest.advanceTimersByTime(5_000);
  });

  figures.toastRowDrawings = mockRowDrawings.length;
  expect(useToast.getState().isVisible).toBe(false);
  expect(mockRowDrawings).toEqual([]);
});
