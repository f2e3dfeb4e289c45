import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Database } from './types';

/**
 * The app's small key-value store (the profile, the seeded flag): AsyncStorage, whose writes are
 * on the disk when they resolve on Android.
 */
export const keyValue = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};

/** Start-up hands the opened database over; the store on Android does not live in it. */
export async function attachKeyValueStore(_db: Database): Promise<void> {}
