import { View } from 'react-native';

import { specialtyOf } from '../domain/catalog';
import { spacing } from '../domain/theme';
import { Icon } from './ui/Icon';
import { Text } from './ui/Text';
import { makeStyles, useSpecialtyColors } from './ui/ThemeProvider';

export interface SpecialtyLabelProps {
  /** The record's own text; an unknown one keeps its words but takes the fallback's looks. */
  specialty: string;
  iconSize: number;
  fontSize: number;
}

/** The specialty icon and text of a card, both in the specialty's colour. */
export function SpecialtyLabel({ specialty, iconSize, fontSize }: SpecialtyLabelProps) {
  const styles = useStyles();
  const { icon } = specialtyOf(specialty);
  const { color } = useSpecialtyColors(specialty);
  return (
    <View style={styles.row}>
      <Icon icon={icon} size={iconSize} color={color} strokeWidth={2.2} />
      <Text weight="semiBold" size={fontSize} color={color} numberOfLines={1} style={styles.text}>
        {specialty}
      </Text>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  // One point more than the small step: the icon sits that close to its word on every card.
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs + 1 },
  text: { flexShrink: 1 },
}));
