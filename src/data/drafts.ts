import { keyValue } from './keyValue';

/**
 * What the patient has typed or chosen and not yet confirmed, kept in the key-value store so that a
 * phone that ends the app in the background, or a browser that discards the tab, gives it back.
 *
 * Writes go behind the patient: an edit replaces the value waiting to be written, and at most one
 * write per key is under way, so typing never waits for the disk and the last edit is the one kept.
 */

export const DRAFT_KEYS = {
  /** The booking form for one doctor; a move has its own, for the visit it moves. */
  booking: (doctorId: number, rescheduleId?: number) =>
    rescheduleId === undefined ? `halvix:booking-draft-${doctorId}` : `halvix:move-draft-${rescheduleId}`,
  profile: 'halvix:profile-draft',
  /** Where the patient was: the navigator's state. */
  navigation: 'halvix:navigation',
} as const;

interface Pending {
  /** The text to store, or null to remove the entry. */
  text: string | null;
  /** Whether `text` has changed since the write under way started. */
  isDirty: boolean;
  writing?: Promise<void>;
}

const pending = new Map<string, Pending>();

function write(key: string, entry: Pending): Promise<void> {
  return (async () => {
    while (entry.isDirty) {
      entry.isDirty = false;
      const { text } = entry;
      try {
        if (text === null) await keyValue.removeItem(key);
        else await keyValue.setItem(key, text);
      } catch (error) {
        // The draft is still on screen; only an end of the app before the next edit would lose it.
        console.warn(`The draft "${key}" could not be kept:`, error);
      }
    }
    pending.delete(key);
  })();
}

function put(key: string, text: string | null) {
  const entry = pending.get(key) ?? { text, isDirty: false };
  entry.text = text;
  entry.isDirty = true;
  if (!entry.writing) {
    pending.set(key, entry);
    entry.writing = write(key, entry);
  }
}

/** Keeps `value` (any JSON value) as the draft under `key`. */
export function keepDraft(key: string, value: unknown) {
  put(key, JSON.stringify(value));
}

/** Forgets the draft under `key`: after a confirm, a save or a discard it never comes back. */
export function dropDraft(key: string) {
  put(key, null);
}

/** The draft kept under `key`, the newest edit included; nothing when none, or none readable. */
export async function readDraft(key: string): Promise<unknown> {
  const text = pending.has(key) ? pending.get(key)!.text : await keyValue.getItem(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
