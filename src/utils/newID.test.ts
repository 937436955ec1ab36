import { getRandomValues } from 'expo-crypto';

import { newID } from './newID';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test('ids are version-4 UUIDs, each one new', () => {
  const ids = Array.from({ length: 200 }, newID);
  ids.forEach((id) => expect(id).toMatch(V4));
  expect(new Set(ids).size).toBe(ids.length);
});

test('the random part is the secure source’s bytes', () => {
  jest.mocked(getRandomValues).mockImplementationOnce((array) => array.fill(0xff));
  expect(newID()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
});
