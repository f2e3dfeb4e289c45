import ArrowRight from 'lucide-react-native/icons/arrow-right';
import Video from 'lucide-react-native/icons/video';
import { View } from 'react-native';

import { Icon } from '../../components/ui/Icon';
import { IconSquare } from '../../components/ui/IconSquare';
import { Text } from '../../components/ui/Text';
import { makeStyles, useTheme } from '../../components/ui/ThemeProvider';
import { radius, shadow, spacing } from '../../domain/theme';
import { GradientCard } from './GradientCard';

export interface PromotionCardProps {
  openDoctors: () => void;
}

/** The video-consultation offer; it only leads to the doctor list. */
export function PromotionCard({ openDoctors }: PromotionCardProps) {
  const styles = useStyles();
  const { colors, glass, gradients } = useTheme();
  return (
    <GradientCard
      gradient={gradients.accent}
      accessibilityHint="Opens the list of doctors"
      onPress={openDoctors}
      frameStyle={styles.frame}
      style={styles.card}
    >
      <View style={styles.text}>
        <Text weight="extraBold" size={17} tone="white">
          Video Consultation
        </Text>
        <Text weight="medium" size={12.5} color={glass.text} style={styles.line}>
          Talk to a specialist from home, anytime
        </Text>
        <View style={styles.pill}>
          <Text weight="bold" size={12.5} tone="accentDark">
            Book now
          </Text>
          <Icon icon={ArrowRight} size={14} color={colors.accentDark} strokeWidth={2.4} />
        </View>
      </View>
      <IconSquare icon={Video} color={colors.white} bg={glass.fill} size={64} iconSize={30} />
    </GradientCard>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  frame: shadow.soft,
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.mdPlus },
  text: { flex: 1, alignItems: 'flex-start' },
  line: { marginTop: spacing.xs },
  pill: {
    marginTop: spacing.smd,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xsPlus,
    paddingHorizontal: spacing.mdMinus,
    paddingVertical: spacing.sm - 1,
    borderRadius: radius.full,
    backgroundColor: colors.surface,
  },
}));
