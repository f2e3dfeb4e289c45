import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { LucideIcon } from 'lucide-react-native';
import CalendarCheck from 'lucide-react-native/icons/calendar-check';
import House from 'lucide-react-native/icons/house';
import Stethoscope from 'lucide-react-native/icons/stethoscope';
import User from 'lucide-react-native/icons/user';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../components/ui/Icon';
import { Text } from '../components/ui/Text';
import { makeStyles, useTheme } from '../components/ui/ThemeProvider';
import { column } from '../components/ui/column';
import { radius, shadowUp, spacing } from '../domain/theme';
import type { TabParamList } from './routes';

type TabName = keyof TabParamList;

const TAB_ICONS: Record<TabName, LucideIcon> = {
  HomeTab: House,
  DoctorsTab: Stethoscope,
  AppointmentsTab: CalendarCheck,
  ProfileTab: User,
};

const TAB_LABELS: Record<TabName, string> = {
  HomeTab: 'Home',
  DoctorsTab: 'Doctors',
  AppointmentsTab: 'Bookings',
  ProfileTab: 'Profile',
};

interface TabProps {
  name: TabName;
  isSelected: boolean;
  onSelect: () => void;
}

function Tab({ name, isSelected, onSelect }: TabProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const glyph = TAB_ICONS[name];
  const tone = isSelected ? 'primary' : 'textFaint';
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={TAB_LABELS[name]}
      aria-selected={isSelected}
      onPress={onSelect}
      style={styles.tab}
    >
      <View style={[styles.iconBox, isSelected && styles.iconBoxSelected]}>
        <Icon icon={glyph} size={22} color={colors[tone]} strokeWidth={isSelected ? 2.4 : 2} />
      </View>
      {/*
        Four to a row, a quarter of a 360 dp phone each: the labels grow with the system font up to
        1.3 times, where "Bookings" in bold still fits its quarter; larger, it would wrap under the
        icon or be cut. Past that the icon and the tab's spoken name carry it.
      */}
      <Text weight={isSelected ? 'bold' : 'medium'} size={11} tone={tone} maxFontSizeMultiplier={1.3}>
        {TAB_LABELS[name]}
      </Text>
    </Pressable>
  );
}

/** The bottom bar of the four tabs. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View role="navigation" aria-label="Tabs" style={styles.bar}>
      <View
        accessibilityRole="tablist"
        style={[styles.tabs, column, { paddingBottom: insets.bottom + spacing.xs }]}
      >
        {state.routes.map((route, position) => {
          const isSelected = position === state.index;
          const selectTab = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!isSelected && !event.defaultPrevented) navigation.navigate(route.name);
          };
          return (
            <Tab key={route.key} name={route.name as TabName} isSelected={isSelected} onSelect={selectTab} />
          );
        })}
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  bar: {
    paddingTop: spacing.sm,
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    ...shadowUp.soft,
  },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', gap: spacing.xs },
  iconBox: {
    width: 48,
    height: 30,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBoxSelected: { backgroundColor: colors.primarySoft },
}));
