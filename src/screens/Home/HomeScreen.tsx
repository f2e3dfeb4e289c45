import { LinearGradient } from 'expo-linear-gradient';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import Bell from 'lucide-react-native/icons/bell';
import CalendarClock from 'lucide-react-native/icons/calendar-clock';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Video from 'lucide-react-native/icons/video';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Avatar } from '../../components/Avatar';
import { DoctorMiniCard } from '../../components/DoctorMiniCard';
import { GlassButton } from '../../components/GlassButton';
import { HeroBand } from '../../components/HeroBand';
import { IconSquare } from '../../components/ui/IconSquare';
import { SearchBar } from '../../components/SearchBar';
import { SectionHeader } from '../../components/SectionHeader';
import { SpecialtyTile } from '../../components/SpecialtyTile';
import { SponsorFooter } from '../../components/SponsorFooter';
import { getNextUpcoming } from '../../data/appointments';
import { getTopDoctors } from '../../data/doctors';
import { getProfile } from '../../data/profile';
import type { AppointmentWithDoctor, Doctor } from '../../data/types';
import { SPECIALTIES } from '../../domain/catalog';
import { formatRelativeDay, greetingForNow } from '../../domain/format';
import { colors, diagonal, fonts, glass, gradients, radius, shadow, spacing } from '../../domain/theme';
import type { TabScreenProps } from '../../navigation/routes';
import { useDatabase } from '../../loading/useDatabase';
import { useFocusStatusBar } from '../../navigation/useFocusStatusBar';
import { useFocusLoad } from '../../loading/useLoad';

/** The specialties offered as tiles; the others are reached through the Doctors tab. */
export const HOME_CATEGORIES = SPECIALTIES.slice(0, 8);

const TOP_DOCTORS = 6;
const TILES_PER_ROW = 4;
const TILE_GAP = 12;

/** The text before the first blank; only U+0020 separates, so a tab keeps the name whole. */
function firstNameOf(name: string): string {
  return name.split(' ', 1)[0] || 'there';
}

function UpcomingVisitCard({ visit, onPress }: { visit: AppointmentWithDoctor; onPress: () => void }) {
  const when = `${formatRelativeDay(visit.date)} · ${visit.slot}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Upcoming visit with ${visit.doctor_name}, ${when}`}
      onPress={onPress}
      style={styles.visitFrame}
    >
      <LinearGradient
        colors={gradients.brand}
        start={diagonal.start}
        end={diagonal.end}
        style={styles.visitCard}
      >
        <View style={styles.visitHead}>
          <View style={styles.visitPill}>
            <CalendarClock size={14} color={colors.white} strokeWidth={2.2} />
            <Text style={styles.visitPillText}>Upcoming visit</Text>
          </View>
          <ChevronRight size={20} color={glass.text} strokeWidth={2.2} />
        </View>
        <View style={styles.visitRow}>
          <Avatar name={visit.doctor_name} size={48} bg={glass.fill} fg={colors.white} />
          <View style={styles.visitText}>
            <Text style={styles.visitDoctor} numberOfLines={1}>
              {visit.doctor_name}
            </Text>
            <Text style={styles.visitWhen} numberOfLines={1}>
              {when}
            </Text>
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

function PromotionCard({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Video Consultation: book now"
      onPress={onPress}
      style={styles.promoFrame}
    >
      <LinearGradient
        colors={gradients.accent}
        start={diagonal.start}
        end={diagonal.end}
        style={styles.promo}
      >
        <View style={styles.promoText}>
          <Text style={styles.promoTitle}>Video Consultation</Text>
          <Text style={styles.promoLine}>Talk to a specialist from home, anytime</Text>
          <View style={styles.promoPill}>
            <Text style={styles.promoPillText}>Book now</Text>
            <ArrowRight size={14} color={colors.accentDark} strokeWidth={2.4} />
          </View>
        </View>
        <IconSquare icon={Video} color={colors.white} bg={glass.fill} size={64} iconSize={30} />
      </LinearGradient>
    </Pressable>
  );
}

function DoctorSeparator() {
  return <View style={styles.doctorGap} />;
}

interface HomeData {
  name: string;
  topDoctors: Doctor[];
  nextVisit: AppointmentWithDoctor | null;
}

