import type { LucideIcon } from 'lucide-react-native';
import Cake from 'lucide-react-native/icons/cake';
import CalendarCheck from 'lucide-react-native/icons/calendar-check';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Droplet from 'lucide-react-native/icons/droplet';
import Heart from 'lucide-react-native/icons/heart';
import Pencil from 'lucide-react-native/icons/pencil';
import Phone from 'lucide-react-native/icons/phone';
import Sparkles from 'lucide-react-native/icons/sparkles';
import Stethoscope from 'lucide-react-native/icons/stethoscope';
import Venus from 'lucide-react-native/icons/venus';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '../../components/Avatar';
import { FiguresCard } from '../../components/FiguresCard';
import { GlassButton } from '../../components/GlassButton';
import { HeroBand } from '../../components/HeroBand';
import { IconSquare } from '../../components/ui/IconSquare';
import { SectionLabel } from '../../components/SectionLabel';
import { SponsorFooter } from '../../components/SponsorFooter';
import { countByStatus } from '../../data/appointments';
import { listFavorites } from '../../data/doctors';
import { getProfile } from '../../data/profile';
import type { Profile } from '../../data/types';
import { colors, fonts, glass, radius, shadow, spacing } from '../../domain/theme';
import { openSite } from '../../platform/openSite';
import type { TabScreenProps } from '../../navigation/routes';
import { useDatabase } from '../../loading/useDatabase';
import { useFocusStatusBar } from '../../navigation/useFocusStatusBar';
import { useFocusLoad } from '../../loading/useLoad';

function InfoPill({ icon: Icon, label, value }: { icon: LucideIcon; label: string; value: string }) {
  return (
    <View style={styles.pill}>
      <View style={styles.pillDisc}>
        <Icon size={18} color={colors.primary} strokeWidth={2.2} />
      </View>
      <Text style={styles.pillLabel}>{label}</Text>
      <Text style={styles.pillValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

interface MenuRowProps {
  icon: LucideIcon;
  label: string;
  tint: string;
  soft: string;
  onPress: () => void;
}

function MenuRow({ icon, label, tint, soft, onPress }: MenuRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.menuRow, pressed && styles.pressed]}
    >
      <IconSquare icon={icon} color={tint} bg={soft} />
      <Text style={styles.menuLabel}>{label}</Text>
      <ChevronRight size={18} color={colors.textFaint} strokeWidth={2.2} />
    </Pressable>
  );
}

interface ProfileData {
  profile: Profile;
  total: number;
  completed: number;
  saved: number;
}

