import {
  SectionList as NativeSectionList,
  type DefaultSectionT,
  type SectionListData,
  type SectionListProps as NativeSectionListProps,
} from 'react-native';

import {
  ListFrame,
  splitListProps,
  useListSettings,
  type ListFrameProps,
} from '../VirtualizedList/ListFrame';

export type SectionListProps<ItemT, SectionT = DefaultSectionT> = ListFrameProps &
  Omit<NativeSectionListProps<ItemT, SectionT>, keyof ListFrameProps | 'sections'> & {
    sections: readonly SectionListData<ItemT, SectionT>[];
  };

/**
 * A virtualised list of sections inside a fetch state, like the kit's `FlatList`; the no-results
 * screen shows while there are no sections, and section headers always scroll with the list.
 */
export function SectionList<ItemT, SectionT = DefaultSectionT>(
  props: SectionListProps<ItemT, SectionT>,
) {
  const [frameProps, listProps] = splitListProps(props);
  const settings = useListSettings(frameProps);
  return (
    <ListFrame {...frameProps} isEmpty={props.sections.length === 0}>
      <NativeSectionList<ItemT, SectionT>
        {...settings}
        {...listProps}
        stickySectionHeadersEnabled={false}
      />
    </ListFrame>
  );
}
