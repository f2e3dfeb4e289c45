import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { diagonal, radius } from '../../domain/theme';
import { makeStyles } from '../../components/ui/ThemeProvider';

export interface GradientCardProps {
  gradient: readonly [string, string, ...string[]];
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
  accessibilityHint,
  onPress,
  frameStyle,
  style,
  children,
}: GradientCardProps) {
  const styles = useStyles();
  return (
    <Pressable
      // No label of its own: named by the texts it shows, in their order, so the name begins with
      // the first words on the card and says all the card says.
      accessibilityRole="button"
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
