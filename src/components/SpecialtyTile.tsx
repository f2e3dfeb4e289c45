import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Specialty } from '../domain/catalog';
import { colors, fonts, radius, spacing } from '../domain/theme';

interface Props {
  specialty: Specialty;
  onPress?: () => void;
  width?: number;
}

/** A specialty's icon on its soft tint, with the name cut to one line. */
export function SpecialtyTile({ specialty, onPress, width }: Props) {
  const { name, icon: Icon, color, soft } = specialty;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.tile, { width }]}
    >
      <View style={[styles.square, { backgroundColor: soft }]}>
        <Icon size={24} color={color} strokeWidth={2} />
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    gap: spacing.sm,
  },
  square: {
    width: 60,
    height: 60,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontFamily: fonts.semiBold,
    fontSize: 12,
    color: colors.text,
  },
});
