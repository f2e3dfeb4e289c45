import { View } from 'react-native';

import { IconSquare } from '../../components/ui/IconSquare';
import { Text } from '../../components/ui/Text';
import { makeStyles, useTheme } from '../../components/ui/ThemeProvider';
import type { AppointmentStatus } from '../../data/types';
import { STATUS_BANNERS } from '../../domain/bookingStatus';
import { radius, spacing } from '../../domain/theme';
import { useCardStyles } from './cardStyles';

export interface StatusBannerProps {
  status: AppointmentStatus;
}

/** The booking's state at a glance, at the top of its page. */
export function StatusBanner({ status }: StatusBannerProps) {
  const styles = useStyles();
  const shared = useCardStyles();
  const { colors } = useTheme();
  const { icon, color, soft, title, note } = STATUS_BANNERS[status];
  return (
    <View style={[shared.leadRow, styles.banner, { backgroundColor: colors[soft] }]}>
      <IconSquare icon={icon} color={colors[color]} bg={colors.surface} size={48} iconSize={24} />
      <View style={shared.beside}>
        <Text accessibilityRole="header" aria-level={2} weight="extraBold" size={16} tone={color}>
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
