import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { useTheme } from '../../theme/themeStore';
import { Colors, ThemeName } from '../../theme/tokens';
import { FetchState, type FetchStateProps } from './FetchState';

const renderState = (props: FetchStateProps) =>
  render(
    <FetchState {...props}>
      <Text>Content</Text>
    </FetchState>,
  );

const FACES = ['loading_screen', 'error_screen', 'no_results_screen', 'success_screen'];
const shownFace = () => FACES.filter((face) => screen.queryByTestId(face));

describe('FetchState precedence', () => {
  test.each([
    [{ isFetching: true, isError: true, isNoResults: true }, 'loading_screen'],
    [{ isError: true, isNoResults: true }, 'error_screen'],
    [{ isNoResults: true }, 'no_results_screen'],
    [{}, 'success_screen'],
  ])('%p shows %s', (flags, face) => {
    renderState(flags);
    expect(shownFace()).toEqual([face]);
  });

  it('shows the content only in the success face', () => {
    renderState({});
    expect(screen.getByText('Content')).toBeTruthy();
  });

  it('shows the loading message above the spinner', () => {
    renderState({ isFetching: true, loadingMessage: 'Loading shifts' });
    expect(screen.getByText('Loading shifts')).toBeTruthy();
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });
});

describe('FetchState titles', () => {
  test.each([
    [{ errorTitle: 'Request Error', errorCode: 404 }, 'Request Error (404)'],
    [{ errorTitle: 'Request Error', errorCode: '49' }, 'Request Error (49)'],
    [{ errorTitle: 'Request Error', errorCode: 0 }, 'Request Error'],
    [{ errorTitle: 'Request Error', errorCode: '' }, 'Request Error'],
    [{ errorTitle: 'Request Error' }, 'Request Error'],
    [{ errorTitle: '' }, 'An unknown error occured'],
    [{}, 'An unknown error occured'],
  ])('an error screen with %p is titled %p', (props, title) => {
    renderState({ isError: true, ...props });
    expect(screen.getByText(title)).toBeTruthy();
  });

  test.each([
    [{}, 'No results found'],
    [{ noResultsTitle: 'No shifts' }, 'No shifts'],
  ])('a no-results screen with %p is titled %p', (props, title) => {
    renderState({ isNoResults: true, ...props });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows no code on the no-results screen', () => {
    renderState({ isNoResults: true, isError: false, errorCode: 404 });
    expect(screen.queryByText(/404/)).toBeNull();
  });
});

describe('FetchState buttons', () => {
  it('shows no primary button without a handler, though its title defaults', () => {
    renderState({ isError: true });
    expect(screen.queryByText('Refresh')).toBeNull();
  });

  test.each(['isError', 'isNoResults'] as const)(
    'the %s "Refresh" button falls back to onRefresh',
    (flag) => {
      const onRefresh = jest.fn();
      renderState({ [flag]: true, onRefresh });
      fireEvent.press(screen.getByText('Refresh'));
      expect(onRefresh).toHaveBeenCalledTimes(1);
    },
  );

  it('prefers the error screen’s own handlers and shows its secondary button', () => {
    const onRefresh = jest.fn();
    const onPrimary = jest.fn();
    const onSecondary = jest.fn();
    renderState({
      isError: true,
      onRefresh,
      errorPrimaryButtonTitle: 'Try Again',
      onErrorPrimaryButtonPress: onPrimary,
      errorSecondaryButtonTitle: 'Go Back',
      onErrorSecondaryButtonPress: onSecondary,
    });
    fireEvent.press(screen.getByText('Try Again'));
    fireEvent.press(screen.getByText('Go Back'));
    expect(onPrimary).toHaveBeenCalledTimes(1);
    expect(onSecondary).toHaveBeenCalledTimes(1);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('FetchState picture', () => {
  beforeEach(() => useTheme.setState({ theme: ThemeName.LIGHT, colors: Colors[ThemeName.LIGHT] }));

  const pictureName = () =>
    JSON.stringify(screen.UNSAFE_getByType(Image).props.source).match(/[\w-]+\.png/)?.[0];

  test.each([
    [ThemeName.LIGHT, 'no-results.png'],
    [ThemeName.DARK, 'empty-state-dark-theme.png'],
  ])('in the %s theme is %s', (theme, picture) => {
    useTheme.setState({ theme, colors: Colors[theme] });
    renderState({ isNoResults: true });
    expect(pictureName()).toBe(picture);
  });

  it('is hidden on request', () => {
    renderState({ isError: true, isErrorAndEmptyStateIconHidden: true });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
