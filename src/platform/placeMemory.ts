import { Linking } from 'react-native';

import { notices } from './reminders';

/** The app keeps the patient's place itself: Android may end it in the background at any time. */
export const keepsPlace = true;

/**
 * Whether a link or a tapped reminder opened the app: the link's screen then wins over the place
 * kept.
 */
export async function openedByLink(): Promise<boolean> {
  return notices.openedUrl() !== null || Boolean(await Linking.getInitialURL());
}
