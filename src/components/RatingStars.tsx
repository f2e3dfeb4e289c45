import type { LucideIcon } from 'lucide-react-native';
import Star from 'lucide-react-native/icons/star';
import StarHalf from 'lucide-react-native/icons/star-half';
import { View } from 'react-native';

import { Icon } from './ui/Icon';
import { makeStyles, useTheme, type Palette } from './ui/ThemeProvider';

type StarKind = 'full' | 'half' | 'empty';

const STAR_ICONS: Record<StarKind, LucideIcon> = { full: Star, half: StarHalf, empty: Star };

function starColors(kind: StarKind, colors: Palette): { stroke: string; fill: string } {
  return kind === 'empty'
    ? { stroke: colors.borderStrong, fill: 'transparent' }
    : { stroke: colors.gold, fill: colors.gold };
}

/** A fraction of one half or more shows as a half star, never as one more full star. */
function starKinds(rating: number): StarKind[] {
  const full = Math.floor(rating);
  const half = rating - full >= 0.5;
  return [0, 1, 2, 3, 4].map((i) => (i < full ? 'full' : i === full && half ? 'half' : 'empty'));
}

export interface RatingStarsProps {
  rating: number;
  size?: number;
  gap?: number;
}

/** Five stars with halves; screen readers hear the figure once instead of five icons. */
export function RatingStars({ rating, size = 16, gap = 2 }: RatingStarsProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${rating} out of 5 stars`}
      style={[styles.row, { gap }]}
    >
      {starKinds(rating).map((kind, i) => {
        const { stroke, fill } = starColors(kind, colors);
        return (
          <Icon
            key={i}
            icon={STAR_ICONS[kind]}
            testID={`star-${kind}`}
            size={size}
            color={stroke}
            fill={fill}
          />
        );
      })}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
}));
