import BadgeCheck from 'lucide-react-native/icons/badge-check';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import Heart from 'lucide-react-native/icons/heart';
import MapPin from 'lucide-react-native/icons/map-pin';
import { View } from 'react-native';

import { Avatar } from '../../components/Avatar';
import { GlassButton } from '../../components/GlassButton';
import { HeroBand } from '../../components/HeroBand';
import { Icon } from '../../components/ui/Icon';
import { Text } from '../../components/ui/Text';
import { makeStyles, useTheme } from '../../components/ui/ThemeProvider';
import type { Doctor } from '../../data/types';
import { specialtyOf } from '../../domain/catalog';
import { spacing } from '../../domain/theme';

export interface DoctorHeroProps {
  doctor: Doctor;
  goBack: () => void;
  onToggleFav: () => void;
}

/** The gradient band: back and favourite controls over the doctor's picture, name and place. */
export function DoctorHero({ doctor, goBack, onToggleFav }: DoctorHeroProps) {
  const styles = useStyles();
  const { colors, glass } = useTheme();
  const isFavorite = doctor.is_favorite === 1;
  const { icon: SpecialtyIcon } = specialtyOf(doctor.specialty);
  return (
    <HeroBand topGap={spacing.xs} style={styles.band}>
      <View style={styles.actions}>
        <GlassButton icon={ChevronLeft} label="Go back" onPress={goBack} />
        <GlassButton
          icon={Heart}
          label={isFavorite ? 'Remove from favourites' : 'Add to favourites'}
          fill={isFavorite ? colors.white : 'transparent'}
          isPressed={isFavorite}
          onPress={onToggleFav}
        />
      </View>
      <View style={styles.identity}>
        <Avatar name={doctor.name} size={92} bg={glass.fill} fg={colors.white} style={styles.avatarRing} />
        <View style={styles.lines}>
          <View style={styles.nameRow}>
            <Text
              accessibilityRole="header"
              weight="extraBold"
              size={20}
              tone="white"
              numberOfLines={1}
              style={styles.shrink}
            >
              {doctor.name}
            </Text>
            <BadgeCheck size={20} color={colors.white} fill={glass.mark} accessibilityLabel="Verified" />
          </View>
          <View style={styles.line}>
            <SpecialtyIcon size={15} color={colors.white} strokeWidth={2.2} />
            <Text weight="semiBold" size={14} tone="white" numberOfLines={2} style={styles.shrink}>
              {`${doctor.specialty} Specialist`}
            </Text>
          </View>
          <View style={styles.line}>
            <Icon icon={MapPin} size={14} color={glass.text} />
            <Text weight="medium" size={13} color={glass.text} numberOfLines={1} style={styles.shrink}>
              {`${doctor.hospital}, ${doctor.location}`}
            </Text>
          </View>
        </View>
      </View>
    </HeroBand>
  );
}

const useStyles = makeStyles(({ glass }) => ({
  // Deep enough below the identity for the figures card, which overlaps the band's lower edge.
  band: { gap: spacing.lg, paddingBottom: 60 },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  identity: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  avatarRing: { borderWidth: 2, borderColor: glass.ring },
  lines: { flex: 1, gap: spacing.xsPlus },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.smd },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsPlus },
  shrink: { flexShrink: 1 },
}));
