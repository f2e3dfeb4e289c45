import { APPOINTMENT_STATUSES } from '../domain/bookingStatus';
import { SPECIALTIES } from '../domain/catalog';
import { ANY_SPECIALTY } from '../domain/specialtyFilter';

// An address can say anything: a record id or a preset is taken only in the one form the app writes.

const PLAIN_DIGITS = /^[1-9][0-9]*$/;

/**
 * A record id as an address writes it: a positive whole number in plain digits. Anything else (a
 * sign, a leading zero, a fraction, an exponent, a space, a blank) is NaN, which names no record,
 * rather than the number the text happens to convert to.
 */
export function parseId(text: string): number {
  const id = PLAIN_DIGITS.test(text) ? Number(text) : NaN;
  return Number.isSafeInteger(id) ? id : NaN;
}

/**
 * Takes a value that is exactly one of `choices`; any other (other text, a repeated parameter's
 * list, nothing) is no preset.
 */
function oneOf<T extends string>(choices: readonly T[]) {
  const known: readonly unknown[] = choices;
  return (value: unknown): T | undefined => (known.includes(value) ? (value as T) : undefined);
}

/** The bookings list's preset status. */
export const presetStatus = oneOf(APPOINTMENT_STATUSES);

/** The Doctors tab's preset specialty chip: "All" or a name of the catalogue, as written there. */
export const presetSpecialty = oneOf([ANY_SPECIALTY, ...SPECIALTIES.map((specialty) => specialty.name)]);
