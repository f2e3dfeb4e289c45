import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { diagonal, radius, spacing } from '../domain/theme';
import { makeStyles, useTheme } from './ui/ThemeProvider';

export interface HeroBandProps {
  /** Space between the top safe-area inset and the band's content. */
  topGap: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The gradient band that tops the home, profile and doctor screens, reaching to the top edge. */
export function HeroBand({ topGap, children, style }: HeroBandProps) {
  const styles = useStyles();
  const { gradients } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient
      colors={gradients.hero}
      start={diagonal.start}
      end={diagonal.end}
      style={[styles.band, { paddingTop: insets.top + topGap }, style]}
    >
      {children}
    </LinearGradient>
  );
}

const useStyles = makeStyles(() => ({
  band: {
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.lg,
    borderBottomLeftRadius: radius.xl,
    borderBottomRightRadius: radius.xl,
  },
}));
