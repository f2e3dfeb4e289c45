import type { LucideIcon } from 'lucide-react-native';
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import Briefcase from 'lucide-react-native/icons/briefcase';
import Calendar from 'lucide-react-native/icons/calendar';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import Clock from 'lucide-react-native/icons/clock';
import GraduationCap from 'lucide-react-native/icons/graduation-cap';
import Heart from 'lucide-react-native/icons/heart';
import MapPin from 'lucide-react-native/icons/map-pin';
import Star from 'lucide-react-native/icons/star';
import Users from 'lucide-react-native/icons/users';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '../../components/Avatar';
import { BottomBar } from '../../components/ui/BottomBar';
import { Button } from '../../components/Button';
import { FiguresCard } from '../../components/FiguresCard';
import { GlassButton } from '../../components/GlassButton';
import { HeroBand } from '../../components/HeroBand';
import { IconSquare } from '../../components/ui/IconSquare';
import { RatingPill } from '../../components/RatingPill';
import { RatingStars } from '../../components/RatingStars';
import { SectionHeader } from '../../components/SectionHeader';
import { getDoctor, toggleFavorite } from '../../data/doctors';
import { listReviews, ratingBreakdown, type RatingBucket } from '../../data/reviews';
import type { Database, Doctor, Review } from '../../data/types';
import { specialtyOf, type Specialty } from '../../domain/catalog';
import { formatRelativeDay, formatTaka, pluralize } from '../../domain/format';
import { formatRating } from '../../domain/rating';
import { colors, fonts, glass, radius, shadow, spacing } from '../../domain/theme';
import { ignoreFailure } from '../../platform/ignoreFailure';
import type { StackScreenProps } from '../../navigation/routes';
import { useDatabase } from '../../loading/useDatabase';
import { useFocusStatusBar } from '../../navigation/useFocusStatusBar';
import { useFocusLoad } from '../../loading/useLoad';

// The same for every doctor; the booking screen offers its own days and slots.
const AVAILABILITY = [
  { icon: Calendar, label: 'Working Days', value: 'Saturday – Thursday' },
  { icon: Clock, label: 'Visiting Hours', value: '9:00 AM – 8:00 PM' },
];

interface Page {
  doctor: Doctor | null;
  reviews: Review[];
  buckets: RatingBucket[];
}

async function loadPage(db: Database, doctorId: number): Promise<Page> {
  const [doctor, reviews, buckets] = await Promise.all([
    getDoctor(db, doctorId),
    listReviews(db, doctorId),
    ratingBreakdown(db, doctorId),
  ]);
  return { doctor, reviews, buckets };
}

/** A copy of the page whose doctor has the favourite flag flipped. */
function withFavoriteFlipped(page: Page | undefined): Page | undefined {
  if (!page?.doctor) return page;
  return { ...page, doctor: { ...page.doctor, is_favorite: page.doctor.is_favorite === 1 ? 0 : 1 } };
}

