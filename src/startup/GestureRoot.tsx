/** The root that gestures need on Android; the web build takes a plain view instead. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
