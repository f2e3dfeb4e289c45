export const colors = {
  background: '#EEF3F4',
  surface: '#FFFFFF',
  surfaceAlt: '#E6F0F1',
  surfaceMuted: '#F4F8F9',
  text: '#0E1B24',
  textMuted: '#5E7180',
  textFaint: '#93A6B2',
  border: '#E2EBED',
  borderStrong: '#CEDCDF',
  primary: '#0FA3A0',
  primaryDark: '#0B807E',
  primaryDeep: '#065C5B',
  primarySoft: '#D4F0EF',
  primaryTint: '#E9F8F7',
  accent: '#FF7A59',
  accentDark: '#E85E3C',
  accentSoft: '#FFE6DE',
  gold: '#F5A524',
  goldSoft: '#FCEFD5',
  success: '#17B26A',
  successSoft: '#D8F5E6',
  danger: '#F04438',
  dangerSoft: '#FDE4E1',
  info: '#3B82F6',
  infoSoft: '#DEEAFD',
  warning: '#F79009',
  warningSoft: '#FDEFD5',
  white: '#FFFFFF',
  black: '#0E1B24',
  overlay: 'rgba(9, 27, 32, 0.45)',
  gradientStart: '#14B8B2',
  gradientMid: '#0FA3A0',
  gradientEnd: '#0A7E7C',
} as const;

/** Translucent whites drawn on the gradient bands. */
export const glass = {
  faint: 'rgba(255,255,255,0.18)',
  fill: 'rgba(255,255,255,0.22)',
  mark: 'rgba(255,255,255,0.3)',
  ring: 'rgba(255,255,255,0.35)',
  text: 'rgba(255,255,255,0.85)',
} as const;

export const gradients = {
  brand: [colors.gradientStart, colors.gradientEnd],
  brandStrong: ['#17C2BB', '#088583'],
  hero: ['#16BEB7', '#0C918E', '#0A7472'],
  accent: [colors.accent, colors.accentDark],
} as const;

/** Start and end points of a fill that runs from the top-left to the bottom-right corner. */
export const diagonal = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

/** The main steps, with the half steps between them that dense rows and chips use. */
export const spacing = {
  xxs: 2,
  xs: 4,
  xsPlus: 6,
  sm: 8,
  smPlus: 10,
  smd: 12,
  mdMinus: 14,
  md: 16,
  mdPlus: 18,
  lg: 24,
  xl: 32,
  xxl: 44,
} as const;

export const radius = { sm: 10, md: 16, lg: 22, xl: 28, full: 999 } as const;

export const fonts = {
  regular: 'PlusJakartaSans_400Regular',
  medium: 'PlusJakartaSans_500Medium',
  semiBold: 'PlusJakartaSans_600SemiBold',
  bold: 'PlusJakartaSans_700Bold',
  extraBold: 'PlusJakartaSans_800ExtraBold',
} as const;

function shadowOf(color: string, y: number, opacity: number, blur: number, elevation: number) {
  return {
    shadowColor: color,
    shadowOffset: { width: 0, height: y },
    shadowOpacity: opacity,
    shadowRadius: blur,
    elevation,
  };
}

export const shadow = {
  card: shadowOf('#0B3A44', 6, 0.07, 16, 2),
  soft: shadowOf('#0B3A44', 2, 0.05, 8, 1),
  raised: shadowOf('#0B3A44', 12, 0.12, 24, 6),
  brand: shadowOf('#0B807E', 8, 0.32, 16, 6),
} as const;

/** The same shadows cast upward, for bars fixed to the bottom edge. */
export const shadowUp = {
  soft: { ...shadow.soft, shadowOffset: { width: 0, height: -2 } },
  raised: { ...shadow.raised, shadowOffset: { width: 0, height: -12 } },
} as const;

/** WCAG 2 relative luminance of a "#RRGGBB" colour. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG 2 contrast ratio of two opaque "#RRGGBB" colours, 1 to 21. */
export function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** `from` moved toward `to` by `share` (0 to 1), channel by channel; both "#RRGGBB". */
export function mix(from: string, to: string, share: number): string {
  const channels = [1, 3, 5].map((at) => {
    const a = parseInt(from.slice(at, at + 2), 16);
    const b = parseInt(to.slice(at, at + 2), 16);
    return Math.round(a + (b - a) * share)
      .toString(16)
      .padStart(2, '0');
  });
  return `#${channels.join('').toUpperCase()}`;
}

/**
 * `color` moved toward `toward` (the look's text colour) just far enough, in twentieths, that it
 * reaches `least`:1 on every one of `backgrounds`, so that it keeps its hue.
 */
export function legibleInk(
  color: string,
  backgrounds: readonly string[],
  toward: string,
  least = 4.5,
): string {
  let ink = color;
  for (let step = 1; step <= 20 && backgrounds.some((bg) => contrast(ink, bg) < least); step++) {
    ink = mix(color, toward, step / 20);
  }
  return ink;
}

/** A specialty's strong colour (icon, text, initials) and its tint (icon backgrounds, avatar fill). */
export interface SpecialtyColors {
  color: string;
  soft: string;
}

export interface AvatarColors {
  bg: string;
  fg: string;
}

export const avatarPalette: readonly AvatarColors[] = [
  { bg: '#D4F0EF', fg: '#0B807E' },
  { bg: '#DEEAFD', fg: '#2563EB' },
  { bg: '#EDE4FF', fg: '#7C3AED' },
  { bg: '#FFE1E7', fg: '#E11D6E' },
  { bg: '#FFE6DE', fg: '#E85E3C' },
  { bg: '#FCEFD5', fg: '#C4820E' },
  { bg: '#D8F5E6', fg: '#0E9B5C' },
  { bg: '#DBF3FB', fg: '#0E7CA0' },
];

/**
 * A 32-bit string hash (h = 31h + c), so a name gets the same pair on every screen and start;
 * `palette` is the current look's version of `avatarPalette`, entry for entry.
 */
export function avatarColorFor(name: string, palette: readonly AvatarColors[] = avatarPalette): AvatarColors {
  let h = 0;
  for (let i = 0; i < name.length; i++) {
    h = (Math.imul(31, h) + name.charCodeAt(i)) | 0;
  }
  return palette[Math.abs(h) % palette.length];
}
