import type { LucideIcon } from 'lucide-react-native';

import { Chip } from './ui/Chip';

export interface SpecialtyChipProps {
  label: string;
  icon?: LucideIcon;
  /** Whether this chip is the chosen one; the caller decides. */
  active?: boolean;
  onPress?: () => void;
}

// The pill is about 37 points tall; the row leaves room above and below for a 44-point target.
const TARGET_ROOM = { top: 4, bottom: 4 };

/** A filter pill for one specialty. */
export function SpecialtyChip({ label, icon, active = false, onPress }: SpecialtyChipProps) {
  return <Chip label={label} icon={icon} isSelected={active} targetRoom={TARGET_ROOM} onPress={onPress} />;
}
