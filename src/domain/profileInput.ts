/** White space, format characters (zero-width space, joiners, marks) and control characters. */
const INVISIBLE = /^[\s\p{Cf}\p{Cc}]*$/u;

/** The text without the characters that draw nothing, or '' when that is all it holds. */
export function visibleOrEmpty(text: string): string {
  return INVISIBLE.test(text) ? '' : text;
}

/**
 * What the age field keeps of a typed or pasted text: its digits 0 to 9, in their order, however
 * many. Letters, blanks, signs, points and other scripts' digits go.
 */
export function ageDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The age as the profile shows it; an age left empty reads as unset. */
export function formatAge(age: string): string {
  return age === '' ? 'Not set' : `${age} yrs`;
}
