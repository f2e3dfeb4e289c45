import { SPECIALTIES, type SpecialtyName } from './catalog';
import {
  avatarPalette,
  colors,
  glass,
  gradients,
  legibleInk,
  mix,
  type AvatarColors,
  type SpecialtyColors,
} from './theme';

export type Palette = { readonly [K in keyof typeof colors]: string };
type Stops = readonly [string, string, ...string[]];
type SpecialtyInks = { readonly [K in SpecialtyName]: SpecialtyColors };

/**
 * Colours used as the fill under white text (a chosen chip, a main action, the passing notice).
 * In the light looks they are the palette's own; a dark look needs them darker than the same
 * roles drawn as text on its dark surfaces.
 */
export interface Fills {
  primary: string;
  primaryDark: string;
  danger: string;
  accent: string;
  notice: string;
}

/** Every colour of one look of the app; spacing, radii and type sizes are the same in every look. */
export interface Look {
  isDark: boolean;
  colors: Palette;
  fills: Fills;
  glass: { readonly [K in keyof typeof glass]: string };
  gradients: { readonly [K in keyof typeof gradients]: Stops };
  specialties: SpecialtyInks;
  /** `avatarPalette` in this look, entry for entry. */
  avatars: readonly AvatarColors[];
}

const fillsOf = (palette: Palette): Fills => ({
  primary: palette.primary,
  primaryDark: palette.primaryDark,
  danger: palette.danger,
  accent: palette.accent,
  notice: palette.text,
});

/** Each specialty's pair in a look, made from the catalogue's own pair. */
function mapSpecialties(pick: (pair: SpecialtyColors) => SpecialtyColors): SpecialtyInks {
  const entries = SPECIALTIES.map(({ name, color, soft }) => [name, pick({ color, soft })]);
  return Object.fromEntries(entries) as SpecialtyInks;
}

/**
 * The specialty and avatar colours of a look: `tint` gives the soft fill of each strong colour,
 * and the strong colour moves toward the look's text just far enough to read on that fill and on
 * the look's cards and backdrop.
 */
function derivedInks(palette: Palette, tint: (pair: SpecialtyColors) => string, least: number) {
  const pair = ({ color, soft }: SpecialtyColors): SpecialtyColors => {
    const fill = tint({ color, soft });
    return {
      color: legibleInk(color, [fill, palette.surface, palette.background], palette.text, least),
      soft: fill,
    };
  };
  return {
    specialties: mapSpecialties(pair),
    avatars: avatarPalette.map(({ bg, fg }) => {
      const { color, soft } = pair({ color: fg, soft: bg });
      return { bg: soft, fg: color };
    }),
  };
}

export const standardLook: Look = {
  isDark: false,
  colors,
  fills: fillsOf(colors),
  glass,
  gradients,
  specialties: mapSpecialties((pair) => pair),
  avatars: avatarPalette,
};

/**
 * For a patient whose system asks for more contrast: every text and icon colour reaches 4.5:1 on
 * the surfaces it is drawn on, and borders that outline a control 3:1. Fills and surfaces stay as
 * they are, so the layout reads the same.
 */
const highContrastColors: Palette = {
  ...colors,
  textMuted: '#4A5A66',
  textFaint: '#56687A',
  border: '#7A8C98',
  borderStrong: '#6E808C',
  primary: '#0A6F6D',
  primaryDark: '#075A58',
  accent: '#B8441F',
  accentDark: '#B13A1B',
  gold: '#8A5A00',
  success: '#067647',
  danger: '#B42318',
  info: '#1D4ED8',
  warning: '#A54A06',
  gradientStart: '#0A706E',
  gradientMid: '#086462',
  gradientEnd: '#065755',
};

export const highContrastLook: Look = {
  isDark: false,
  colors: highContrastColors,
  fills: fillsOf(highContrastColors),
  // On the darker bands the secondary white is full white.
  glass: { ...glass, text: '#FFFFFF' },
  gradients: {
    brand: [highContrastColors.gradientStart, highContrastColors.gradientEnd],
    brandStrong: ['#0A706E', '#065755'],
    hero: ['#0A706E', '#086664', '#065856'],
    accent: [highContrastColors.accent, highContrastColors.accentDark],
  },
  ...derivedInks(highContrastColors, ({ soft }) => soft, 4.5),
};

