import { avatarColorFor, avatarPalette, contrast, legibleInk, mix } from '../../src/domain/theme';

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

describe('mix', () => {
  it.each([
    ['#000000', '#FFFFFF', 0, '#000000'],
    ['#000000', '#FFFFFF', 0.02, '#050505'],
    ['#0a84ff', '#000000', 0.5, '#054280'],
    ['#336699', '#FFFFFF', 1, '#FFFFFF'],
  ])('%s toward %s by %p gives %s', (from, to, share, mixed) => {
    expect(mix(from, to, share)).toBe(mixed);
  });
});

describe('legibleInk', () => {
  const WHITE = '#FFFFFF';
  const BLACK = '#000000';
  /** The twentieths `ink` lies from `color` toward `toward`. */
  const stepOf = (ink: string, color: string, toward: string) =>
    Array.from({ length: 21 }, (_, step) => step).find((step) => mix(color, toward, step / 20) === ink);

  it('keeps a colour that is legible on every background already', () => {
    expect(legibleInk('#1F2937', [WHITE, '#F3F4F6'], BLACK)).toBe('#1F2937');
  });

  it.each([
    ['light grey on white', '#BBBBBB', [WHITE]],
    ['a colour legible on one background of two', '#666666', [WHITE, '#DDDDDD']],
  ])('moves %s just far enough to reach 4.5:1 on every background', (_case, color, backgrounds) => {
    const ink = legibleInk(color, backgrounds, BLACK);
    const step = stepOf(ink, color, BLACK);
    expect(step).toBeGreaterThan(0);
    expect(backgrounds.every((bg) => contrast(ink, bg) >= 4.5)).toBe(true);
    const oneLess = mix(color, BLACK, (step! - 1) / 20);
    expect(backgrounds.some((bg) => contrast(oneLess, bg) < 4.5)).toBe(true);
  });

  it('goes all the way to the text colour when nothing short of it will do', () => {
    expect(legibleInk(WHITE, [WHITE], BLACK, 21)).toBe(BLACK);
  });
});