export function HomeScreen({ navigation }: TabScreenProps<'HomeTab'>) {
  useFocusStatusBar('light');
  const db = useDatabase();
  const { width } = useWindowDimensions();
  const { data } = useFocusLoad<HomeData>(async () => {
    const [profile, topDoctors, nextVisit] = await Promise.all([
      getProfile(),
      getTopDoctors(db, TOP_DOCTORS),
      getNextUpcoming(db),
    ]);
    return { name: profile.name, topDoctors, nextVisit };
  }, [db]);

  const tileWidth = (width - 2 * spacing.md - (TILES_PER_ROW - 1) * TILE_GAP) / TILES_PER_ROW;
  const cardWidth = 0.42 * width;
  const nextVisit = data?.nextVisit;
  const openDoctors = () => navigation.navigate('DoctorsTab');

  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false}>
      <HeroBand topGap={spacing.md}>
        <View style={styles.topRow}>
          <View style={styles.greeting}>
            <Text style={styles.hello}>{greetingForNow()},</Text>
            <Text style={styles.name} numberOfLines={1}>
              {firstNameOf(data?.name ?? '')} 👋
            </Text>
          </View>
          <GlassButton
            icon={Bell}
            label="Open my bookings"
            onPress={() => navigation.navigate('AppointmentsTab')}
          >
            <View style={styles.bellDot} />
          </GlassButton>
        </View>
        <Text style={styles.tagline}>Find your doctor and book instantly</Text>
        <SearchBar readOnly placeholder="Search doctors, specialties..." onPress={openDoctors} />
      </HeroBand>

      <View style={styles.body}>
        {nextVisit ? (
          <UpcomingVisitCard
            visit={nextVisit}
            onPress={() => navigation.navigate('AppointmentDetail', { appointmentId: nextVisit.id })}
          />
        ) : null}
        <View style={styles.section}>
          <SectionHeader title="Categories" actionLabel="See all" onAction={openDoctors} />
          <View style={styles.grid}>
            {HOME_CATEGORIES.map((specialty) => (
              <SpecialtyTile
                key={specialty.name}
                specialty={specialty}
                width={tileWidth}
                onPress={() => navigation.navigate('DoctorsTab', { specialty: specialty.name })}
              />
            ))}
          </View>
        </View>
        <PromotionCard onPress={openDoctors} />
        <SectionHeader title="Top Doctors" actionLabel="See all" onAction={openDoctors} />
      </View>

      <FlatList
        horizontal
        data={data?.topDoctors ?? []}
        keyExtractor={(doctor) => String(doctor.id)}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={DoctorSeparator}
        contentContainerStyle={styles.doctors}
        renderItem={({ item }) => (
          <DoctorMiniCard
            doctor={item}
            width={cardWidth}
            onPress={() => navigation.navigate('DoctorDetail', { doctorId: item.id })}
          />
        )}
      />

      <SponsorFooter />
      <View style={styles.closing} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
  },
  greeting: { flex: 1 },
  hello: {
    fontFamily: fonts.medium,
    fontSize: 14,
    color: glass.text,
  },
  name: {
    marginTop: 2,
    fontFamily: fonts.extraBold,
    fontSize: 26,
    color: colors.white,
  },
  bellDot: {
    position: 'absolute',
    top: 9,
    right: 10,
    width: 10,
    height: 10,
    borderRadius: radius.full,
    borderWidth: 2,
    borderColor: colors.primaryDark,
    backgroundColor: colors.accent,
  },
  tagline: {
    marginTop: spacing.sm,
    marginBottom: spacing.md,
    fontFamily: fonts.medium,
    fontSize: 14,
    color: glass.text,
  },
  body: {
    paddingHorizontal: spacing.md,
    paddingTop: spacing.lg,
    gap: spacing.lg,
  },
  section: { gap: spacing.md },
  visitFrame: {
    borderRadius: radius.lg,
    ...shadow.brand,
  },
  visitCard: {
    borderRadius: radius.lg,
    padding: spacing.md,
    gap: spacing.md,
  },
  visitHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  visitPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs + 2,
    paddingHorizontal: spacing.sm + 2,
    paddingVertical: spacing.xs + 1,
    borderRadius: radius.full,
    backgroundColor: glass.fill,
  },
  visitPillText: {
    fontFamily: fonts.semiBold,
    fontSize: 12,
    color: colors.white,
  },
  visitRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md - 4,
  },
  visitText: { flex: 1 },
  visitDoctor: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.white,
  },
  visitWhen: {
    marginTop: 2,
    fontFamily: fonts.medium,
    fontSize: 13,
    color: glass.text,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    // Four tiles of the computed width leave exactly the gaps between them.
    justifyContent: 'space-between',
    rowGap: spacing.md + 2,
  },
  promoFrame: {
    borderRadius: radius.lg,
    ...shadow.soft,
  },
  promo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md + 2,
    borderRadius: radius.lg,
  },
  promoText: { flex: 1, alignItems: 'flex-start' },
  promoTitle: {
    fontFamily: fonts.extraBold,
    fontSize: 17,
    color: colors.white,
  },
  promoLine: {
    marginTop: spacing.xs,
    fontFamily: fonts.medium,
    fontSize: 12.5,
    color: glass.text,
  },
  promoPill: {
    marginTop: spacing.md - 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs + 2,
    paddingHorizontal: spacing.md - 2,
    paddingVertical: spacing.sm - 1,
    borderRadius: radius.full,
    backgroundColor: colors.white,
  },
  promoPillText: {
    fontFamily: fonts.bold,
    fontSize: 12.5,
    color: colors.accentDark,
  },
  doctors: {
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md - 4,
    paddingBottom: spacing.md,
  },
  doctorGap: { width: spacing.md },
  closing: { height: spacing.md },
});
