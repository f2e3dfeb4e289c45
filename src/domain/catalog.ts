import type { LucideIcon } from 'lucide-react-native';
import Baby from 'lucide-react-native/icons/baby';
import Bone from 'lucide-react-native/icons/bone';
import Brain from 'lucide-react-native/icons/brain';
import Ear from 'lucide-react-native/icons/ear';
import Eye from 'lucide-react-native/icons/eye';
import Heart from 'lucide-react-native/icons/heart';
import Smile from 'lucide-react-native/icons/smile';
import Sparkles from 'lucide-react-native/icons/sparkles';
import Stethoscope from 'lucide-react-native/icons/stethoscope';
import Wind from 'lucide-react-native/icons/wind';

import type { SpecialtyColors } from './theme';

/**
 * The order is shown on screen; the first entry is the fallback for unknown names. The colours are
 * the catalogue's own; the other looks derive theirs from them (looks.ts).
 */
const CATALOGUE = [
  { name: 'General', icon: Stethoscope, color: '#0FA3A0', soft: '#D4F0EF' },
  { name: 'Cardiology', icon: Heart, color: '#E11D6E', soft: '#FFE1E7' },
  { name: 'Dental', icon: Smile, color: '#2563EB', soft: '#DEEAFD' },
  { name: 'Neurology', icon: Brain, color: '#7C3AED', soft: '#EDE4FF' },
  { name: 'Orthopedic', icon: Bone, color: '#C4820E', soft: '#FCEFD5' },
  { name: 'Pediatric', icon: Baby, color: '#0E9B5C', soft: '#D8F5E6' },
  { name: 'Eye Care', icon: Eye, color: '#0E7CA0', soft: '#DBF3FB' },
  { name: 'Skin', icon: Sparkles, color: '#E85E3C', soft: '#FFE6DE' },
  { name: 'ENT', icon: Ear, color: '#B45309', soft: '#FCEBD5' },
  { name: 'Lungs', icon: Wind, color: '#0891B2', soft: '#D6F1F8' },
] as const;

export type SpecialtyName = (typeof CATALOGUE)[number]['name'];

/** A catalogue entry; the standard look draws its icon in `color` on `soft`. */
export interface Specialty extends SpecialtyColors {
  name: SpecialtyName;
  icon: LucideIcon;
}

export const SPECIALTIES: readonly Specialty[] = CATALOGUE;

const BY_NAME = new Map<string, Specialty>(SPECIALTIES.map((s) => [s.name, s]));

/** Exact, case-sensitive lookup; anything else is drawn as "General". */
export function specialtyOf(name: string | null | undefined): Specialty {
  return BY_NAME.get(name ?? '') ?? SPECIALTIES[0];
}

export interface SlotGroup {
  label: string;
  slots: readonly string[];
}

/** Slot texts are stored and compared as they stand; `slotMinutes` (format.ts) orders them by time of day. */
export const SLOT_GROUPS: readonly SlotGroup[] = [
  {
    label: 'Morning',
    slots: ['09:00 AM', '09:30 AM', '10:00 AM', '10:30 AM', '11:00 AM', '11:30 AM'],
  },
  {
    label: 'Evening',
    slots: ['05:00 PM', '05:30 PM', '06:00 PM', '06:30 PM', '07:00 PM', '07:30 PM'],
  },
];

/**
 * Every slot of the day, in group order.
 * @public part of the catalogue; the screens lay slots out by group
 */
export const ALL_SLOTS: readonly string[] = SLOT_GROUPS.flatMap((g) => g.slots);

export const BLOOD_GROUPS: readonly string[] = ['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-'];

export const GENDERS: readonly string[] = ['Male', 'Female', 'Other'];
