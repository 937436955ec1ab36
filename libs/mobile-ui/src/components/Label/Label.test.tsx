import { render, screen } from '@testing-library/react-native';

import { Label } from './Label';

test('a label shows its text upper-cased', () => {
  render(<Label>First Name</Label>);
  expect(screen.getByText('FIRST NAME')).toBeTruthy();
});
