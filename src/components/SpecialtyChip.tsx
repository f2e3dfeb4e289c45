import type { LucideIcon } from 'lucide-react-native';

import { Chip } from './ui/Chip';

export interface SpecialtyChipProps {
  label: string;
  icon?: LucideIcon;
  isSelected?: boolean;
  onPress?: () => void;
}

/** A filter pill for one specialty; the caller decides which chip is selected. */
export function SpecialtyChip({ label, icon, isSelected = false, onPress }: SpecialtyChipProps) {
  return <Chip label={label} icon={icon} isSelected={isSelected} onPress={onPress} />;
}
