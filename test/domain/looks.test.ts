import { SPECIALTIES, specialtyOf } from '../../src/domain/catalog';
import {
  darkHighContrastLook,
  darkLook,
  highContrastLook,
  lookFor,
  standardLook,
  type Look,
} from '../../src/domain/looks';
import { avatarPalette, colors, contrast, legibleInk } from '../../src/domain/theme';

const TEXT = 4.5;
const GRAPHIC = 3;

/** A colour ("#RRGGBB" or "rgba(r,g,b,a)") laid over an opaque "#RRGGBB" one, as the screen shows it. */
function over(rgba: string, below: string): string {
  if (rgba.startsWith('#')) return rgba;
  const [r, g, b, a] = rgba.match(/[\d.]+/g)!.map(Number);
  const channels = [r, g, b].map((top, i) => {
    const under = parseInt(below.slice(1 + 2 * i, 3 + 2 * i), 16);
    return Math.round(top * a + under * (1 - a))
      .toString(16)
      .padStart(2, '0');
  });
  return `#${channels.join('')}`;
}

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

type Pair = [name: string, ink: string, ground: string, least: number];
const pair = (name: string, ink: string, ground: string, least = TEXT): Pair => [name, ink, ground, least];

/** Every pair of ink and ground a look draws, with the least ratio it must reach. */
function pairsOf(look: Look, isHighContrast: boolean): Pair[] {
  const c = look.colors;
  const surfaces = ['surface', 'background', 'surfaceAlt', 'surfaceMuted'] as const;
  const inks = ['text', 'textMuted', 'textFaint', 'primary', 'primaryDark', 'danger', 'accentDark'] as const;
  const on = (ink: keyof typeof c, ground: keyof typeof c) => pair(`${ink} on ${ground}`, c[ink], c[ground]);
  const pairs: Pair[] = [
    // Text and icons on every surface.
    ...inks.flatMap((ink) => surfaces.map((ground) => on(ink, ground))),
    ...(['gold', 'success', 'info', 'warning'] as const).map((ink) => on(ink, 'surface')),
    // Badges, pills, tinted discs and the light button: the ink on its own soft fill.
    on('primaryDark', 'primarySoft'),
    on('primary', 'primarySoft'),
    on('primaryDark', 'primaryTint'),
    on('primary', 'primaryTint'),
    on('gold', 'goldSoft'),
    on('success', 'successSoft'),
    on('danger', 'dangerSoft'),
    on('textMuted', 'dangerSoft'),
    on('info', 'infoSoft'),
    on('accentDark', 'accentSoft'),
    on('warning', 'warningSoft'),
    // The focus ring around any control.
    pair('primaryDeep on surface', c.primaryDeep, c.surface, GRAPHIC),
    pair('primaryDeep on background', c.primaryDeep, c.background, GRAPHIC),
    // White on every fill and every band, and the secondary glass text on the bands.
    ...Object.entries(look.fills).map(([fill, colour]) => pair(`white on the ${fill} fill`, c.white, colour)),
    ...Object.entries(look.gradients).flatMap(([name, stops]) =>
      stops.flatMap((stop, index) => [
        pair(`white on ${name} stop ${index}`, c.white, stop),
        pair(`glass text on ${name} stop ${index}`, over(look.glass.text, stop), stop),
      ]),
    ),
    // Specialty and avatar colours on their tints, and the specialty's on cards and the backdrop.
    ...Object.entries(look.specialties).flatMap(([name, { color, soft: tint }]) => [
      pair(`${name} on its tint`, color, tint),
      pair(`${name} on surface`, color, c.surface),
      pair(`${name} on background`, color, c.background),
    ]),
    ...look.avatars.map(({ fg, bg }, index) => pair(`avatar ${index}`, fg, bg)),
  ];
  // Borders that outline a control stand out where more contrast is asked for.
  if (isHighContrast)
    pairs.push(
      pair('border on surface', c.border, c.surface, GRAPHIC),
      pair('borderStrong on surface', c.borderStrong, c.surface, GRAPHIC),
    );
  return pairs;
}

