import { formatRating } from '../../src/domain/rating';

describe('formatRating', () => {
  it.each([
    [5, '5.0'],
    [0, '0.0'],
    [4.9, '4.9'],
    [4.449, '4.4'],
    // toFixed alone would give "4.8": the stored double lies just below 4.85.
    [4.85, '4.9'],
    [4.95, '5.0'],
  ])('writes %p as %p', (rating, text) => {
    expect(formatRating(rating)).toBe(text);
  });
});
