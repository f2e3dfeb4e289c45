import { Pressable, View } from 'react-native';

import type { Specialty } from '../domain/catalog';
import { radius, spacing } from '../domain/theme';
import { Icon } from './ui/Icon';
import { Text } from './ui/Text';
import { makeStyles, useTheme } from './ui/ThemeProvider';

export interface SpecialtyTileProps {
  specialty: Specialty;
  onPress?: () => void;
  width?: number;
}

/** A specialty's icon on its soft tint, with the name cut to one line. */
export function SpecialtyTile({ specialty, onPress, width }: SpecialtyTileProps) {
  const styles = useStyles();
  const { name, icon } = specialty;
  const { color, soft } = useTheme().specialties[name];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.tile, { width }]}
    >
      <View style={[styles.square, { backgroundColor: soft }]}>
        <Icon icon={icon} size={24} color={color} strokeWidth={2} />
      </View>
      <Text weight="semiBold" size={12} numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
}

const useStyles = makeStyles(() => ({
  tile: { alignItems: 'center', gap: spacing.sm },
  square: {
    width: 60,
    height: 60,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { alignSelf: 'stretch', textAlign: 'center' },
}));
