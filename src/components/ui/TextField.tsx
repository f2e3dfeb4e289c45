import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { fonts } from '../../domain/theme';
import type { Weight } from './Text';
import { useTheme } from './ThemeProvider';

export interface TextFieldProps extends TextInputProps {
  weight?: Weight;
  size?: number;
  ref?: Ref<TextInput>;
}

/** A text input in the app's typeface, its placeholder faint; `style` adds the box. */
export function TextField({
  weight = 'medium',
  size = 14.5,
  placeholderTextColor,
  style,
  ...rest
}: TextFieldProps) {
  const { colors } = useTheme();
  return (
    <TextInput
      {...rest}
      placeholderTextColor={placeholderTextColor ?? colors.textFaint}
      style={[{ fontFamily: fonts[weight], fontSize: size, color: colors.text }, style]}
    />
  );
}
