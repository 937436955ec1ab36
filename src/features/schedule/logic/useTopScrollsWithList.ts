import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type Heights = { screen: number; top: number; list: number };

/**
 * Where the fixed top of a screen goes that otherwise scrolls only its list: it stays above the
 * list while that leaves the list at least a third of the screen, and scrolls with the list where
 * it would leave less (large text, a short window).
 *
 * The list's height is measured where it stands, so the space it would have under a fixed top is
 * the same in both places: its own height, less the top's while the top scrolls with it.
 */
export function useTopScrollsWithList() {
  const [isTopInList, setIsTopInList] = useState(false);
  const heights = useRef<Heights>({ screen: 0, top: 0, list: 0 });

  const record = useCallback((part: keyof Heights, event: LayoutChangeEvent) => {
    heights.current[part] = event.nativeEvent.layout.height;
    const { screen, top, list } = heights.current;
    if (!screen || !top || !list) return;
    setIsTopInList((wasInList) => (wasInList ? list - top : list) < screen / 3);
  }, []);
  const onScreenLayout = useCallback(
    (event: LayoutChangeEvent) => record('screen', event),
    [record],
  );
  const onTopLayout = useCallback((event: LayoutChangeEvent) => record('top', event), [record]);
  const onListLayout = useCallback((event: LayoutChangeEvent) => record('list', event), [record]);

  return { isTopInList, onScreenLayout, onTopLayout, onListLayout };
}
