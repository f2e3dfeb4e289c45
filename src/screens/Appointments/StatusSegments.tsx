import { Pressable, View } from 'react-native';

import { SegmentTrack } from '../../components/SegmentTrack';
import { outset } from '../../components/ui/Target';
import { Text } from '../../components/ui/Text';
import { makeStyles } from '../../components/ui/ThemeProvider';
import type { AppointmentStatus } from '../../data/types';
import { STATUS_SEGMENTS } from '../../domain/bookingStatus';
import { radius, shadow, spacing } from '../../domain/theme';

// The press area reaches over the track's padding to a full finger's height; the look stays inside.
const SEGMENT_TARGET = outset({ top: spacing.xs, bottom: spacing.xs });

export interface StatusSegmentsProps {
  selected: AppointmentStatus;
  onSelect: (status: AppointmentStatus) => void;
}

/** The three-way status control; choosing the selected one again changes nothing. */
export function StatusSegments({ selected, onSelect }: StatusSegmentsProps) {
  const styles = useStyles();
  return (
    <SegmentTrack role="tablist">
      {STATUS_SEGMENTS.map(({ key, label }) => {
        const isSelected = key === selected;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={isSelected}
            onPress={() => onSelect(key)}
            style={[styles.segment, SEGMENT_TARGET]}
          >
            <View style={[styles.face, isSelected && styles.selected]}>
              <Text weight="bold" size={13.5} tone={isSelected ? 'primary' : 'textMuted'} numberOfLines={1}>
                {label}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </SegmentTrack>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  segment: { flex: 1 },
  face: { alignItems: 'center', paddingVertical: spacing.smPlus, borderRadius: radius.sm },
  selected: { backgroundColor: colors.surface, ...shadow.soft },
}));
