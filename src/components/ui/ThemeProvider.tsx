import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { specialtyOf } from '../../domain/catalog';
import { standardLook, type Look, type Palette } from '../../domain/looks';
import type { SpecialtyColors } from '../../domain/theme';

export type { Palette };
export type ColorName = keyof Palette;

/** The colours of one look of the app (light or dark, each standard or high contrast). */
export type Theme = Look;

const ThemeContext = createContext<Theme>(standardLook);

/** Hands a theme to everything below; without one, the standard look applies. */
export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/** The current look's colours for a specialty text; an unknown one takes the fallback's. */
export function useSpecialtyColors(specialty: string | null | undefined): SpecialtyColors {
  return useTheme().specialties[specialtyOf(specialty).name];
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