describe.each([
  ['light, high contrast', highContrastLook, true],
  ['dark', darkLook, false],
  ['dark, high contrast', darkHighContrastLook, true],
])('the %s look', (_look, look, isHighContrast) => {
  it('has every role of the standard look, and as many avatar pairs', () => {
    expect(Object.keys(look.colors)).toEqual(Object.keys(colors));
    expect(Object.keys(look.specialties)).toEqual(SPECIALTIES.map(({ name }) => name));
    expect(Object.keys(look.fills)).toEqual(Object.keys(standardLook.fills));
    expect(look.avatars).toHaveLength(avatarPalette.length);
  });

  it.each(pairsOf(look, isHighContrast))(
    'draws %s (%s on %s) at %p:1 or more',
    (_pair, ink, ground, least) => {
      expect(contrast(ink, ground)).toBeGreaterThanOrEqual(least);
    },
  );
});

describe('the dark looks', () => {
  it.each([
    ['dark', darkLook],
    ['dark, high contrast', darkHighContrastLook],
  ])('%s: light text on dark surfaces', (_look, { colors: c }) => {
    expect(contrast(c.text, '#000000')).toBeGreaterThan(contrast(c.surface, '#000000'));
  });

  it('the high-contrast variant draws every text role at least as strongly as the dark one', () => {
    const roles = [
      'text',
      'textMuted',
      'textFaint',
      'primary',
      'primaryDark',
      'danger',
      'accentDark',
    ] as const;
    for (const role of roles) {
      expect(
        contrast(darkHighContrastLook.colors[role], darkHighContrastLook.colors.surface),
      ).toBeGreaterThanOrEqual(contrast(darkLook.colors[role], darkLook.colors.surface));
    }
  });
});

it.each([
  [false, false, standardLook],
  [false, true, highContrastLook],
  [true, false, darkLook],
  [true, true, darkHighContrastLook],
])('lookFor(dark %p, high contrast %p) picks its look', (isDark, isHighContrast, look) => {
  expect(lookFor(isDark, isHighContrast)).toBe(look);
});

describe('the standard look', () => {
  it('keeps the catalogue’s own specialty and avatar colours', () => {
    for (const { name, color, soft } of SPECIALTIES) {
      expect(standardLook.specialties[name]).toEqual({ color, soft });
    }
    expect(standardLook.avatars).toBe(avatarPalette);
    expect(specialtyOf('Cardiology')).toMatchObject({ color: '#E11D6E', soft: '#FFE1E7' });
  });
});

describe('legibleInk', () => {
  it.each([
    ['a colour that already reads', colors.text, [colors.surface], colors.text],
    ['white on a dark ground', '#FFFFFF', [darkLook.colors.surface], '#FFFFFF'],
  ])('leaves %s as it is', (_case, ink, grounds, expected) => {
    expect(legibleInk(ink, grounds, colors.text)).toBe(expected);
  });

  it('moves only as far as needed and keeps the hue: one step less would not reach 4.5:1', () => {
    const { color } = specialtyOf('Pediatric');
    const legible = legibleInk(color, [colors.surface], colors.text);
    expect(legible).not.toBe(color);
    expect(contrast(legible, colors.surface)).toBeGreaterThanOrEqual(TEXT);
    expect(contrast(legible, colors.surface)).toBeLessThan(TEXT + 0.5);
  });

  it('lifts toward light text on a dark ground', () => {
    const { color } = specialtyOf('Neurology');
    const legible = legibleInk(color, [darkLook.colors.surface], darkLook.colors.text);
    expect(contrast(legible, darkLook.colors.surface)).toBeGreaterThanOrEqual(TEXT);
    expect(contrast(legible, '#000000')).toBeGreaterThan(contrast(color, '#000000'));
  });
});

describe('the app config', () => {
  const { expo } = jest.requireActual<{ expo: Record<string, unknown> }>('../../app.json');
  const splashPlugin = (expo.plugins as unknown[]).find(
    (plugin): plugin is [string, { backgroundColor: string; dark: { backgroundColor: string } }] =>
      Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  );

  it('follows the system’s dark setting, with a splash on each look’s backdrop', () => {
    expect(expo.userInterfaceStyle).toBe('automatic');
    expect(splashPlugin?.[1].backgroundColor).toBe(standardLook.colors.background);
    expect(splashPlugin?.[1].dark.backgroundColor).toBe(darkLook.colors.background);
  });
});
