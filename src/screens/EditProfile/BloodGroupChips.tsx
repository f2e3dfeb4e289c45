import { View } from 'react-native';

import { Chip } from '../../components/ui/Chip';
import { makeStyles } from '../../components/ui/ThemeProvider';
import { BLOOD_GROUPS } from '../../domain/catalog';
import { spacing } from '../../domain/theme';

/** Every chip one width, so the groups line up in columns as they wrap. */
const CHIP_WIDTH = 72;
// Into the gap between rows (less than half of it each way): a 44-point target at the same look.
const CHIP_ROOM = { top: spacing.xs, bottom: spacing.xs };

export interface BloodGroupChipsProps {
  selected: string;
  onSelect: (bloodGroup: string) => void;
}

/** The blood-group choice: one tile per group, the chosen one filled in the danger colour. */
export function BloodGroupChips({ selected, onSelect }: BloodGroupChipsProps) {
  const styles = useStyles();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="Blood Group" style={styles.chips}>
      {BLOOD_GROUPS.map((bloodGroup) => (
        <Chip
          key={bloodGroup}
          label={bloodGroup}
          shape="tile"
          fill="danger"
          labelWeight="bold"
          labelSize={14}
          isSelected={bloodGroup === selected}
          onPress={() => onSelect(bloodGroup)}
          targetRoom={CHIP_ROOM}
          style={styles.chip}
        />
      ))}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.smPlus },
  chip: { width: CHIP_WIDTH, paddingVertical: spacing.sm + 3 },
}));
