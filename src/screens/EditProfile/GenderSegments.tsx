import { Pressable, View } from 'react-native';

import { SegmentTrack } from '../../components/SegmentTrack';
import { radioKeys } from '../../components/ui/spaceToPress';
import { outset } from '../../components/ui/Target';
import { Text } from '../../components/ui/Text';
import { makeStyles } from '../../components/ui/ThemeProvider';
import { GENDERS } from '../../domain/catalog';
import { radius, spacing } from '../../domain/theme';

// Up and down into the track's padding: a 44-point target without a taller track.
const SEGMENT_TARGET = outset({ top: spacing.xs, bottom: spacing.xs });

export interface GenderSegmentsProps {
  selected: string;
  onSelect: (gender: string) => void;
}

/** The gender choice: one equal-width segment per entry, the chosen one filled. */
export function GenderSegments({ selected, onSelect }: GenderSegmentsProps) {
  const styles = useStyles();
  return (
    <SegmentTrack role="radiogroup" label="Gender">
      {GENDERS.map((gender) => {
        const isSelected = gender === selected;
        return (
          <Pressable
            key={gender}
            accessibilityRole="radio"
            accessibilityLabel={gender}
            aria-checked={isSelected}
            onPress={() => onSelect(gender)}
            {...radioKeys(() => onSelect(gender))}
            style={[styles.segment, SEGMENT_TARGET]}
          >
            <View style={[styles.face, isSelected && styles.selected]}>
              <Text weight="semiBold" size={14} tone={isSelected ? 'white' : 'textMuted'}>
                {gender}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </SegmentTrack>
  );
}

const useStyles = makeStyles(({ fills }) => ({
  segment: { flex: 1 },
  face: {
    alignItems: 'center',
    paddingVertical: spacing.sm + 3,
    // Inset from the track's corners by the track's padding.
    borderRadius: radius.md - spacing.xs,
  },
  selected: { backgroundColor: fills.primary },
}));
