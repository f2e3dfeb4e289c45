import { StyleSheet, View } from 'react-native';

import { colors } from '../domain/theme';
import type { TabScreenProps } from '../shell/routes';
import { useFocusStatusBar } from '../shell/useFocusStatusBar';

export function HomeScreen(_props: TabScreenProps<'HomeTab'>) {
  useFocusStatusBar('light');
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
