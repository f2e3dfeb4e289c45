import Star from 'lucide-react-native/icons/star';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { formatRating } from '../domain/rating';
import { radius, spacing } from '../domain/theme';
import { Icon } from './ui/Icon';
import { Text } from './ui/Text';
import { makeStyles, useTheme } from './ui/ThemeProvider';

export interface RatingPillProps {
  rating: number;
  style?: StyleProp<ViewStyle>;
}

/** A small gold pill with a star and the rating to one decimal. */
export function RatingPill({ rating, style }: RatingPillProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={[styles.pill, style]}>
      <Icon icon={Star} size={11} color={colors.gold} fill={colors.gold} />
      <Text weight="bold" size={11.5} tone="gold" maxFontSizeMultiplier={1.5}>
        {formatRating(rating)}
      </Text>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radius.full,
    backgroundColor: colors.goldSoft,
  },
}));
