import { useCallback, useEffect, useRef } from 'react';
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';

import { FontFamily } from '../../theme/tokens';
import { Text } from '../Text/Text';
import type { DateWheelItem } from './dateWheelColumns';

export const WHEEL_ROW_HEIGHT = 36;
const VISIBLE_ROWS = 5;
const ROWS_ABOVE_CENTRE = (VISIBLE_ROWS - 1) / 2;

interface WheelColumnProps {
  items: DateWheelItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  textColor: string;
  /** Look of the band behind the selected row. */
  highlightStyle: StyleProp<ViewStyle>;
  testID: string;
}

const indexAtOffset = (offset: number, count: number) =>
  Math.min(Math.max(Math.round(offset / WHEEL_ROW_HEIGHT), 0), count - 1);

/** One spinning column of the date wheel; the row in the middle band is the selected one. */
export function WheelColumn({
  items,
  selectedIndex,
  onSelect,
  textColor,
  highlightStyle,
  testID,
}: WheelColumnProps) {
  const scrollRef = useRef<ScrollView>(null);
  const offsetRef = useRef(selectedIndex * WHEEL_ROW_HEIGHT);

  const scrollToSelected = useCallback(
    (animated: boolean) => {
      offsetRef.current = selectedIndex * WHEEL_ROW_HEIGHT;
      scrollRef.current?.scrollTo({ y: offsetRef.current, animated });
    },
    [selectedIndex],
  );

  // Follow a selection made from outside (a day clamped to a shorter month, a pressed row), but
  // leave a column alone while it settles on the row that it reported itself.
  useEffect(() => {
    if (indexAtOffset(offsetRef.current, items.length) !== selectedIndex) {
      scrollToSelected(true);
    }
  }, [items.length, selectedIndex, scrollToSelected]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetRef.current = event.nativeEvent.contentOffset.y;
  };

  const handleSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetRef.current = event.nativeEvent.contentOffset.y;
    const index = indexAtOffset(offsetRef.current, items.length);
    if (index !== selectedIndex) {
      onSelect(index);
    }
  };

  const handleDragEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A flick goes on as momentum and settles there; a drag that stops still settles here.
    if (!event.nativeEvent.velocity?.y) {
      handleSettled(event);
    }
  };

  return (
    <View style={styles.column}>
      <View style={[styles.highlight, highlightStyle]} />
      <ScrollView
        ref={scrollRef}
        testID={testID}
        contentOffset={{ x: 0, y: selectedIndex * WHEEL_ROW_HEIGHT }}
        contentContainerStyle={styles.content}
        onLayout={() => scrollToSelected(false)}
        onScroll={handleScroll}
        onMomentumScrollEnd={handleSettled}
        onScrollEndDrag={handleDragEnd}
        scrollEventThrottle={16}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        fadingEdgeLength={0}
        nestedScrollEnabled
      >
        {items.map((item, index) => {
          const isSelected = index === selectedIndex;
          return (
            <Pressable
              key={item.value}
              testID={`${testID}_${item.value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              onPress={() => onSelect(index)}
              style={styles.row}
            >
              <Text
                style={[
                  styles.label,
                  { color: textColor },
                  isSelected ? styles.selectedLabel : styles.otherLabel,
                ]}
              >
                {item.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    height: VISIBLE_ROWS * WHEEL_ROW_HEIGHT,
  },
  highlight: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROWS_ABOVE_CENTRE * WHEEL_ROW_HEIGHT,
    height: WHEEL_ROW_HEIGHT,
  },
  content: {
    paddingVertical: ROWS_ABOVE_CENTRE * WHEEL_ROW_HEIGHT,
  },
  row: {
    height: WHEEL_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: 18,
  },
  selectedLabel: {
    fontFamily: FontFamily.SEMIBOLD,
  },
  otherLabel: {
    opacity: 0.45,
  },
});
