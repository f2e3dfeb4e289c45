import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { fonts } from '../../domain/theme';
import { sharedStyle } from './sharedStyle';
import { useTheme, type ColorName } from './ThemeProvider';

export type Weight = keyof typeof fonts;

export interface TextProps extends NativeTextProps {
  weight?: Weight;
  size?: number;
  /** A colour of the theme by name. */
  tone?: ColorName;
  /** A colour outside the theme (a specialty colour, a translucent white); wins over `tone`. */
  color?: string;
}

/** All text of the app: one face of the typeface, a size and a colour; `style` adds layout. */
export function Text({ weight = 'regular', size = 14, tone = 'text', color, style, ...rest }: TextProps) {
  const { colors } = useTheme();
  const look = sharedStyle({ fontFamily: fonts[weight], fontSize: size, color: color ?? colors[tone] });
  return <NativeText {...rest} style={[look, style]} />;
}
