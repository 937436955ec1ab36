import {
  FlatList as NativeFlatList,
  type FlatListProps as NativeFlatListProps,
  type ListRenderItem,
} from 'react-native';

import {
  ListFrame,
  splitListProps,
  useListSettings,
  type ListFrameProps,
} from '../VirtualizedList/ListFrame';

export type FlatListProps<ItemT> = ListFrameProps &
  Omit<NativeFlatListProps<ItemT>, keyof ListFrameProps | 'data' | 'renderItem'> & {
    data: readonly ItemT[];
    renderItem: ListRenderItem<ItemT>;
  };

/**
 * A virtualised list inside a fetch state: the loading or error screen in its place while those
 * hold, the no-results screen while `data` is empty, and the footer buttons below it.
 */
export function FlatList<ItemT>(props: FlatListProps<ItemT>) {
  const [frameProps, listProps] = splitListProps(props);
  const settings = useListSettings(frameProps);
  return (
    <ListFrame {...frameProps} isEmpty={props.data.length === 0}>
      <NativeFlatList<ItemT> {...settings} {...listProps} />
    </ListFrame>
  );
}
