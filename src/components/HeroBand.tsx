import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { diagonal, gradients, radius, spacing } from '../domain/theme';

interface Props {
  /** Space between the top safe-area inset and the band's content. */
  topGap: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The gradient band that tops the home, profile and doctor screens, reaching to the top edge. */
export function HeroBand({ topGap, children, style }: Props) {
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

const styles = StyleSheet.create({
  band: {
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.lg,
    borderBottomLeftRadius: radius.xl,
    borderBottomRightRadius: radius.xl,
  },
});
