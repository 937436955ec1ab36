import { render, screen } from '@testing-library/react-native';

import { FormMessage } from './FormMessage';

test.each([undefined, ''])(
  'a form message with the message %p shows "Missing message"',
  (message) => {
    render(<FormMessage message={message} />);
    expect(screen.getByText('Missing message')).toBeTruthy();
  },
);

test('a long message is cut after three lines', () => {
  render(<FormMessage message="Incorrect username or password" />);
  expect(screen.getByText('Incorrect username or password').props.numberOfLines).toBe(3);
});
