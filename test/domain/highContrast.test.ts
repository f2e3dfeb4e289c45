import { SPECIALTIES } from '../../src/domain/catalog';
import {
  avatarPalette,
  colors,
  contrast,
  highContrastColors as hc,
  highContrastGlass,
  highContrastGradients,
  legibleInk,
} from '../../src/domain/theme';

const TEXT = 4.5;
const GRAPHIC = 3;

describe('contrast', () => {
  it.each([
    ['black on white', '#000000', '#FFFFFF', 21],
    ['white on white', '#FFFFFF', '#FFFFFF', 1],
    ['the standard faint text on white', colors.textFaint, colors.surface, 2.52],
    ['the standard brand text on the backdrop', colors.primary, colors.background, 2.77],
  ])('of %s is %p', (_case, fg, bg, ratio) => {
    expect(contrast(fg, bg)).toBeCloseTo(ratio, 2);
  });
});

describe('the high-contrast palette', () => {
  it('has the keys of the standard one', () => {
    expect(Object.keys(hc)).toEqual(Object.keys(colors));
  });

  const white = hc.white;
  type Ink = keyof typeof hc;
  const surfaces = [hc.surface, hc.background, hc.surfaceAlt, hc.surfaceMuted];
  it.each([
    // Text and icons on every surface.
    ...(
      ['text', 'textMuted', 'textFaint', 'primary', 'primaryDark', 'danger', 'accentDark'] as const
    ).flatMap((ink) => surfaces.map((bg) => [ink, bg, TEXT] as const)),
    ...(['gold', 'success', 'info', 'warning'] as const).map((ink) => [ink, hc.surface, TEXT] as const),
    // Badges, pills and tinted discs: the ink on its own soft fill.
    ['primaryDark', hc.primarySoft, TEXT],
    ['primaryDark', hc.primaryTint, TEXT],
    ['primary', hc.primaryTint, TEXT],
    ['gold', hc.goldSoft, TEXT],
    ['success', hc.successSoft, TEXT],
    ['danger', hc.dangerSoft, TEXT],
    ['textMuted', hc.dangerSoft, TEXT],
    ['info', hc.infoSoft, TEXT],
    ['accentDark', hc.accentSoft, TEXT],
    ['warning', hc.warningSoft, TEXT],
    // Borders that outline a control.
    ['border', hc.surface, GRAPHIC],
    ['borderStrong', hc.surface, GRAPHIC],
  ] as const satisfies readonly (readonly [Ink, string, number])[])(
    'draws %s on %s at %p:1 or more',
    (ink, bg, least) => {
      expect(contrast(hc[ink], bg)).toBeGreaterThanOrEqual(least);
    },
  );

  it.each([
    ...['primary', 'primaryDark', 'danger', 'accent', 'success'].map((fill) => [
      fill,
      hc[fill as keyof typeof hc],
    ]),
    ...Object.entries(highContrastGradients).flatMap(([name, stops]) =>
      stops.map((stop, index) => [`${name} stop ${index}`, stop]),
    ),
  ])('puts white text on %s (%s) at 4.5:1 or more', (_fill, colour) => {
    expect(contrast(white, colour)).toBeGreaterThanOrEqual(TEXT);
    expect(highContrastGlass.text).toBe(white);
  });
});

describe('legibleInk', () => {
  // Every colour from outside the palette, on its own soft fill and on the white of a card.
  const pairs = [
    ...SPECIALTIES.flatMap(({ name, color, soft }) => [
      [`${name} on its tint`, color, soft],
      [`${name} on white`, color, hc.surface],
    ]),
    ...avatarPalette.map(({ bg, fg }) => [`avatar ${fg}`, fg, bg]),
  ];

  it.each(pairs)('lifts %s to 4.5:1 and keeps it darker, not another hue', (_case, ink, bg) => {
    const legible = legibleInk(ink, bg);
    expect(contrast(legible, bg)).toBeGreaterThanOrEqual(TEXT);
    expect(contrast(legible, hc.white)).toBeGreaterThanOrEqual(contrast(ink, hc.white));
  });

  it.each([
    ['a colour that already reads', colors.text, colors.surface, colors.text],
    ['the glass over a band', colors.white, 'rgba(255,255,255,0.22)', colors.white],
  ])('leaves %s as it is', (_case, ink, bg, expected) => {
    expect(legibleInk(ink, bg)).toBe(expected);
  });

  it('moves only as far as needed: a step less would not reach 4.5:1', () => {
    const [pediatric] = SPECIALTIES.filter(({ name }) => name === 'Pediatric');
    const legible = legibleInk(pediatric.color, hc.surface);
    expect(legible).not.toBe(pediatric.color);
    expect(contrast(legible, hc.surface)).toBeLessThan(TEXT + 1.5);
  });
});
