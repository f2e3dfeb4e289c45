import { StyleSheet, Text, View } from 'react-native';

import { specialtyOf } from '../domain/catalog';
import { fonts, spacing } from '../domain/theme';

interface Props {
  /** The record's own text; an unknown one keeps its words but takes the fallback's looks. */
  specialty: string;
  iconSize: number;
  fontSize: number;
}

/** The specialty icon and text of a card, both in the specialty's colour. */
export function SpecialtyLabel({ specialty, iconSize, fontSize }: Props) {
  const { icon: Icon, color } = specialtyOf(specialty);
  return (
    <View style={styles.row}>
      <Icon size={iconSize} color={color} strokeWidth={2.2} />
      <Text style={[styles.text, { color, fontSize }]} numberOfLines={1}>
        {specialty}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs + 1,
  },
  text: {
    flexShrink: 1,
    fontFamily: fonts.semiBold,
  },
});
