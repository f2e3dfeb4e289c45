import { StyleSheet, View } from 'react-native';

import { colors } from '../domain/theme';
import type { TabScreenProps } from '../shell/routes';
import { useFocusStatusBar } from '../shell/useFocusStatusBar';

export function AppointmentsScreen(_props: TabScreenProps<'AppointmentsTab'>) {
  useFocusStatusBar('dark');
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
