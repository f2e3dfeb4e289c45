import type { LucideIcon } from 'lucide-react-native';

import { Chip } from './ui/Chip';

export interface SpecialtyChipProps {
  label: string;
  icon?: LucideIcon;
  isSelected?: boolean;
  onPress?: () => void;
}

// The pill is about 37 points tall; the row leaves room above and below for a 44-point target.
const TARGET_ROOM = { top: 4, bottom: 4 };

/** A filter pill for one specialty; the caller decides which chip is selected. */
export function SpecialtyChip({ label, icon, isSelected = false, onPress }: SpecialtyChipProps) {
  return (
    <Chip label={label} icon={icon} isSelected={isSelected} targetRoom={TARGET_ROOM} onPress={onPress} />
  );
}
