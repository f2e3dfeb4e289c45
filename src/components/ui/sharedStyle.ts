import { StyleSheet } from 'react-native';

const made = new Map<string, object>();

/**
 * The style with these values, made once through a sheet. react-native-web turns a sheet's style
 * into shared classes, while a fresh object on each render is set on the element property by
 * property; a long list of cards drew a large part of its time that way. The values are the key,
 * so two styles that differ in any value never share one.
 */
export function sharedStyle<T extends Record<string, string | number>>(values: T): T {
  const key = JSON.stringify(values);
  let style = made.get(key) as T | undefined;
  if (!style) {
    style = StyleSheet.create({ style: values }).style;
    made.set(key, style);
  }
  return style;
}
