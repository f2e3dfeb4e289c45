import type { LucideIcon } from 'lucide-react-native';
import Star from 'lucide-react-native/icons/star';
import StarHalf from 'lucide-react-native/icons/star-half';
import { StyleSheet, View } from 'react-native';

import { colors } from '../domain/theme';

type StarKind = 'full' | 'half' | 'empty';

const STAR_LOOKS: Record<StarKind, { icon: LucideIcon; stroke: string; fill: string }> = {
  full: { icon: Star, stroke: colors.gold, fill: colors.gold },
  half: { icon: StarHalf, stroke: colors.gold, fill: colors.gold },
  empty: { icon: Star, stroke: colors.borderStrong, fill: 'transparent' },
};

/** A fraction of one half or more shows as a half star, never as one more full star. */
function starKinds(rating: number): StarKind[] {
  const full = Math.floor(rating);
  const half = rating - full >= 0.5;
  return [0, 1, 2, 3, 4].map((i) => (i < full ? 'full' : i === full && half ? 'half' : 'empty'));
}

interface Props {
  rating: number;
  size?: number;
  gap?: number;
}

/** Five stars with halves; screen readers hear the figure once instead of five icons. */
export function RatingStars({ rating, size = 16, gap = 2 }: Props) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${rating} out of 5 stars`}
      style={[styles.row, { gap }]}
    >
      {starKinds(rating).map((kind, i) => {
        const { icon: Icon, stroke, fill } = STAR_LOOKS[kind];
        return <Icon key={i} testID={`star-${kind}`} size={size} color={stroke} fill={fill} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
