import type { LucideIcon } from 'lucide-react-native';

import { InfoRow } from '../../components/ui/InfoRow';

export interface DetailRowProps {
  icon: LucideIcon;
  label: string;
  value: string;
}

/** One line of the booking card: the label above its value, in the card's larger type. */
export function DetailRow({ icon, label, value }: DetailRowProps) {
  return <InfoRow icon={icon} label={label} value={value} valueSize={15} />;
}
