import { render, screen } from '@testing-library/react-native';

import { inTheme } from '../../testing/inTheme';
import { ThemeName } from '../../theme/tokens';
import { Spinner } from './Spinner';

afterEach(() => inTheme(ThemeName.LIGHT));

test('the spinner keeps its own test identifier whatever the caller passes', () => {
  render(<Spinner testID="loading" accessibilityLabel="Loading" />);
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.getByTestId('spinner').props.accessibilityLabel).toBe('Loading');
});

test.each`
  theme              | color        | drawn
  ${ThemeName.LIGHT} | ${undefined} | ${'#171e2e'}
  ${ThemeName.DARK}  | ${undefined} | ${'#ffffff'}
  ${ThemeName.LIGHT} | ${''}        | ${'#171e2e'}
  ${ThemeName.DARK}  | ${''}        | ${'#ffffff'}
  ${ThemeName.DARK}  | ${'#fff'}    | ${'#fff'}
`(
  'in the $theme theme the colour "$color" draws the spinner in $drawn',
  ({ theme, color, drawn }) => {
    inTheme(theme);
    render(<Spinner color={color} />);
    expect(screen.getByTestId('spinner').props.color).toBe(drawn);
  },
);
