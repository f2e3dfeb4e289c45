import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  colors,
  glass,
  gradients,
  highContrastColors,
  highContrastGlass,
  highContrastGradients,
  legibleInk,
} from '../../domain/theme';

type Widen<T> = { readonly [K in keyof T]: T[K] extends readonly unknown[] ? readonly string[] : string };

export type Palette = Widen<typeof colors>;
export type ColorName = keyof Palette;

/** The colours of one look of the app; spacing, radii and type sizes are the same in every look. */
export interface Theme {
  colors: Palette;
  glass: Widen<typeof glass>;
  gradients: { readonly [K in keyof typeof gradients]: readonly [string, string, ...string[]] };
  /** The colour to draw text or an icon in, given in a colour from outside the palette. */
  ink: (color: string, background: string) => string;
}

export const standardTheme: Theme = { colors, glass, gradients, ink: (color) => color };

/** For a patient whose system asks for more contrast; the root switches to it while it does. */
export const highContrastTheme: Theme = {
  colors: highContrastColors,
  glass: highContrastGlass,
  gradients: highContrastGradients,
  ink: legibleInk,
};

const ThemeContext = createContext<Theme>(standardTheme);

/** Hands a theme to everything below; without one, the standard look applies. */
export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/**
 * A styles hook over the current theme: the sheet is built once per theme and kept, so a screen
 * pays nothing per render and a theme switch restyles it at once.
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(factory: (theme: Theme) => T): () => T {
  const sheets = new WeakMap<Theme, T>();
  return function useStyles() {
    const theme = useTheme();
    let sheet = sheets.get(theme);
    if (!sheet) {
      sheet = StyleSheet.create(factory(theme));
      sheets.set(theme, sheet);
    }
    return sheet;
  };
}
