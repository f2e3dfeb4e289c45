import Pencil from 'lucide-react-native/icons/pencil';
import Phone from 'lucide-react-native/icons/phone';
import { View } from 'react-native';

import { Avatar } from '../../components/Avatar';
import { GlassButton } from '../../components/GlassButton';
import { HeroBand } from '../../components/HeroBand';
import { Icon } from '../../components/ui/Icon';
import { Text } from '../../components/ui/Text';
import { makeStyles, useTheme } from '../../components/ui/ThemeProvider';
import type { Profile } from '../../data/types';
import { spacing } from '../../domain/theme';

export interface ProfileHeroProps {
  profile: Profile;
  onEditProfile: () => void;
}

/** The gradient band: the heading with the edit button, then the avatar, name and phone. */
export function ProfileHero({ profile, onEditProfile }: ProfileHeroProps) {
  const styles = useStyles();
  const { colors, glass } = useTheme();
  return (
    <HeroBand topGap={spacing.sm} style={styles.hero}>
      <View style={styles.topLine}>
        <Text accessibilityRole="header" weight="bold" size={20} tone="white">
          My Profile
        </Text>
        <GlassButton icon={Pencil} label="Edit profile" onPress={onEditProfile} />
      </View>
      <View style={styles.identity}>
        <Avatar name={profile.name} size={76} bg={glass.fill} fg={colors.white} style={styles.avatarRing} />
        <Text weight="extraBold" size={21} tone="white" numberOfLines={2} style={styles.name}>
          {profile.name}
        </Text>
        <View style={styles.phoneLine}>
          <Icon icon={Phone} size={13} color={glass.text} strokeWidth={2.2} />
          <Text weight="medium" size={13.5} color={glass.text} numberOfLines={1} style={styles.phone}>
            {profile.phone}
          </Text>
        </View>
      </View>
    </HeroBand>
  );
}

const useStyles = makeStyles(({ glass }) => ({
  // Room for the statistics card that overlaps the band's lower edge.
  hero: { paddingBottom: spacing.xl + spacing.lg },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  identity: { alignItems: 'center', marginTop: spacing.sm },
  avatarRing: { borderWidth: 3, borderColor: glass.ring },
  name: { marginTop: spacing.smd, textAlign: 'center' },
  // Bounded on the web too, where a centred row would otherwise grow to the unbroken number.
  phone: { flexShrink: 1, minWidth: 0 },
  phoneLine: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xsPlus,
    marginTop: spacing.xs,
  },
}));
