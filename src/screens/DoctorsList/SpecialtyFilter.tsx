import { ScrollView } from 'react-native';

import { SpecialtyChip } from '../../components/SpecialtyChip';
import { makeStyles } from '../../components/ui/ThemeProvider';
import { SPECIALTIES } from '../../domain/catalog';
import { spacing } from '../../domain/theme';

/** The chip that stands for no specialty filter. */
export const ALL = 'All';

export interface SpecialtyFilterProps {
  /** "All" or a specialty name. */
  chosen: string;
  choose: (specialty: string) => void;
}

/** One row of chips, "All" first, then the catalogue; exactly one is selected. */
export function SpecialtyFilter({ chosen, choose }: SpecialtyFilterProps) {
  const styles = useStyles();
  return (
    <ScrollView
      accessibilityRole="radiogroup"
      accessibilityLabel="Specialty"
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.scroll}
      contentContainerStyle={styles.chips}
    >
      <SpecialtyChip label={ALL} isSelected={chosen === ALL} onPress={() => choose(ALL)} />
      {SPECIALTIES.map(({ name, icon }) => (
        <SpecialtyChip
          key={name}
          label={name}
          icon={icon}
          isSelected={chosen === name}
          onPress={() => choose(name)}
        />
      ))}
    </ScrollView>
  );
}

const useStyles = makeStyles(() => ({
  // Reaches the panel's edges, so the chips scroll out of view there instead of at its padding.
  // Room above and below (given back by the margin), so the scroller does not clip the chips' targets.
  scroll: { flexGrow: 0, marginHorizontal: -spacing.md, marginVertical: -spacing.xs },
  chips: { gap: spacing.sm, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
}));
