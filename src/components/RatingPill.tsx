import Star from 'lucide-react-native/icons/star';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatRating } from '../domain/rating';
import { colors, fonts, radius, spacing } from '../domain/theme';

/** A small gold pill with a star and the rating to one decimal. */
export function RatingPill({ rating, style }: { rating: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.pill, style]}>
      <Star size={11} color={colors.gold} fill={colors.gold} />
      <Text style={styles.rating}>{formatRating(rating)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radius.full,
    backgroundColor: colors.goldSoft,
  },
  rating: {
    fontFamily: fonts.bold,
    fontSize: 11.5,
    color: colors.gold,
  },
});
