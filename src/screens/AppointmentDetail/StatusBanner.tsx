import type { LucideIcon } from 'lucide-react-native';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Clock from 'lucide-react-native/icons/clock';
import { View } from 'react-native';

import { IconSquare } from '../../components/ui/IconSquare';
import { Text } from '../../components/ui/Text';
import { makeStyles, useTheme, type ColorName } from '../../components/ui/ThemeProvider';
import type { AppointmentStatus } from '../../data/types';
import { radius, spacing } from '../../domain/theme';
import { useCardStyles } from './cardStyles';

interface BannerLook {
  icon: LucideIcon;
  /** The icon and the title. */
  tone: ColorName;
  fill: ColorName;
  title: string;
  note: string;
}

const STATUS_BANNERS: Record<AppointmentStatus, BannerLook> = {
  upcoming: {
    icon: Clock,
    tone: 'primaryDark',
    fill: 'primaryTint',
    title: 'Appointment Confirmed',
    note: 'Please arrive 10 minutes early',
  },
  completed: {
    icon: CircleCheck,
    tone: 'success',
    fill: 'successSoft',
    title: 'Visit Completed',
    note: 'Hope you had a great consultation',
  },
  cancelled: {
    icon: CircleAlert,
    tone: 'danger',
    fill: 'dangerSoft',
    title: 'Appointment Cancelled',
    note: 'This appointment was cancelled',
  },
};

export interface StatusBannerProps {
  status: AppointmentStatus;
}

/** The booking's state at a glance, at the top of its page. */
export function StatusBanner({ status }: StatusBannerProps) {
  const styles = useStyles();
  const shared = useCardStyles();
  const { colors } = useTheme();
  const { icon, tone, fill, title, note } = STATUS_BANNERS[status];
  return (
    <View style={[shared.leadRow, styles.banner, { backgroundColor: colors[fill] }]}>
      <IconSquare icon={icon} color={colors[tone]} bg={colors.surface} size={48} iconSize={24} />
      <View style={shared.beside}>
        <Text accessibilityRole="header" aria-level={2} weight="extraBold" size={16} tone={tone}>
          {title}
        </Text>
        <Text weight="medium" size={13} tone="textMuted" style={shared.underTitle}>
          {note}
        </Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  banner: { gap: spacing.mdMinus, padding: spacing.md, borderRadius: radius.lg },
}));
