import { AvatarColors } from '@mobile-ui';

import { generateAvatarColor } from './avatarColor';
import { getInitials, holderInitials, profileInitials } from './initials';

describe('getInitials', () => {
  test.each([
    ['ann', undefined, 'aL'],
    ['Ann', 'Lee', 'AL'],
    ['', 'lee', 'Fl'],
    [null, null, 'FL'],
    ['😀mily', 'Ölund', '😀Ö'],
  ])('%p %p → %p', (first, last, expected) => {
    expect(getInitials(first, last)).toBe(expected);
  });
});

describe('generateAvatarColor', () => {
  test('the same names always give the same palette colour', () => {
    expect(generateAvatarColor('Ann', 'Lee')).toBe(generateAvatarColor('Ann', 'Lee'));
    expect(AvatarColors).toContain(generateAvatarColor(undefined, null));
  });

  test('different names spread over the palette', () => {
    const names = ['Ann', 'Bob', 'Cara', 'Dev', 'Eli', 'Fay', 'Gus', 'Hal', 'Ivy', 'Jo'];
    const colors = new Set(names.map((name) => generateAvatarColor(name, 'Lee')));
    expect(colors.size).toBeGreaterThan(4);
  });
});

describe('holderInitials', () => {
  test.each([
    [{ firstName: 'Ann', lastName: 'Lee' }, 'AL'],
    [{ firstName: 'Ann', lastName: '' }, 'O'],
    [{ firstName: null, lastName: 'Lee' }, 'O'],
  ])('%p → %p', (holder, expected) => {
    expect(holderInitials(holder)).toBe(expected);
  });
});

describe('profileInitials', () => {
  test.each([
    ['ann', 'lee', 'AL'],
    ['', 'lee', 'L'],
    ['élodie', 'øster', 'ÉØ'],
  ])('%p %p → %p', (first, last, expected) => {
    expect(profileInitials(first, last)).toBe(expected);
  });
});