export function DoctorDetailScreen({ navigation, route }: StackScreenProps<'DoctorDetail'>) {
  useFocusStatusBar('light');
  const db = useDatabase();
  const { doctorId } = route.params;
  const { data, setData } = useFocusLoad(() => loadPage(db, doctorId), [db, doctorId]);
  const doctor = data?.doctor;
  if (!data || !doctor) return <View style={styles.screen} />;

  const favorite = doctor.is_favorite === 1;
  // The heart flips at once; the stored flag is read back on the next focus.
  const onToggleFavorite = () => {
    setData(withFavoriteFlipped);
    toggleFavorite(db, doctorId).catch(ignoreFailure);
  };
  const specialty = specialtyOf(doctor.specialty);

  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <HeroBand topGap={spacing.xs} style={styles.band}>
          <View style={styles.actions}>
            <GlassButton icon={ChevronLeft} label="Go back" onPress={() => navigation.goBack()} />
            <GlassButton
              icon={Heart}
              label={favorite ? 'Remove from favourites' : 'Add to favourites'}
              fill={favorite ? colors.white : 'transparent'}
              selected={favorite}
              onPress={onToggleFavorite}
            />
          </View>
          <Identity doctor={doctor} icon={specialty.icon} />
        </HeroBand>
        <View style={styles.body}>
          <FiguresCard
            style={styles.figures}
            figures={[
              { icon: Users, value: `${(doctor.patients_count / 1000).toFixed(1)}k`, label: 'Patients' },
              { icon: Briefcase, value: `${doctor.experience_years} yrs`, label: 'Experience' },
              { icon: Star, value: formatRating(doctor.rating), label: 'Rating' },
            ]}
          />
          <Block title="Qualifications">
            <View style={[styles.card, styles.row]}>
              <IconSquare icon={GraduationCap} color={specialty.color} bg={specialty.soft} />
              <Text style={styles.degrees}>{doctor.degrees}</Text>
            </View>
          </Block>
          <Block title="About">
            <Text style={styles.about}>{doctor.about}</Text>
          </Block>
          <Block title="Availability">
            <Availability specialty={specialty} />
          </Block>
          <Block title="Ratings & Reviews">
            <RatingSummary doctor={doctor} buckets={data.buckets} />
            {data.reviews.map((review) => (
              <ReviewCard key={review.id} review={review} />
            ))}
          </Block>
        </View>
      </ScrollView>
      <BottomBar>
        <View style={styles.feeColumn}>
          <Text style={styles.feeLabel}>Consultation Fee</Text>
          <Text style={styles.fee}>{formatTaka(doctor.fee)}</Text>
        </View>
        <Button
          label="Book Appointment"
          icon={Calendar}
          full={false}
          onPress={() => navigation.navigate('BookAppointment', { doctorId })}
        />
      </BottomBar>
    </View>
  );
}

