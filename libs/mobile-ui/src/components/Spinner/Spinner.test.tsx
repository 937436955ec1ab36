import { render, screen } from '@testing-library/react-native';

import { Spinner } from './Spinner';

test('the spinner keeps its own test identifier whatever the caller passes', () => {
  render(<Spinner testID="loading" accessibilityLabel="Loading" />);
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.getByTestId('spinner').props.accessibilityLabel).toBe('Loading');
});
