import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useTopScrollsWithList } from './useTopScrollsWithList';

const laidOut = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

function measure(
  hook: { current: ReturnType<typeof useTopScrollsWithList> },
  heights: { screen?: number; top?: number; list?: number },
) {
  act(() => {
    if (heights.screen !== undefined) hook.current.onScreenLayout(laidOut(heights.screen));
    if (heights.top !== undefined) hook.current.onTopLayout(laidOut(heights.top));
    if (heights.list !== undefined) hook.current.onListLayout(laidOut(heights.list));
  });
}

test('the top stays fixed while it leaves the list a third of the screen', () => {
  const { result } = renderHook(() => useTopScrollsWithList());
  measure(result, { screen: 600, top: 150, list: 200 });
  expect(result.current.isTopInList).toBe(false);
});

test('a top that leaves less scrolls with the list, and stays there once the list holds it', () => {
  const { result } = renderHook(() => useTopScrollsWithList());
  measure(result, { screen: 600, top: 300, list: 150 });
  expect(result.current.isTopInList).toBe(true);

  // The list now holds the top too: under a fixed top it would still have only 150.
  measure(result, { list: 450 });
  expect(result.current.isTopInList).toBe(true);
});

test('a taller window brings the top back above the list', () => {
  const { result } = renderHook(() => useTopScrollsWithList());
  measure(result, { screen: 600, top: 300, list: 150 });
  measure(result, { screen: 1200, list: 1050 });
  expect(result.current.isTopInList).toBe(false);
});