export function ProfileScreen({ navigation }: TabScreenProps<'ProfileTab'>) {
  useFocusStatusBar('light');
  const db = useDatabase();
  const { data } = useFocusLoad<ProfileData>(async () => {
    const [profile, counts, favorites] = await Promise.all([
      getProfile(),
      countByStatus(db),
      listFavorites(db),
    ]);
    return {
      profile,
      // Every status counts, so a cancel leaves the total as it was.
      total: counts.upcoming + counts.completed + counts.cancelled,
      completed: counts.completed,
      saved: favorites.length,
    };
  }, [db]);

  if (!data) return <View style={styles.screen} />;
  const { profile } = data;
  const editProfile = () => navigation.navigate('EditProfile');
  const menu: MenuRowProps[] = [
    {
      icon: CalendarCheck,
      label: 'My Bookings',
      tint: colors.primary,
      soft: colors.primaryTint,
      onPress: () => navigation.navigate('AppointmentsTab'),
    },
    {
      icon: Heart,
      label: 'Saved Doctors',
      tint: colors.danger,
      soft: colors.dangerSoft,
      onPress: () => navigation.navigate('DoctorsTab'),
    },
    { icon: Pencil, label: 'Edit Profile', tint: colors.info, soft: colors.infoSoft, onPress: editProfile },
    {
      icon: Sparkles,
      label: 'Learn to build apps with AI',
      tint: colors.accent,
      soft: colors.accentSoft,
      onPress: openSite,
    },
  ];

  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false}>
      <HeroBand topGap={spacing.sm} style={styles.hero}>
        <View style={styles.topLine}>
          <Text accessibilityRole="header" style={styles.heading}>
            My Profile
          </Text>
          <GlassButton icon={Pencil} label="Edit profile" onPress={editProfile} />
        </View>
        <View style={styles.identity}>
          <Avatar name={profile.name} size={76} bg={glass.fill} fg={colors.white} style={styles.avatarRing} />
          <Text style={styles.name}>{profile.name}</Text>
          <View style={styles.phoneLine}>
            <Phone size={13} color={glass.text} strokeWidth={2.2} />
            <Text style={styles.phone}>{profile.phone}</Text>
          </View>
        </View>
      </HeroBand>

      <FiguresCard
        style={styles.figures}
        figures={[
          { icon: CalendarCheck, value: String(data.total), label: 'Bookings' },
          { icon: Stethoscope, color: colors.success, value: String(data.completed), label: 'Completed' },
          { icon: Heart, color: colors.danger, value: String(data.saved), label: 'Saved' },
        ]}
      />

      <View style={styles.body}>
        <SectionLabel title="Personal Details" />
        <View style={styles.pills}>
          <InfoPill icon={Cake} label="Age" value={`${profile.age} yrs`} />
          <InfoPill icon={Venus} label="Gender" value={profile.gender} />
          <InfoPill icon={Droplet} label="Blood" value={profile.bloodGroup} />
        </View>

        <SectionLabel title="Menu" />
        <View style={styles.menu}>
          {menu.map((row, index) => (
            <Fragment key={row.label}>
              {index > 0 ? <View style={styles.menuDivider} /> : null}
              <MenuRow {...row} />
            </Fragment>
          ))}
        </View>
      </View>

      <SponsorFooter />
      <Text style={styles.version}>Halvix · v1.0.0</Text>
      <View style={styles.closing} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  // Room for the statistics card that overlaps the band's lower edge.
  hero: { paddingBottom: spacing.xl + spacing.lg },
  topLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 20,
    color: colors.white,
  },
  identity: {
    alignItems: 'center',
    marginTop: spacing.sm,
  },
  avatarRing: {
    borderWidth: 3,
    borderColor: glass.ring,
  },
  name: {
    marginTop: spacing.md - 4,
    fontFamily: fonts.extraBold,
    fontSize: 21,
    color: colors.white,
    textAlign: 'center',
  },
  phoneLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs + 2,
    marginTop: spacing.xs,
  },
  phone: {
    fontFamily: fonts.medium,
    fontSize: 13.5,
    color: glass.text,
  },
  figures: {
    marginTop: -spacing.xl,
    marginHorizontal: spacing.md,
  },
  body: { paddingHorizontal: spacing.md },
  pills: {
    flexDirection: 'row',
    gap: spacing.md - 4,
  },
  pill: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md - 2,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    ...shadow.soft,
  },
  pillDisc: {
    width: 36,
    height: 36,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryTint,
  },
  pillLabel: {
    marginTop: spacing.sm,
    fontFamily: fonts.medium,
    fontSize: 12,
    color: colors.textMuted,
  },
  pillValue: {
    marginTop: 2,
    fontFamily: fonts.bold,
    fontSize: 15,
    color: colors.text,
  },
  menu: {
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    ...shadow.soft,
  },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md - 4,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md - 4,
  },
  pressed: { opacity: 0.7 },
  menuLabel: {
    flex: 1,
    fontFamily: fonts.semiBold,
    fontSize: 15,
    color: colors.text,
  },
  menuDivider: {
    height: 1,
    marginHorizontal: spacing.md,
    backgroundColor: colors.border,
  },
  version: {
    textAlign: 'center',
    fontFamily: fonts.medium,
    fontSize: 12,
    color: colors.textFaint,
  },
  closing: { height: spacing.md },
});