function Identity({ doctor, icon: Icon }: { doctor: Doctor; icon: LucideIcon }) {
  return (
    <View style={styles.identity}>
      <Avatar name={doctor.name} size={92} bg={glass.fill} fg={colors.white} style={styles.avatarRing} />
      <View style={styles.identityText}>
        <View style={styles.row}>
          <Text style={styles.name} numberOfLines={1}>
            {doctor.name}
          </Text>
          <BadgeCheck size={20} color={colors.white} fill={glass.mark} accessibilityLabel="Verified" />
        </View>
        <View style={styles.inline}>
          <Icon size={15} color={colors.white} strokeWidth={2.2} />
          <Text style={styles.specialty}>{`${doctor.specialty} Specialist`}</Text>
        </View>
        <View style={styles.inline}>
          <MapPin size={14} color={glass.text} />
          <Text style={styles.place} numberOfLines={1}>
            {`${doctor.hospital}, ${doctor.location}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <SectionHeader title={title} />
      {children}
    </View>
  );
}

function Availability({ specialty }: { specialty: Specialty }) {
  return (
    <View style={[styles.card, styles.availability]}>
      {AVAILABILITY.map(({ icon, label, value }) => (
        <View key={label} style={styles.row}>
          <IconSquare icon={icon} color={specialty.color} bg={specialty.soft} />
          <View>
            <Text style={styles.itemLabel}>{label}</Text>
            <Text style={styles.itemValue}>{value}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

function RatingSummary({ doctor, buckets }: { doctor: Doctor; buckets: RatingBucket[] }) {
  const largest = Math.max(1, ...buckets.map((bucket) => bucket.count));
  return (
    <View style={[styles.card, styles.summary]}>
      <View style={styles.summaryLeft}>
        <Text style={styles.bigRating}>{formatRating(doctor.rating)}</Text>
        <RatingStars rating={doctor.rating} size={13} />
        <Text style={styles.reviewsCount}>{`${doctor.reviews_count} reviews`}</Text>
      </View>
      <View style={styles.bars}>
        {buckets.map((bucket) => (
          <BucketBar key={bucket.stars} bucket={bucket} share={(bucket.count / largest) * 100} />
        ))}
      </View>
    </View>
  );
}

function BucketBar({ bucket: { stars, count }, share }: { bucket: RatingBucket; share: number }) {
  return (
    <View style={styles.barRow}>
      <Text style={styles.barStars}>{stars}</Text>
      <Star size={11} color={colors.gold} fill={colors.gold} />
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={`${stars} ${pluralize(stars, 'star')}: ${count} ${pluralize(count, 'review')}`}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(share) }}
        style={styles.track}
      >
        <View style={[styles.trackFill, { width: `${share}%` }]} />
      </View>
    </View>
  );
}

function ReviewCard({ review }: { review: Review }) {
  return (
    <View style={[styles.card, styles.review]}>
      <View style={styles.row}>
        <Avatar name={review.author} size={38} />
        <View style={styles.reviewHead}>
          <Text style={styles.author} numberOfLines={1}>
            {review.author}
          </Text>
          <Text style={styles.reviewDay}>{formatRelativeDay(review.created_at)}</Text>
        </View>
        <RatingPill rating={review.rating} />
      </View>
      <Text style={styles.comment}>{review.comment}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    paddingBottom: 120,
  },
  band: {
    gap: spacing.lg,
    paddingBottom: spacing.xxl + spacing.md,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
  },
  avatarRing: {
    borderWidth: 2,
    borderColor: glass.ring,
  },
  identityText: {
    flex: 1,
    gap: spacing.xs + 2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md - 4,
  },
  inline: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs + 2,
  },
  name: {
    flexShrink: 1,
    fontFamily: fonts.extraBold,
    fontSize: 20,
    color: colors.white,
  },
  specialty: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: colors.white,
  },
  place: {
    flexShrink: 1,
    fontFamily: fonts.medium,
    fontSize: 13,
    color: glass.text,
  },
  body: {
    paddingHorizontal: spacing.md,
  },
  card: {
    padding: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    ...shadow.card,
  },
  figures: {
    marginTop: -(spacing.xxl - spacing.xs),
  },
  block: {
    gap: spacing.md - 4,
    marginTop: spacing.lg,
  },
  degrees: {
    flex: 1,
    fontFamily: fonts.semiBold,
    fontSize: 14,
    lineHeight: 20,
    color: colors.text,
  },
  about: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 22,
    color: colors.textMuted,
  },
  availability: {
    gap: spacing.md,
  },
  itemLabel: {
    fontFamily: fonts.medium,
    fontSize: 12.5,
    color: colors.textMuted,
  },
  itemValue: {
    fontFamily: fonts.bold,
    fontSize: 14.5,
    color: colors.text,
  },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
  },
  summaryLeft: {
    alignItems: 'center',
    gap: spacing.xs,
    paddingRight: spacing.md,
    borderRightWidth: 1,
    borderRightColor: colors.border,
  },
  bigRating: {
    fontFamily: fonts.extraBold,
    fontSize: 38,
    color: colors.text,
  },
  reviewsCount: {
    fontFamily: fonts.medium,
    fontSize: 12,
    color: colors.textMuted,
  },
  bars: {
    flex: 1,
    gap: spacing.xs + 2,
  },
  barRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
  barStars: {
    width: 10,
    fontFamily: fonts.semiBold,
    fontSize: 12,
    color: colors.textMuted,
  },
  track: {
    flex: 1,
    height: 6,
    marginLeft: spacing.xs,
    borderRadius: radius.full,
    backgroundColor: colors.surfaceAlt,
    overflow: 'hidden',
  },
  trackFill: {
    height: '100%',
    borderRadius: radius.full,
    backgroundColor: colors.gold,
  },
  review: {
    gap: spacing.md - 4,
  },
  reviewHead: {
    flex: 1,
    gap: 2,
  },
  author: {
    fontFamily: fonts.bold,
    fontSize: 14.5,
    color: colors.text,
  },
  reviewDay: {
    fontFamily: fonts.medium,
    fontSize: 12,
    color: colors.textFaint,
  },
  comment: {
    fontFamily: fonts.regular,
    fontSize: 13.5,
    lineHeight: 20,
    color: colors.textMuted,
  },
  feeColumn: {
    flex: 1,
  },
  feeLabel: {
    fontFamily: fonts.medium,
    fontSize: 12.5,
    color: colors.textMuted,
  },
  fee: {
    fontFamily: fonts.extraBold,
    fontSize: 22,
    color: colors.primary,
  },
});
