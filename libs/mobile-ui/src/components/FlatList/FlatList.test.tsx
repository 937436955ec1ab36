import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList as NativeFlatList, SectionList as NativeSectionList, Text } from 'react-native';

import { SectionList } from '../SectionList/SectionList';
import { FlatList, type FlatListProps } from './FlatList';

type Item = { id: string; name: string };
const ITEMS: Item[] = [
  { id: '1', name: 'Morning shift' },
  { id: '2', name: 'Night shift' },
];

const renderList = (props: Partial<FlatListProps<Item>>) =>
  render(
    <FlatList<Item>
      data={ITEMS}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      keyExtractor={(item) => item.id}
      {...props}
    />,
  );

describe('FlatList', () => {
  it('draws its items with the footer below them', () => {
    renderList({ primaryFooterButtonTitle: 'Next', onPrimaryFooterButtonPress: jest.fn() });
    expect(screen.getByText('Morning shift')).toBeTruthy();
    expect(screen.getByTestId('footer_primary_button')).toBeTruthy();
  });

  it('shows the no-results screen and no footer for empty data', () => {
    renderList({
      data: [],
      primaryFooterButtonTitle: 'Next',
      onPrimaryFooterButtonPress: jest.fn(),
    });
    expect(screen.getByTestId('no_results_screen')).toBeTruthy();
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.queryByTestId('footer_primary_button')).toBeNull();
  });

  it('shows no footer for a title without a handler', () => {
    renderList({ primaryFooterButtonTitle: 'Next' });
    expect(screen.queryByTestId('footer_primary_button')).toBeNull();
  });

  it('shows the loading screen in place of list and footer while fetching', () => {
    renderList({
      isFetching: true,
      primaryFooterButtonTitle: 'Next',
      onPrimaryFooterButtonPress: jest.fn(),
    });
    expect(screen.getByTestId('loading_screen')).toBeTruthy();
    expect(screen.queryByText('Morning shift')).toBeNull();
    expect(screen.queryByTestId('footer_primary_button')).toBeNull();
  });

  it('offers the error screen a "Refresh" through onRefresh', () => {
    const onRefresh = jest.fn();
    renderList({ isError: true, errorTitle: 'Request Error', errorCode: 500, onRefresh });
    expect(screen.getByText('Request Error (500)')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('calls onEndReached only when it is a function, and lets the caller’s settings win', () => {
    const onEndReached = jest.fn();
    renderList({ onEndReached, initialNumToRender: 5 });
    const list = screen.UNSAFE_getByType(NativeFlatList);
    list.props.onEndReached({ distanceFromEnd: 0 });
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(list.props.initialNumToRender).toBe(5);
  });

  it('pulls to refresh without holding the indicator', () => {
    const onRefresh = jest.fn();
    renderList({ onRefresh });
    const refreshControl = screen.UNSAFE_getByType(NativeFlatList).props.refreshControl;
    expect(refreshControl.props.refreshing).toBe(false);
    refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('SectionList', () => {
  const SECTIONS = [{ title: 'Monday', data: ITEMS }];

  it('never makes its headers sticky, whatever the caller asks', () => {
    render(
      <SectionList<Item>
        sections={SECTIONS}
        renderItem={({ item }) => <Text>{item.name}</Text>}
        renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
        stickySectionHeadersEnabled
      />,
    );
    expect(screen.getByText('Monday')).toBeTruthy();
    expect(screen.UNSAFE_getByType(NativeSectionList).props.stickySectionHeadersEnabled).toBe(
      false,
    );
  });

  it('shows the no-results screen when there are no sections', () => {
    render(<SectionList<Item> sections={[]} noResultsTitle="No shifts" />);
    expect(screen.getByText('No shifts')).toBeTruthy();
  });
});
