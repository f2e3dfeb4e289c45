import { Linking } from 'react-native';

/** The app keeps the patient's place itself: Android may end it in the background at any time. */
export const keepsPlace = true;

/** Whether a link opened the app: the link's screen then wins over the place kept. */
export async function openedByLink(): Promise<boolean> {
  return Boolean(await Linking.getInitialURL());
}
