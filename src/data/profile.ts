import { keyValue } from './keyValue';
import { SAMPLE_PATIENT_NAME } from './seed-data';
import type { Profile } from './types';

export const PROFILE_STORAGE_KEY = 'halvix:profile';

export const DEFAULT_PROFILE: Readonly<Profile> = Object.freeze({
  name: SAMPLE_PATIENT_NAME,
  phone: '01712-345678',
  age: '28',
  gender: 'Female',
  bloodGroup: 'B+',
});

const FIELDS = Object.keys(DEFAULT_PROFILE) as (keyof Profile)[];

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Stored members win, extras included; a field that is not text would break the screens, so it
// takes its default instead.
function withDefaults(stored: Record<string, unknown>): Profile {
  const fields = FIELDS.map((key) => [
    key,
    typeof stored[key] === 'string' ? stored[key] : DEFAULT_PROFILE[key],
  ]);
  return { ...DEFAULT_PROFILE, ...stored, ...Object.fromEntries(fields) };
}

/** The stored profile filled up from the defaults; the defaults themselves when nothing usable is stored. */
export async function getProfile(): Promise<Profile> {
  const text = await keyValue.getItem(PROFILE_STORAGE_KEY);
  if (!text) return DEFAULT_PROFILE;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return DEFAULT_PROFILE;
  }
  return isObject(parsed) ? withDefaults(parsed) : DEFAULT_PROFILE;
}

export async function saveProfile(profile: Profile): Promise<void> {
  await keyValue.setItem(PROFILE_STORAGE_KEY, JSON.stringify(profile));
}
