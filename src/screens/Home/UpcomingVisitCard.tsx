import CalendarClock from 'lucide-react-native/icons/calendar-clock';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { View } from 'react-native';

import { Avatar } from '../../components/Avatar';
import { Icon } from '../../components/ui/Icon';
import { Text } from '../../components/ui/Text';
import { makeStyles, useTheme } from '../../components/ui/ThemeProvider';
import type { AppointmentWithDoctor } from '../../data/types';
import { formatRelativeDay } from '../../domain/format';
import { radius, shadow, spacing } from '../../domain/theme';
import { useDrawClock } from '../../navigation/useDrawClock';
import { GradientCard } from './GradientCard';

export interface UpcomingVisitCardProps {
  visit: AppointmentWithDoctor;
  openVisit: () => void;
}

/** The next visit: who, which day and what time. */
export function UpcomingVisitCard({ visit, openVisit }: UpcomingVisitCardProps) {
  const styles = useStyles();
  const { colors, glass, gradients } = useTheme();
  const now = useDrawClock();
  const when = `${formatRelativeDay(visit.date, now)} · ${visit.slot}`;
  return (
    <GradientCard
      gradient={gradients.brand}
      onPress={openVisit}
      frameStyle={styles.frame}
      style={styles.card}
    >
      <View style={styles.head}>
        <View style={styles.pill}>
          <Icon icon={CalendarClock} size={14} color={colors.white} strokeWidth={2.2} />
          <Text weight="semiBold" size={12} tone="white">
            Upcoming visit
          </Text>
        </View>
        <Icon icon={ChevronRight} size={20} color={glass.text} strokeWidth={2.2} />
      </View>
      <View style={styles.row}>
        <Avatar name={visit.doctor_name} size={48} bg={glass.fill} fg={colors.white} />
        <View style={styles.lines}>
          <Text weight="bold" size={16} tone="white" numberOfLines={1}>
            {visit.doctor_name}
          </Text>
          <Text weight="medium" size={13} color={glass.text} numberOfLines={1} style={styles.when}>
            {when}
          </Text>
        </View>
      </View>
    </GradientCard>
  );
}

const useStyles = makeStyles(({ glass }) => ({
  frame: shadow.brand,
  card: { padding: spacing.md, gap: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xsPlus,
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.xs + 1,
    borderRadius: radius.full,
    backgroundColor: glass.fill,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.smd },
  lines: { flex: 1 },
  when: { marginTop: spacing.xxs },
}));
