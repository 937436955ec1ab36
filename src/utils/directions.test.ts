import { formatDirectionsURL } from './directions';

test.each([
  [
    { streetAddress: '12 Oak St #4', city: 'Springfield', state: 'IL', zip: '62704' },
    'https://www.google.com/maps/dir/?api=1&destination=12%20Oak%20St%20%234%2C%20Springfield%2C%20IL%2062704&travelmode=driving',
  ],
  [
    { streetAddress: 'A&B Plaza', city: '', state: '', zip: '' },
    'https://www.google.com/maps/dir/?api=1&destination=A%26B%20Plaza%2C%20%2C%20%20&travelmode=driving',
  ],
])('%p', (address, expected) => {
  expect(formatDirectionsURL(address)).toBe(expected);
});
