import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { diagonal, radius } from '../../domain/theme';
import { makeStyles } from '../../components/ui/ThemeProvider';

export interface GradientCardProps {
  gradient: readonly [string, string, ...string[]];
  accessibilityLabel: string;
  accessibilityHint?: string;
  onPress: () => void;
  /** The shadow, on the pressable frame so that the gradient's rounded corners cast it. */
  frameStyle: StyleProp<ViewStyle>;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A pressable card filled with a diagonal gradient. */
export function GradientCard({
  gradient,
  accessibilityLabel,
  accessibilityHint,
  onPress,
  frameStyle,
  style,
  children,
}: GradientCardProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={[styles.rounded, frameStyle]}
    >
      <LinearGradient
        colors={gradient}
        start={diagonal.start}
        end={diagonal.end}
        style={[styles.rounded, style]}
      >
        {children}
      </LinearGradient>
    </Pressable>
  );
}

const useStyles = makeStyles(() => ({
  rounded: { borderRadius: radius.lg },
}));
