/** The profile's typed fields, each with what it lets in and when its value will do. */
export type TypedField = 'name' | 'phone' | 'age';

/** White space, format characters (zero-width space, joiners, marks) and control characters. */
const INVISIBLE = /^[\s\p{Cf}\p{Cc}]*$/u;

/** True when nothing in `text` would show: a reason or a name of such characters is none. */
function isBlank(text: string): boolean {
  return INVISIBLE.test(text);
}

/** The text without the characters that draw nothing, or '' when that is all it holds. */
export function visibleOrEmpty(text: string): string {
  return isBlank(text) ? '' : text;
}

/** The first `max` characters, whole characters rather than halves of a pair. */
const upTo = (max: number) => (text: string) => Array.from(text).slice(0, max).join('');

interface FieldRule {
  /** What stays of a typed or pasted text: characters that cannot belong go first, then the limit. */
  keep: (text: string) => string;
  /** Why the value will not do, or undefined when it will. */
  check: (value: string) => string | undefined;
}

const NAME_MAX = 60;
/** Room for 15 digits, a "+" and the blanks or dashes that group them. */
const PHONE_MAX = 20;
const AGE_MAX = 3;
const PHONE_DIGITS = { min: 6, max: 15 };
const AGE_RANGE = { min: 1, max: 120 };

const namesLimit = upTo(NAME_MAX);
const phonesLimit = upTo(PHONE_MAX);
const agesLimit = upTo(AGE_MAX);

const digitCount = (text: string) => text.replace(/[^0-9]/g, '').length;

export const PROFILE_FIELD_RULES: Record<TypedField, FieldRule> = {
  name: {
    // Line breaks and other control characters come only from a paste.
    keep: (text) => namesLimit(text.replace(/\p{Cc}/gu, '')),
    check: (value) => (/\p{L}/u.test(value) ? undefined : 'Enter your name, with at least one letter.'),
  },
  phone: {
    // A "+" only leads; anywhere else it is dropped like a letter.
    keep: (text) => phonesLimit(text.replace(/[^0-9+ -]/g, '').replace(/(?!^)\+/g, '')),
    check: (value) => {
      if (value === '') return undefined;
      const count = digitCount(value);
      return /^\+?[0-9 -]*$/.test(value) && count >= PHONE_DIGITS.min && count <= PHONE_DIGITS.max
        ? undefined
        : `Enter ${PHONE_DIGITS.min} to ${PHONE_DIGITS.max} digits; a leading "+", blanks and dashes may go with them.`;
    },
  },
  age: {
    // Only the ASCII digits: letters, signs, points, blanks and other scripts' digits go.
    keep: (text) => agesLimit(text.replace(/[^0-9]/g, '')),
    check: (value) => {
      if (value === '') return undefined;
      const age = Number(value);
      return /^[0-9]+$/.test(value) && age >= AGE_RANGE.min && age <= AGE_RANGE.max
        ? undefined
        : `Enter an age from ${AGE_RANGE.min} to ${AGE_RANGE.max}.`;
    },
  },
};

/** The fields in the order they are shown, so the first one in error is the one to go to. */
export const TYPED_FIELDS: readonly TypedField[] = ['name', 'phone', 'age'];

/** Each field's complaint, for the fields whose value will not do. */
export function profileProblems(values: Record<TypedField, string>): Partial<Record<TypedField, string>> {
  const problems: Partial<Record<TypedField, string>> = {};
  for (const field of TYPED_FIELDS) {
    const problem = PROFILE_FIELD_RULES[field].check(values[field]);
    if (problem) problems[field] = problem;
  }
  return problems;
}

/** The age as the profile shows it; an age left empty (stored so before it was checked) reads as unset. */
export function formatAge(age: string): string {
  return age === '' ? 'Not set' : `${age} yrs`;
}
