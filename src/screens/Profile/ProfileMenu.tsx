import type { LucideIcon } from 'lucide-react-native';
import Bell from 'lucide-react-native/icons/bell';
import CalendarCheck from 'lucide-react-native/icons/calendar-check';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Heart from 'lucide-react-native/icons/heart';
import Pencil from 'lucide-react-native/icons/pencil';
import Sparkles from 'lucide-react-native/icons/sparkles';
import { Fragment } from 'react';
import { Pressable, View } from 'react-native';

import { Divider } from '../../components/ui/Divider';
import { Icon } from '../../components/ui/Icon';
import { IconSquare } from '../../components/ui/IconSquare';
import { Text } from '../../components/ui/Text';
import { makeStyles, useTheme, type ColorName } from '../../components/ui/ThemeProvider';
import { radius, shadow, spacing } from '../../domain/theme';
import type { ReminderState } from '../../loading/reminders';

interface MenuRowProps {
  icon: LucideIcon;
  label: string;
  tint: ColorName;
  soft: ColorName;
  /** A state shown at the end of the line, before the chevron. */
  value?: string;
  /** Without it the line only tells its state: there is nothing to press. */
  onPress?: () => void;
}

/** One line of the menu: the icon in a tinted square, the label, its state, a chevron to press. */
function MenuRow({ icon, label, tint, soft, value, onPress }: MenuRowProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const spoken = value === undefined ? label : `${label}, ${value}`;
  const title = (style?: typeof styles.label) => (
    <Text weight="semiBold" size={15} numberOfLines={2} style={style}>
      {label}
    </Text>
  );
  // The state goes under the label: beside it, a narrow window would leave neither room.
  const content = (
    <>
      <IconSquare icon={icon} color={colors[tint]} bg={colors[soft]} />
      {value === undefined ? (
        title(styles.label)
      ) : (
        <View style={styles.label}>
          {title()}
          <Text weight="medium" size={13} tone="textMuted">
            {value}
          </Text>
        </View>
      )}
    </>
  );
  if (!onPress) {
    return (
      <View accessible accessibilityLabel={spoken} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
      <Icon icon={ChevronRight} size={18} color={colors.textFaint} strokeWidth={2.2} />
    </Pressable>
  );
}

const REMINDER_VALUES: Record<ReminderState, string> = {
  on: 'On',
  off: 'Off',
  unavailable: 'Not in the browser',
};

export interface ProfileMenuProps {
  openBookings: () => void;
  openDoctors: () => void;
  openEditor: () => void;
  openSite: () => void;
  reminders: ReminderState;
  changeReminders: () => void;
}

/**
 * The menu card: bookings, saved doctors, the editor, visit reminders and the maker's site, split
 * by lines.
 */
export function ProfileMenu({
  openBookings,
  openDoctors,
  openEditor,
  openSite,
  reminders,
  changeReminders,
}: ProfileMenuProps) {
  const styles = useStyles();
  const rows: MenuRowProps[] = [
    {
      icon: CalendarCheck,
      label: 'My Bookings',
      tint: 'primary',
      soft: 'primaryTint',
      onPress: openBookings,
    },
    { icon: Heart, label: 'Saved Doctors', tint: 'danger', soft: 'dangerSoft', onPress: openDoctors },
    { icon: Pencil, label: 'Edit Profile', tint: 'info', soft: 'infoSoft', onPress: openEditor },
    {
      icon: Bell,
      label: 'Visit reminders',
      tint: 'primary',
      soft: 'primaryTint',
      value: REMINDER_VALUES[reminders],
      onPress: reminders === 'unavailable' ? undefined : changeReminders,
    },
    {
      icon: Sparkles,
      label: 'Learn to build apps with AI',
      tint: 'accent',
      soft: 'accentSoft',
      onPress: openSite,
    },
  ];
  return (
    <View style={styles.menu}>
      {rows.map((row, index) => (
        <Fragment key={row.label}>
          {index > 0 ? <Divider style={styles.divider} /> : null}
          <MenuRow {...row} />
        </Fragment>
      ))}
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  menu: { borderRadius: radius.lg, backgroundColor: colors.surface, ...shadow.soft },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.smd,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.smd,
  },
  pressed: { opacity: 0.7 },
  label: { flex: 1 },
  divider: { marginHorizontal: spacing.md },
}));
