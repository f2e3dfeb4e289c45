import type { LucideIcon } from 'lucide-react-native';
import { memo } from 'react';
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

/**
 * One row of chips, "All" first, then the catalogue; exactly one is selected. Memoised, so a
 * keystroke in the search bar leaves the chips as drawn.
 */
export const SpecialtyFilter = memo(function SpecialtyFilter({ chosen, choose }: SpecialtyFilterProps) {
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
      <FilterChip name={ALL} isSelected={chosen === ALL} choose={choose} />
      {SPECIALTIES.map(({ name, icon }) => (
        <FilterChip key={name} name={name} icon={icon} isSelected={chosen === name} choose={choose} />
      ))}
    </ScrollView>
  );
});

interface FilterChipProps {
  name: string;
  icon?: LucideIcon;
  isSelected: boolean;
  choose: (specialty: string) => void;
}

/** Memoised, so choosing a specialty draws again only the two chips whose state changed. */
const FilterChip = memo(function FilterChip({ name, icon, isSelected, choose }: FilterChipProps) {
  return <SpecialtyChip label={name} icon={icon} isSelected={isSelected} onPress={() => choose(name)} />;
});

const useStyles = makeStyles(() => ({
  // Reaches the panel's edges, so the chips scroll out of view there instead of at its padding.
  // Room above and below (given back by the margin), so the scroller does not clip the chips' targets.
  scroll: { flexGrow: 0, marginHorizontal: -spacing.md, marginVertical: -spacing.xs },
  chips: { gap: spacing.sm, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
}));
