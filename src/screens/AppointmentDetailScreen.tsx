import { StyleSheet, View } from 'react-native';

import { colors } from '../domain/theme';
import type { StackScreenProps } from '../shell/routes';
import { useFocusStatusBar } from '../shell/useFocusStatusBar';

export function AppointmentDetailScreen(_props: StackScreenProps<'AppointmentDetail'>) {
  useFocusStatusBar('dark');
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
