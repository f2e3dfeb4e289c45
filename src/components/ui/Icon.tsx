import type { LucideIcon } from 'lucide-react-native';

export interface IconProps {
  icon: LucideIcon;
  size: number;
  color: string;
  /** The inside of a closed shape; none unless given. */
  fill?: string;
  strokeWidth?: number;
  testID?: string;
}

/** A lucide icon in one colour. Drawn only: a control or text beside it says what it means. */
export function Icon({ icon: Glyph, ...drawing }: IconProps) {
  return <Glyph {...drawing} />;
}