/**
 * The dark look: deep blue-green surfaces, light text, and the brand and status colours lifted
 * so that they read on those surfaces; soft fills are dark tints of their hue. `white` stays the
 * ink on coloured fills and bands, which are kept dark enough for it.
 */
const darkColors: Palette = {
  background: '#0B1519',
  surface: '#152229',
  surfaceAlt: '#1D2E36',
  surfaceMuted: '#1A2930',
  text: '#E8F1F3',
  textMuted: '#A9BAC3',
  textFaint: '#8C9FAA',
  border: '#26363E',
  borderStrong: '#3A4E57',
  primary: '#3CCBC5',
  primaryDark: '#5ED8D2',
  primaryDeep: '#9BEAE5',
  primarySoft: '#113B3B',
  primaryTint: '#112D2E',
  accent: '#B8441F',
  accentDark: '#FF9A7C',
  accentSoft: '#3B211A',
  gold: '#F5B544',
  goldSoft: '#372C12',
  success: '#45D494',
  successSoft: '#10372A',
  danger: '#FF8A7F',
  dangerSoft: '#3D1C1A',
  info: '#7EB0FF',
  infoSoft: '#172A49',
  warning: '#FDB35A',
  warningSoft: '#3A2A12',
  white: '#FFFFFF',
  black: '#0E1B24',
  overlay: 'rgba(0, 0, 0, 0.6)',
  gradientStart: '#0A6F6C',
  gradientMid: '#0A6A67',
  gradientEnd: '#075452',
};

const darkFills: Fills = {
  primary: '#0B7470',
  primaryDark: '#0A615E',
  danger: '#C0281D',
  accent: '#B8441F',
  notice: '#2E4651',
};

/** A tint of the hue over the look's cards: dark, but still that hue. */
const darkTint = (surface: string, share: number) => (pair: SpecialtyColors) =>
  mix(surface, pair.color, share);

export const darkLook: Look = {
  isDark: true,
  colors: darkColors,
  fills: darkFills,
  glass,
  gradients: {
    brand: [darkColors.gradientStart, darkColors.gradientEnd],
    brandStrong: ['#0A716D', '#075654'],
    hero: ['#0A6E6A', '#095B58', '#074746'],
    accent: ['#A33A1A', '#8A3016'],
  },
  ...derivedInks(darkColors, darkTint(darkColors.surface, 0.22), 4.5),
};

/** The dark look for a patient who asks for more contrast: brighter inks, 7:1 for text. */
const darkHighContrastColors: Palette = {
  ...darkColors,
  background: '#050B0D',
  surface: '#0E181D',
  surfaceAlt: '#16242B',
  surfaceMuted: '#122026',
  text: '#FFFFFF',
  textMuted: '#D2DEE3',
  textFaint: '#BCCBD2',
  border: '#8699A3',
  borderStrong: '#93A6AF',
  primary: '#6FE3DD',
  primaryDark: '#8CEBE6',
  primaryDeep: '#C2F5F2',
  accentDark: '#FFBBA6',
  gold: '#FFCB6B',
  success: '#7BE8B5',
  danger: '#FFB0A8',
  info: '#A9CAFF',
  warning: '#FFCB8A',
  gradientStart: '#09605D',
  gradientMid: '#07514F',
  gradientEnd: '#054342',
};

export const darkHighContrastLook: Look = {
  isDark: true,
  colors: darkHighContrastColors,
  fills: {
    primary: '#085F5C',
    primaryDark: '#064F4D',
    danger: '#A11F16',
    accent: '#9C3618',
    notice: '#2A414B',
  },
  glass: { ...glass, text: '#FFFFFF' },
  gradients: {
    brand: [darkHighContrastColors.gradientStart, darkHighContrastColors.gradientEnd],
    brandStrong: ['#09605D', '#054342'],
    hero: ['#09605D', '#074F4D', '#053F3E'],
    accent: ['#9C3618', '#822C13'],
  },
  ...derivedInks(darkHighContrastColors, darkTint(darkHighContrastColors.surface, 0.2), 7),
};

/** The look for the system's settings: dark or light, each with its high-contrast variant. */
export function lookFor(isDark: boolean, isHighContrast: boolean): Look {
  if (isDark) return isHighContrast ? darkHighContrastLook : darkLook;
  return isHighContrast ? highContrastLook : standardLook;
}
