import { render, screen } from '@testing-library/react-native';

import { LoadingBadge } from './LoadingBadge';

test('a hidden loading badge renders nothing; a visible one its spinner and title', () => {
  const { rerender, toJSON } = render(<LoadingBadge isVisible={false} title="Saving" />);
  expect(toJSON()).toBeNull();

  rerender(<LoadingBadge isVisible title="Saving" />);
  expect(screen.getByText('Saving')).toBeTruthy();
  expect(screen.getByTestId('spinner')).toBeTruthy();
});
