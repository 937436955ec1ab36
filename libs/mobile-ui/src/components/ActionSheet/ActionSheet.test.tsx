import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActionSheet, type ActionSheetProps } from './ActionSheet';

const renderSheet = (props: Partial<ActionSheetProps>) =>
  render(<ActionSheet isVisible {...props} />);

describe('ActionSheet buttons', () => {
  const onConfirmPress = () => undefined;
  const onCancelPress = () => undefined;

  test.each([
    ['both buttons by default', { onConfirmPress, onCancelPress }, ['Save Changes', 'Cancel']],
    ['only cancel without a confirm handler', { confirmTitle: 'Go', onCancelPress }, ['Cancel']],
    ['only confirm without a cancel handler', { confirmTitle: 'Go', onConfirmPress }, ['Go']],
    [
      'no cancel for an empty title',
      { cancelTitle: '', onConfirmPress, onCancelPress },
      ['Save Changes'],
    ],
    [
      'no confirm for an empty title',
      { confirmTitle: '', onConfirmPress, onCancelPress },
      ['Cancel'],
    ],
    ['no button section without handlers', { title: 'Sure?' }, []],
  ])('shows %s', (_case, props, titles) => {
    renderSheet(props);
    const shown = [
      ...screen.queryAllByTestId('primary_button'),
      ...screen.queryAllByTestId('secondary_button'),
    ].map((button) => button.props.accessibilityHint);
    expect(shown).toEqual(titles);
  });

  it('calls the handlers of its buttons', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    renderSheet({ onConfirmPress: confirm, onCancelPress: cancel });
    fireEvent.press(screen.getByText('Save Changes'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('ActionSheet backdrop', () => {
  test.each([
    ['cancel when only cancel is given', false, true, 'cancel'],
    ['only the backdrop handler when both are given', true, true, 'backdrop'],
    ['the backdrop handler without cancel', true, false, 'backdrop'],
    ['nothing without handlers', false, false, 'none'],
  ])('press calls %s', (_case, hasBackdrop, hasCancel, expected) => {
    const onBackdropPress = jest.fn();
    const onCancelPress = jest.fn();
    renderSheet({
      onBackdropPress: hasBackdrop ? onBackdropPress : undefined,
      onCancelPress: hasCancel ? onCancelPress : undefined,
    });
    fireEvent.press(screen.getByTestId('actionsheet_backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(expected === 'backdrop' ? 1 : 0);
    expect(onCancelPress).toHaveBeenCalledTimes(expected === 'cancel' ? 1 : 0);
  });

  it('routes the system back action like the backdrop', () => {
    const onCancelPress = jest.fn();
    renderSheet({ onCancelPress });
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onCancelPress).toHaveBeenCalledTimes(1);
  });
});

describe('ActionSheet while loading', () => {
  it('covers the sheet with a spinner and ignores confirm, cancel and backdrop', () => {
    const onConfirmPress = jest.fn();
    const onCancelPress = jest.fn();
    const onBackdropPress = jest.fn();
    renderSheet({ isLoading: true, onConfirmPress, onCancelPress, onBackdropPress });

    expect(screen.getByTestId('spinner')).toBeTruthy();
    fireEvent.press(screen.getByText('Save Changes'));
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('actionsheet_backdrop'));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();

    expect(onConfirmPress).not.toHaveBeenCalled();
    expect(onCancelPress).not.toHaveBeenCalled();
    expect(onBackdropPress).not.toHaveBeenCalled();
  });

  it('takes presses again once loading ends', () => {
    const onConfirmPress = jest.fn();
    const { rerender } = renderSheet({ isLoading: true, onConfirmPress });
    rerender(<ActionSheet isVisible onConfirmPress={onConfirmPress} />);
    expect(screen.queryByTestId('spinner')).toBeNull();
    fireEvent.press(screen.getByText('Save Changes'));
    expect(onConfirmPress).toHaveBeenCalledTimes(1);
  });
});

describe('ActionSheet content', () => {
  it('shows its title and body under the given test identifier', () => {
    renderSheet({ title: 'Are you sure?', testID: 'confirm_sheet', children: <Text>Body</Text> });
    expect(screen.getByTestId('confirm_sheet')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('falls back to its default test identifier for an empty one', () => {
    renderSheet({ testID: '' });
    expect(screen.getByTestId('actionsheet')).toBeTruthy();
  });

  it('renders nothing while hidden', () => {
    render(<ActionSheet isVisible={false} title="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('ActionSheet safe area', () => {
  const insets = { top: 47, bottom: 34, left: 0, right: 0 };
  const windowHeight = Dimensions.get('window').height;

  const paddingOf = () => {
    const { paddingTop = 0, paddingBottom = 0 } =
      StyleSheet.flatten(screen.getByTestId('actionsheet').props.style) ?? {};
    return { top: paddingTop, bottom: paddingBottom };
  };

  const layOut = (height: number) =>
    fireEvent(screen.getByTestId('actionsheet'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
    });

  it('keeps the top inset free only while it is taller than the window, the bottom one always', () => {
    render(
      <SafeAreaProvider
        initialMetrics={{ insets, frame: { x: 0, y: 0, width: 320, height: windowHeight } }}
      >
        <ActionSheet isVisible title="Edit Phone" />
      </SafeAreaProvider>,
    );
    expect(paddingOf()).toEqual({ top: 0, bottom: 34 });

    layOut(windowHeight + 120);
    expect(paddingOf()).toEqual({ top: 47, bottom: 34 });

    layOut(windowHeight / 2);
    expect(paddingOf()).toEqual({ top: 0, bottom: 34 });
  });
});
