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

import type { SpecialtyName } from './theme';

/** A catalogue entry; its colours belong to the look it is drawn in (`specialtyColors` in theme.ts). */
export interface Specialty {
  name: SpecialtyName;
  icon: LucideIcon;
}

/** The order is shown on screen; the first entry is the fallback for unknown names. */
export const SPECIALTIES: readonly Specialty[] = [
  { name: 'General', icon: Stethoscope },
  { name: 'Cardiology', icon: Heart },
  { name: 'Dental', icon: Smile },
  { name: 'Neurology', icon: Brain },
  { name: 'Orthopedic', icon: Bone },
  { name: 'Pediatric', icon: Baby },
  { name: 'Eye Care', icon: Eye },
  { name: 'Skin', icon: Sparkles },
  { name: 'ENT', icon: Ear },
  { name: 'Lungs', icon: Wind },
];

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
