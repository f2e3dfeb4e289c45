import type { LucideIcon } from 'lucide-react-native';
import { memo } from 'react';

import { SpecialtyChip } from '../../components/SpecialtyChip';
import { ChipRow } from '../../components/ui/ChipRow';
import { SPECIALTIES } from '../../domain/catalog';
import { ANY_SPECIALTY } from '../../domain/specialtyFilter';
import { spacing } from '../../domain/theme';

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
  return (
    <ChipRow label="Specialty" gap={spacing.sm}>
      <FilterChip name={ANY_SPECIALTY} isSelected={chosen === ANY_SPECIALTY} choose={choose} />
      {SPECIALTIES.map(({ name, icon }) => (
        <FilterChip key={name} name={name} icon={icon} isSelected={chosen === name} choose={choose} />
      ))}
    </ChipRow>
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
  return <SpecialtyChip label={name} icon={icon} active={isSelected} onPress={() => choose(name)} />;
});
