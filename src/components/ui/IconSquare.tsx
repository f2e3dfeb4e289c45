import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { radius } from '../../domain/theme';
import { Icon } from './Icon';

interface IconSquareProps {
  icon: LucideIcon;
  color: string;
  bg: string;
  size?: number;
  iconSize?: number;
}

/** An icon centred in a small rounded square: the lead of detail rows, menu rows and banners. */
export function IconSquare({ icon, color, bg, size = 40, iconSize = 19 }: IconSquareProps) {
  return (
    <View style={[styles.box, { width: size, height: size, backgroundColor: bg }]}>
      <Icon icon={icon} size={iconSize} color={color} strokeWidth={2.2} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
