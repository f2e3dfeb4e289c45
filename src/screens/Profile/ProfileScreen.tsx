import Cake from 'lucide-react-native/icons/cake';
import CalendarCheck from 'lucide-react-native/icons/calendar-check';
import Droplet from 'lucide-react-native/icons/droplet';
import Heart from 'lucide-react-native/icons/heart';
import Stethoscope from 'lucide-react-native/icons/stethoscope';
import Venus from 'lucide-react-native/icons/venus';
import { View } from 'react-native';

import { FiguresCard, Stat } from '../../components/FiguresCard';
import { SectionLabel } from '../../components/SectionLabel';
import { SponsorFooter } from '../../components/SponsorFooter';
import { Screen } from '../../components/ui/Screen';
import { Text } from '../../components/ui/Text';
import { makeStyles, useTheme } from '../../components/ui/ThemeProvider';
import { STATUS_BADGES } from '../../domain/bookingStatus';
import { formatAge } from '../../domain/profileInput';
import { spacing } from '../../domain/theme';
import type { TabScreenProps } from '../../navigation/routes';
import { openSite } from '../../platform/openSite';
import { InfoPill } from './InfoPill';
import { ProfileHero } from './ProfileHero';
import { ProfileMenu } from './ProfileMenu';
import { useProfilePage } from './useProfilePage';
import { useReminderChange } from './useReminderChange';

const COMPLETED = STATUS_BADGES.completed;

export function ProfileScreen({ navigation }: TabScreenProps<'ProfileTab'>) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { state, page } = useProfilePage();
  const openEditor = () => navigation.navigate('EditProfile');
  const changeReminders = useReminderChange(page?.reminders ?? 'unavailable');

  if (!page) return <Screen statusBar="light" state={state} />;
  const { profile } = page;
  return (
    <Screen statusBar="light">
      <ProfileHero profile={profile} onEditProfile={openEditor} />
      <FiguresCard style={styles.figures}>
        <Stat icon={CalendarCheck} value={String(page.total)} label="Bookings" />
        <Stat
          icon={Stethoscope}
          color={colors[COMPLETED.color]}
          value={String(page.completed)}
          label={COMPLETED.label}
        />
        <Stat icon={Heart} color={colors.danger} value={String(page.saved)} label="Saved" />
      </FiguresCard>
      <View style={styles.body}>
        <SectionLabel title="Personal Details" />
        <View style={styles.pills}>
          <InfoPill icon={Cake} label="Age" value={formatAge(profile.age)} />
          <InfoPill icon={Venus} label="Gender" value={profile.gender} />
          <InfoPill icon={Droplet} label="Blood" value={profile.bloodGroup} />
        </View>
        <SectionLabel title="Menu" />
        <ProfileMenu
          openBookings={() => navigation.navigate('AppointmentsTab')}
          // Without parameters: the Doctors tab keeps its own filters, favourites-only stays off.
          openDoctors={() => navigation.navigate('DoctorsTab')}
          openEditor={openEditor}
          openSite={openSite}
          reminders={page.reminders}
          changeReminders={changeReminders}
        />
      </View>
      <SponsorFooter />
      <Text weight="medium" size={12} tone="textFaint" style={styles.version}>
        Halvix · v1.0.0
      </Text>
      <View style={styles.closing} />
    </Screen>
  );
}

const useStyles = makeStyles(() => ({
  figures: { marginTop: -spacing.xl, marginHorizontal: spacing.md },
  body: { paddingHorizontal: spacing.md },
  pills: { flexDirection: 'row', gap: spacing.smd },
  version: { textAlign: 'center' },
  closing: { height: spacing.md },
}));
