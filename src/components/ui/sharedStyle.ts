import { StyleSheet } from 'react-native';

const made = new Map<string, object>();

/**
 * One style per key, made once through a sheet. react-native-web turns a sheet's style into
 * shared classes, while a fresh object on each render is set on the element property by
 * property; a long list of cards drew a large part of its time that way. The key names every
 * value of the style.
 */
export function sharedStyle<T extends object>(key: string, make: () => T): T {
  let style = made.get(key) as T | undefined;
  if (!style) {
    style = StyleSheet.create({ style: make() }).style as T;
    made.set(key, style);
  }
  return style;
}
