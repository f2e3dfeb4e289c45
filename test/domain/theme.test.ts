import { avatarColorFor, avatarPalette } from '../../src/domain/theme';

describe('avatarColorFor', () => {
  it.each([
    ['', 0],
    ['A', 1],
    ['?', 7],
    ['abc', 2],
    // Negative hashes take the absolute value before the remainder.
    ['Cardiology', 5],
    ['Good morning', 7],
    // The hash is -2^31, whose absolute value does not fit in 32 bits.
    ['polygenelubricants', 0],
  ])('%j takes palette entry %p', (name, entry) => {
    expect(avatarColorFor(name)).toBe(avatarPalette[entry]);
  });
});
