import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { LucideIcon } from 'lucide-react-native';
import CalendarCheck from 'lucide-react-native/icons/calendar-check';
import House from 'lucide-react-native/icons/house';
import Stethoscope from 'lucide-react-native/icons/stethoscope';
import User from 'lucide-react-native/icons/user';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts, radius, shadowUp, spacing } from '../domain/theme';
import type { TabParamList } from './routes';

type TabName = keyof TabParamList;

export const TAB_ICONS: Record<TabName, LucideIcon> = {
  HomeTab: House,
  DoctorsTab: Stethoscope,
  AppointmentsTab: CalendarCheck,
  ProfileTab: User,
};

export const TAB_LABELS: Record<TabName, string> = {
  HomeTab: 'Home',
  DoctorsTab: 'Doctors',
  AppointmentsTab: 'Bookings',
  ProfileTab: 'Profile',
};

interface TabProps {
  name: TabName;
  active: boolean;
  onPress: () => void;
}

function Tab({ name, active, onPress }: TabProps) {
  const Icon = TAB_ICONS[name];
  const tint = active ? colors.primary : colors.textFaint;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={TAB_LABELS[name]}
      aria-selected={active}
      onPress={onPress}
      style={styles.tab}
    >
      <View style={[styles.iconBox, active && styles.iconBoxActive]}>
        <Icon size={22} color={tint} strokeWidth={active ? 2.4 : 2} />
      </View>
      <Text style={[styles.label, active ? styles.labelActive : styles.labelIdle]}>{TAB_LABELS[name]}</Text>
    </Pressable>
  );
}

/** The bottom bar of the four tabs. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { paddingBottom: insets.bottom + spacing.xs }]}>
      {state.routes.map((route, position) => {
        const active = position === state.index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!active && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return <Tab key={route.key} name={route.name as TabName} active={active} onPress={onPress} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingTop: spacing.sm,
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    ...shadowUp.soft,
  },
  tab: { flex: 1, alignItems: 'center', gap: spacing.xs },
  iconBox: {
    width: 48,
    height: 30,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBoxActive: { backgroundColor: colors.primarySoft },
  label: { fontSize: 11 },
  labelActive: { color: colors.primary, fontFamily: fonts.bold },
  labelIdle: { color: colors.textFaint, fontFamily: fonts.medium },
});
